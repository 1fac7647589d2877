import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { callsWithToken } from '@/test/api_calls';
import { stubFetch } from '@/test/fetch_stub';
import { matchListModel } from '../../records/match_list';
import { AppSingleton } from '../../session/app_singleton';
import { HomeServices } from '../home_services';

const API = 'http://app.test/api/';
const BUCKET = 'http://app.test/bucket/';
const classHeaders = { 'content-type': 'application/json', authorization: 'tok-1' };
const freshAuthorization = { authorization: 'tok-1', 'content-type': 'application/json; charset=utf-8' };
const classHeadersOnPost = { ...classHeaders, 'content-type': 'application/json; charset=utf-8' };

/** A plain true answer that fits every call. */
function fittingAnswer(url: string) {
  if (url.startsWith(BUCKET)) return { json: [] };
  const data = url.includes('getmatchlist')
    ? { upcomingMatches: [] }
    : url.includes('createmyteam')
      ? { teamid: 't' }
      : [];
  return { json: { status: true, success: true, data } };
}

callsWithToken({ id: 'm1&x', fantasy_type: 'Cricket', real_matchkey: 'rk-9' });

type Call = () => Promise<unknown>;
type Row = [string, Call, string, string, Record<string, string>, string | null];
const c = alwaysMounted;

/** Most calls are a GET on the class headers, without a body. */
function get(name: string, call: Call, path: string): Row {
  return [name, call, 'GET', API + path, classHeaders, null];
}

/** A POST with its JSON body, on fresh headers unless told otherwise. */
function post(name: string, call: Call, path: string, body: string, headers = freshAuthorization): Row {
  return [name, call, 'POST', API + path, headers, body];
}

const officeContest = { entryFee: '50', contestSize: '10', winners: 3, contestName: 'Office' };

describe('what each call sends', () => {
  it.each<Row>([
    get('match list', () => HomeServices.getMatchList(c, 'Cricket'), 'getmatchlist?fantasy_type=Cricket'),
    get(
      'joined matches',
      () => HomeServices.getJoinedMatches(c, 'Kabaddi Pro'),
      'userRecentMatches?fantasy_type=Kabaddi%20Pro',
    ),
    get(
      'upcoming joined',
      () => HomeServices.getUpcomingMatches(c, 'A&B'),
      'newjoinedmatches?fantasy_type=A%26B',
    ),
    get('live matches', () => HomeServices.getLiveMatches(c, 'Cricket'), 'livematches?fantasy_type=Cricket'),
    get(
      'completed matches',
      () => HomeServices.getCompletedMatches(c, 'Cricket'),
      'all-completed-matches?fantasy_type=Cricket',
    ),
    get('all contests', () => HomeServices.getAllContests(c), 'getAllNewContests?matchkey=m1%26x'),
    get('joined contests', () => HomeServices.getJoinedContests(c), 'myjoinedcontests?matchkey=m1%26x'),
    get(
      'third page of live contests',
      () => HomeServices.getJoinedLiveContests(c, 20).catch(() => null),
      'myjoinedcontests?matchkey=m1%26x&skip=20&limit=10',
    ),
    get(
      'usable balance',
      () => HomeServices.getUsableBalance(c, { contestId: 'mc 1', teamCount: 2, discount: 0 }),
      'getusablebalance?matchchallengeid=mc%201&total_team_count=2&discount_fee=0',
    ),
    post(
      'join',
      () => HomeServices.joinContest(c, { contestId: 'mc1', discount: 0, joinTeamIds: 'jt1,jt2' }),
      'joinContest',
      '{"matchchallengeid":"mc1","jointeamid":"jt1,jt2","fantasy_type":"Cricket","discount_fee":"0"}',
    ),
    post(
      'join by invite code',
      () => HomeServices.joinByCode(c, 'ABC', 0),
      'joinContestByCode',
      '{"matchkey":"m1&x","getcode":"ABC","fantasy_type":"Cricket","is_PromoCode_Contest":"0"}',
    ),
    post(
      'create private contest',
      () => HomeServices.createContest(c, officeContest),
      'privateContest/create',
      '{"entryFees":"50","totalPlayers":"10","winners":"3","matchkey":"m1&x","multi_entry":"0","contestName":"Office","fantasy_type":"Cricket"}',
    ),
    post(
      'price card',
      () => HomeServices.getPriceCard(c, { entryFee: '50', contestSize: '10', winners: 3 }),
      'privateContest/priceCard',
      '{"entryFees":"50","totalPlayers":"10","winners":"3"}',
    ),
    get('team PDFs', () => HomeServices.getTeamFilesPdf(c, 'mc1'), 'newRenderCreatePdf?challengeid=mc1'),
    [
      'bucket players',
      () => HomeServices.getAllPlayersbyRealMatchKey(c),
      'GET',
      `${BUCKET}matchPlayer/playserList-rk-9.json`,
      {},
      null,
    ],
    get('server players', () => HomeServices.getAllPlayers(c), 'getallplayers/m1%26x'),
    get('my teams', () => HomeServices.getMyTeams(c), 'getMyTeams?matchkey=m1%26x'),
    get(
      'teams of a contest',
      () => HomeServices.getTeamswithChallengeId(c, 'mc1'),
      'getMyTeams?matchkey=m1%26x&matchchallengeid=mc1',
    ),
    get(
      'teams of a finished match',
      () => HomeServices.completeMatchGetMyTeams(c),
      'completeMatchGetMyTeams?matchkey=m1%26x',
    ),
    post(
      'save team',
      () =>
        HomeServices.createTeam(c, {
          players: 'p1,p2',
          captain: 'p2',
          vicecaptain: 'p1',
          starplayer: 'p1',
          isGuru: 0,
          guruTeamId: '',
          teamnumber: 3,
        }),
      'createmyteam',
      '{"matchkey":"m1&x","teamnumber":"3","is_guru":"0","guruTeamId":"","players":"p1,p2","captain":"p2","vicecaptain":"p1","starplayer":"p1"}',
    ),
    post(
      'switch team',
      () => HomeServices.switchTeam(c, 'jl1', 'jt2'),
      'switchteams',
      '{"matchkey":"m1&x","switchteam":[{"joinleaugeid":"jl1","newjointeamid":"jt2"}]}',
      classHeadersOnPost,
    ),
    get(
      'view team',
      () => HomeServices.viewTeam(c, 'jt1', 2),
      'viewteam?matchkey=m1%26x&jointeamid=jt1&teamnumber=2',
    ),
    get('dream team', () => HomeServices.dreamTeam(c), 'dreamTeam/m1%26x'),
  ])('%s', async (_name, call, method, url, headers, body) => {
    const { sent } = stubFetch((request) => fittingAnswer(request.url));
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({ method, url, headers, body });
  });

  it('joins by coupon with the flag "1" and writes an unselected match as JSON null', async () => {
    AppSingleton.singleton.matchData = matchListModel({});
    const { sent } = stubFetch(() => ({ json: { success: false, message: 'x' } }));
    await HomeServices.joinByCode(c, 'COUPON', 1);
    await HomeServices.createTeam(c, {
      players: 'p1',
      captain: 'p1',
      vicecaptain: 'p1',
      starplayer: 'p1',
      isGuru: 1,
      guruTeamId: 'jt-guru',
      teamnumber: 1,
    });
    expect(sent.map((r) => JSON.parse(r.body!))).toEqual([
      { matchkey: null, getcode: 'COUPON', fantasy_type: null, is_PromoCode_Contest: '1' },
      expect.objectContaining({ matchkey: null, is_guru: '1', guruTeamId: 'jt-guru' }),
    ]);
  });

  it('asks the bucket for the file named null when the match has no real key', async () => {
    AppSingleton.singleton.matchData = matchListModel({ id: 'm1' });
    const { sent } = stubFetch(() => ({ status: 404, body: '<Error/>' }));
    await HomeServices.getAllPlayersbyRealMatchKey(c);
    expect(sent[0]!.url).toBe(`${BUCKET}matchPlayer/playserList-null.json`);
  });

  it('asks nothing of the bucket for an empty real key', async () => {
    AppSingleton.singleton.matchData = matchListModel({ id: 'm1', real_matchkey: '' });
    const { sent } = stubFetch();
    await expect(HomeServices.getAllPlayersbyRealMatchKey(c)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it.each<[string, Call]>([
    ['all contests', () => HomeServices.getAllContests(c)],
    ['joined contests', () => HomeServices.getJoinedContests(c)],
    ['live contests', () => HomeServices.getJoinedLiveContests(c, 0)],
    ['my teams', () => HomeServices.getMyTeams(c)],
    ['switch team', () => HomeServices.switchTeam(c, 'jl1', 'jt2')],
    ['dream team', () => HomeServices.dreamTeam(c)],
  ])('%s fails before sending when no match is selected', async (_name, call) => {
    AppSingleton.singleton.matchData = matchListModel({});
    const { sent } = stubFetch();
    await expect(call()).rejects.toMatchObject({ name: 'NoSelectedMatchError' });
    expect(sent).toEqual([]);
  });

  it.each<[string, Call, unknown]>([
    ['players', () => HomeServices.getAllPlayers(c), null],
    ['dream team', () => HomeServices.dreamTeam(c), null],
  ])('%s gives its empty result without sending for an empty match key', async (_name, call, empty) => {
    AppSingleton.singleton.matchData = matchListModel({ id: '', fantasy_type: 'Cricket' });
    const { sent } = stubFetch();
    await expect(call()).resolves.toBe(empty);
    expect(sent).toEqual([]);
  });

  it.each<[string, Call]>([
    ['join', () => HomeServices.joinContest(c, { contestId: 'mc1', discount: 0, joinTeamIds: 'jt1' })],
    ['create private contest', () => HomeServices.createContest(c, officeContest)],
  ])('%s needs the match game and sends nothing without it', async (_name, call) => {
    AppSingleton.singleton.matchData = matchListModel({ id: 'm1' });
    const { sent } = stubFetch();
    await expect(call()).rejects.toMatchObject({ name: 'NoSelectedMatchError' });
    expect(sent).toEqual([]);
  });
});
