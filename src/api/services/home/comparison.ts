// The team comparison the live leaderboard opens, passed on through the fantasy data source.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesComparison = forward(homeQuorvelDataSource, ['teamCompare']);
