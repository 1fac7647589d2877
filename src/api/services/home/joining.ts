// Joining contests and private contests, as the join sheet and the contest screens call them.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesJoining = forward(homeQuorvelDataSource, [
  'getUsableBalance',
  'joinContest',
  'joinByCode',
  'createContest',
  'getPriceCard',
  'getTeamFilesPdf',
]);
