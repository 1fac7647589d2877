// The match lists, as the home and My Matches pages call them.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesMatches = forward(homeQuorvelDataSource, [
  'getMatchList',
  'getJoinedMatches',
  'getUpcomingMatches',
  'getLiveMatches',
  'getCompletedMatches',
]);
