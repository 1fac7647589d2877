// The contests of the selected match, as the contest and live match screens call them.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesContests = forward(homeQuorvelDataSource, [
  'getAllContests',
  'getJoinedContests',
  'getJoinedLiveContests',
]);
