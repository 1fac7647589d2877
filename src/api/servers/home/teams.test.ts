/*
 * Checks that team lists report a failed read separately from an empty one, and when they update
 * the shared team counter. Each test stubs fetch, calls HomeServices and then reads
 * AppUtils.teamsCount, which stands at 7 before the first call. A counter still at 7 therefore
 * means that the call left it alone.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppUtils } from '@/core/utils/app_utils';
import { homeCallsOnMatchM1 } from '@/test/api_calls';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { HomeServices } from '../../services/home_services';

const c = alwaysMounted;
const team = (teamnumber: number) => ({ teamnumber, jointeamid: `jt${teamnumber}` });

homeCallsOnMatchM1();

describe('team lists keep a failure apart from no teams', () => {
  // Rows give the answer, the expected list and the counter afterwards. Missing "data" is a
  // successful read of no teams and sets the counter to 0; a refusal also has no teams but keeps
  // 7.
  it.each<[string, StubAnswer, { failed: boolean; teams: unknown[] }, number]>([
    [
      'three teams set the counter',
      { json: { status: true, data: [team(1), team(2), team(3)] } },
      { failed: false, teams: [expect.objectContaining(team(1)), expect.anything(), expect.anything()] },
      3,
    ],
    ['no "data" is no teams', { json: { status: true } }, { failed: false, teams: [] }, 0],
    [
      'a refusal is a failure and keeps the counter',
      { json: { status: false } },
      { failed: true, teams: [] },
      7,
    ],
    [
      'an error status is a failure',
      { status: 502, json: { status: false } },
      { failed: true, teams: [] },
      7,
    ],
  ])('%s', async (_name, answer, result, counter) => {
    stubFetch(() => answer);
    await expect(HomeServices.getMyTeams(c)).resolves.toEqual(result);
    expect(AppUtils.teamsCount.get()).toBe(counter);
  });

  it('counts the teams of a finished match, but not those of a contest query', async () => {
    stubFetch(() => ({ json: { status: true, data: [team(1), team(2)] } }));
    await HomeServices.getTeamswithChallengeId(c, 'mc1');
    // The contest query must come first: both calls receive two teams, so after the other one the
    // counter would be 2 either way.
    expect(AppUtils.teamsCount.get()).toBe(7);
    await HomeServices.completeMatchGetMyTeams(c);
    expect(AppUtils.teamsCount.get()).toBe(2);
  });

  it('fails the whole list for a player credit written as text', async () => {
    stubFetch(() => ({ json: { status: true, data: [{ ...team(1), player: [{ credit: '9' }] }] } }));
    await expect(HomeServices.getMyTeams(c)).rejects.toMatchObject({ name: 'RecordReadError' });
    // The text '9' makes the record reader throw before the counter is set, so 7 remains.
    expect(AppUtils.teamsCount.get()).toBe(7);
  });
});
