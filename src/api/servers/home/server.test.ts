/*
 * Runs fantasy calls through HomeServices against stubbed answers and checks both what the caller
 * receives and which toasts appear. The first table holds calls that resolve, even when refused;
 * the second holds lists whose refusal must reject, so a screen cannot take it for an empty list.
 * The last test covers an accepted save whose answer cannot be read. Each call is wrapped in a
 * function, so it starts only after its answer is in place.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { shownToasts } from '@/test/screen_kit';
import { homeCallsOnMatchM1, itGivesAndShows } from '@/test/api_calls';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { HomeServices } from '../../services/home_services';

const c = alwaysMounted;
/**
 * The smallest team the save accepts as input: one player who fills all three roles. The tests
 * vary only the server's answer, so both saves send the same team.
 */
const onePlayerTeam = {
  players: 'p1',
  captain: 'p1',
  vicecaptain: 'p1',
  starplayer: 'p1',
  isGuru: 0,
  guruTeamId: '',
  teamnumber: 1,
};

homeCallsOnMatchM1();

describe('results where these calls differ from the common shape', () => {
  // Each row gives a name, the call, the server's answer, the expected result and the expected
  // toasts as "length:text". Rows about flags set "success" and "status" against each other:
  // getLiveMatches gets success true and status false and still resolves, which proves the flag it
  // reads. Rows that expect the body write it as literal text, so a parsed and rebuilt answer with
  // other spacing or order would fail. Empty results differ by call: a refused join gives '', a
  // refused code null and a refused switch false.
  itGivesAndShows([
    [
      'a match list answer with an empty "data" gives null',
      () => HomeServices.getMatchList(c, 'Cricket'),
      { json: { success: true, data: {} } },
      null,
      [],
    ],
    [
      'a match list with no matches gives an empty list',
      () => HomeServices.getMatchList(c, 'Cricket'),
      { json: { success: true, data: { upcomingMatches: [] } } },
      [],
      [],
    ],
    [
      'My Matches test "success", not "status"',
      () => HomeServices.getLiveMatches(c, 'Cricket'),
      { json: { success: true, status: false, data: [] } },
      [],
      [],
    ],
    [
      'the join toasts its message and gives the body',
      () => HomeServices.joinContest(c, { contestId: 'mc1', discount: 0, joinTeamIds: 'jt1' }),
      { body: '{"success":true,"message":"Joined","data":{"is_private":0}}' },
      '{"success":true,"message":"Joined","data":{"is_private":0}}',
      ['short:Joined'],
    ],
    [
      'a refused join toasts and gives the empty text',
      () => HomeServices.joinContest(c, { contestId: 'mc1', discount: 0, joinTeamIds: 'jt1' }),
      { json: { success: false, message: 'Insufficient balance' } },
      '',
      ['short:Insufficient balance'],
    ],
    [
      'a refused code gives null',
      () => HomeServices.joinByCode(c, 'X', 0),
      { json: { success: false, message: 'Invalid invite code' } },
      null,
      ['short:Invalid invite code'],
    ],
    [
      'a failed balance call gives the empty text',
      () => HomeServices.getUsableBalance(c, { contestId: 'mc1', teamCount: 1, discount: 0 }),
      { status: 500, json: { success: false } },
      '',
      ['long:internal server error'],
    ],
    [
      'the price card tests "status"',
      () => HomeServices.getPriceCard(c, { entryFee: '5', contestSize: '2', winners: 1 }),
      { body: '{"status":true,"success":"true","data":[]}' },
      '{"status":true,"success":"true","data":[]}',
      [],
    ],
    [
      'the team PDFs are read whatever the flag',
      () => HomeServices.getTeamFilesPdf(c, 'mc1'),
      { json: { success: false, data: [{ min: '1', max: '100', index: 0 }] } },
      [{ min: '1', max: '100', index: 0 }],
      [],
    ],
    [
      'a saved team toasts and gives its id',
      () => HomeServices.createTeam(c, onePlayerTeam),
      { json: { success: true, message: 'Team created', data: { teamid: 'jt9' } } },
      'jt9',
      ['short:Team created'],
    ],
    [
      'a switch toasts its message on success',
      () => HomeServices.switchTeam(c, 'jl1', 'jt2'),
      { json: { success: true, message: 'Switched' } },
      true,
      ['short:Switched'],
    ],
    [
      'a refused switch toasts and gives false',
      () => HomeServices.switchTeam(c, 'jl1', 'jt2'),
      { json: { success: false, message: 'Team not found' } },
      false,
      ['short:Team not found'],
    ],
    [
      'a refused preview toasts and gives null',
      () => HomeServices.viewTeam(c, 'jt1', 1),
      { json: { success: false, message: 'Not yet' } },
      null,
      ['short:Not yet'],
    ],
  ]);

  // These calls reject, so they need their own table. The first row mirrors the My Matches row
  // above: the same success true and status false is a refusal here, because the joined strip
  // reads "status".
  it.each<[string, () => Promise<unknown>, StubAnswer]>([
    [
      'the joined strip tests "status", not "success"',
      () => HomeServices.getJoinedMatches(c, 'Cricket'),
      { json: { success: true, status: false, data: [] } },
    ],
    [
      'a refused match list shows no toast',
      () => HomeServices.getUpcomingMatches(c, 'Cricket'),
      { json: { success: false, message: 'No matches' } },
    ],
    [
      'a refused contest list shows no toast',
      () => HomeServices.getAllContests(c),
      { json: { status: false, message: 'No contests' } },
    ],
  ])('a list a screen shows is refused: %s', async (_name, call, answer) => {
    stubFetch(() => answer);
    await expect(call()).rejects.toMatchObject({ name: 'ReadRefused' });
    // The answers of the last two rows carry a message, so an empty toast list shows that it was
    // held back.
    expect(shownToasts()).toEqual([]);
  });

  it('ends the save with an error when the answer has no team id, after its toast', async () => {
    stubFetch(() => ({ json: { success: true, message: 'Team created', data: {} } }));
    await expect(HomeServices.createTeam(c, onePlayerTeam)).rejects.toMatchObject({
      name: 'RecordReadError',
    });
    // createTeam toasts before it looks for the team id, so the user is told of the accepted save
    // even though the call then rejects. Swapping those steps would leave this list empty.
    expect(shownToasts()).toEqual(['short:Team created']);
  });
});
