// Services of player information, live score and scorecards, passed on through the fantasy
// data source.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesPlayerInfo = forward(homeQuorvelDataSource, [
  'getPlayerDetails',
  'getPreviewPlayerData',
  'getMatchLiveScore',
  'getPlayerStats',
  'getScorecard',
]);
