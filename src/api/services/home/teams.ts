// The players and the user's teams, as the team builder, team lists and previews call them.
import { homeQuorvelDataSource } from '../../repositories/data_sources';
import { forward } from '../../runner/forward';

export const HomeServicesTeams = forward(homeQuorvelDataSource, [
  'getAllPlayersbyRealMatchKey',
  'getAllPlayers',
  'getMyTeams',
  'getTeamswithChallengeId',
  'completeMatchGetMyTeams',
  'createTeam',
  'switchTeam',
  'viewTeam',
  'dreamTeam',
]);
