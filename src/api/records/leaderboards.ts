// Records of the contest leaderboards: the ranked teams of a live or finished contest
// ("liveRanksLeaderboard") and the teams joined before the start ("myleaderboard").
import { boolean, defineRecord, integer, list, number, text } from './reader';

export const LiveJointeams = defineRecord('LiveJointeams', {
  challengeid: text(),
  teamnumber: integer(),
  /** "-1" marks a team of the signed-in user, "0" any other. */
  userno: text(),
  userjoinid: text(),
  userid: text(),
  jointeamid: text(),
  points: number(),
  getcurrentrank: integer(),
  teamname: text(),
  image: text(),
  player_type: text(),
  /** A decimal number written as text; "" or a zero when nothing is won. */
  winingamount: text(),
  challengeData: text(),
  contest_winning_type: text(),
});
export type LiveJointeams = ReturnType<typeof LiveJointeams.empty>;

const LiveLeaderboardData = defineRecord('LiveLeaderboardData', {
  jointeams: list(LiveJointeams),
});
type LiveLeaderboardData = ReturnType<typeof LiveLeaderboardData.empty>;

export const LiveLeaderboardModel = defineRecord('LiveLeaderboardModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: LiveLeaderboardData.field(),
  total_joined_teams: integer(),
});
export type LiveLeaderboardModel = ReturnType<typeof LiveLeaderboardModel.empty>;

export const LeaderboardModelData = defineRecord('LeaderboardModelData', {
  usernumber: integer(),
  /** The joined entry, sent back as "joinleaugeid" when the team is switched. */
  joinleaugeid: text(),
  joinTeamNumber: integer(),
  jointeamid: text(),
  userid: text(),
  team: text(),
  image: text(),
  teamnumber: integer(),
});
export type LeaderboardModelData = ReturnType<typeof LeaderboardModelData.empty>;

export const LeaderboardModel = defineRecord('LeaderboardModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(LeaderboardModelData),
  total_joined_teams: integer(),
});
export type LeaderboardModel = ReturnType<typeof LeaderboardModel.empty>;
