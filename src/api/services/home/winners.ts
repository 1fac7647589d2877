// Services of recent winners and stories, passed on through the fantasy data source.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesWinners = forward(homeQuorvelDataSource, [
  'getRecentMatches',
  'getStories',
  'loadContestWinners',
]);
