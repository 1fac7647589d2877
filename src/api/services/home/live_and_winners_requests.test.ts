import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../core/navigation/route_context';
import { AppStorage, StorageKeys } from '../../../core/storage/app_storage';
import { stubFetch } from '../../../test/fetch_stub';
import { MatchListModel } from '../../records/match_list';
import { AppSingleton } from '../../session/app_singleton';
import { HomeServices } from '../home_services';

const api = 'http://app.test/api/';
/**
 * The stored token is sent as it is, with no scheme word such as "Bearer" before it.
 */
const tokenGet = { authorization: 'tok-1', 'content-type': 'application/json' };

beforeEach(async () => {
  await AppStorage.init();
  await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
  // The space in the id is deliberate: it must appear as %20 in each address that carries the
  // selected match, which shows that the key is escaped in queries and in path segments alike.
  AppSingleton.singleton.matchData = MatchListModel.fromJson({ id: 'm 7', fantasy_type: 'Cricket' });
});

afterEach(() => vi.unstubAllGlobals());

describe('what the comparison, player, score, leaderboard and winners calls send', () => {
  const c = alwaysMounted;
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'teamCompare',
      () => HomeServices.teamCompare(c, 'jt1', 'jt2'),
      'teamcompare?team1id=jt1&team2id=jt2&matchkey=m%207',
    ],
    [
      'getPlayerDetails',
      () => HomeServices.getPlayerDetails(c, 'p9', 's&1'),
      'getMatchPlayerInfo?matchkey=m%207&playerid=p9&seriesid=s%261',
    ],
    [
      'getPreviewPlayerData',
      () => HomeServices.getPreviewPlayerData(c, 'p/9'),
      'match/playerinfo/m%207/p%2F9',
    ],
    ['getMatchLiveScore', () => HomeServices.getMatchLiveScore(c), 'getMatchLiveScore/m%207'],
    ['getPlayerStats', () => HomeServices.getPlayerStats(c), 'fantasyscorecards?matchkey=m%207'],
    ['getScorecard', () => HomeServices.getScorecard(c), 'matchlivescore?matchkey=m%207'],
    [
      'getLeaderboardLive',
      () => HomeServices.getLeaderboardLive(c, { contestId: 'ch1', finalStatus: 'winnerdeclared', skip: 15 }),
      'liveRanksLeaderboard?matchkey=m%207&final_status=winnerdeclared&matchchallengeid=ch1&skip=15&limit=15&fantasy_type=Cricket',
    ],
    [
      'getLeaderboardUpcoming',
      () => HomeServices.getLeaderboardUpcoming(c, 'ch1', 0),
      'myleaderboard?matchkey=m%207&matchchallengeid=ch1&skip=0&limit=15&fantasy_type=Cricket',
    ],
    ['getSeriesforLeaderboard', () => HomeServices.getSeriesforLeaderboard(c), 'getallseries'],
    ['getLeaderboardSeries', () => HomeServices.getLeaderboardSeries(c, 'ser1'), 'getleaderboard/ser1'],
    ['getInvestmentContest', () => HomeServices.getInvestmentContest(c), 'getInvestorCategory'],
    [
      'getInvestmentLeaderboard',
      () => HomeServices.getInvestmentLeaderboard(c, '2026-12-01 00:00:00', '2026-12-31 23:59:59'),
      'getInvestorUserData?startDate=2026-12-01%2000%3A00%3A00&endDate=2026-12-31%2023%3A59%3A59',
    ],
    ['getRecentMatches', () => HomeServices.getRecentMatches(c), 'getRecentWinner?pageNumber=1&limit=10'],
    ['getStories', () => HomeServices.getStories(c), 'getUserStory'],
    [
      'loadContestWinners sends the shown match, not the selected one',
      () => HomeServices.loadContestWinners(c, 'ch4', 'recent-3'),
      'getRecentContestData/recent-3/ch4',
    ],
  ])('%s', async (_name, call, path) => {
    const { sent } = stubFetch(() => ({ json: { success: false, status: false, message: 'x' } }));
    await call();
    expect(sent).toEqual([{ method: 'GET', url: api + path, headers: tokenGet, body: null }]);
  });
});
