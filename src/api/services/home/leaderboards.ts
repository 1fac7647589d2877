// Services of the contest, series and deposit leaderboards, passed on through the fantasy data source.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesLeaderboards = forward(homeQuorvelDataSource, [
  'getLeaderboardLive',
  'getLeaderboardUpcoming',
  'getSeriesforLeaderboard',
  'getLeaderboardSeries',
  'getInvestmentContest',
  'getInvestmentLeaderboard',
]);
