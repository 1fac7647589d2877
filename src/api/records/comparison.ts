// Records of the team comparison ("teamcompare"): both teams' totals, captains, vice-captains,
// the players they share and the players only one of them picked.
import { playerProfileFields } from './player_info';
import { boolean, defineRecord, integer, list, number, text, writtenNumber, type Field } from './reader';

// A team's total and a one-sided player's points keep how they were written, since the screen
// shows a whole decimal with its ".0" (412.5 - 400.5 is 12.0, not 12).
export const UserTeamData = defineRecord('UserTeamData', {
  _id: text(),
  points: writtenNumber(),
  teamName: text(),
  image: text(),
  /** 1 for the first team of the request (team1id). */
  teams: integer(),
});
export type UserTeamData = ReturnType<typeof UserTeamData.empty>;

// Captains and vice-captains carry a player's profile and the team they stand under; their points
// are whole numbers, since the comparison adds and subtracts them as such.
const markedPlayerSchema = { ...playerProfileFields(integer()), teams: integer() };

export const CaptainPlayers = defineRecord('CaptainPlayers', markedPlayerSchema);
export type CaptainPlayers = ReturnType<typeof CaptainPlayers.empty>;

export const VicecaptainPlayers = defineRecord('VicecaptainPlayers', markedPlayerSchema);
export type VicecaptainPlayers = ReturnType<typeof VicecaptainPlayers.empty>;

// Shared and one-sided players carry the same keys; the server sends whole points for a shared
// player only, and a fraction there is refused like any other wrong type.
function comparedPlayerSchema<P>(points: Field<P>) {
  return {
    _id: text(),
    matchkey: text(),
    playerid: text(),
    points,
    role: text(),
    credit: number(),
    name: text(),
    legal_name: text(),
    battingstyle: text(),
    bowlingstyle: text(),
    playingstatus: integer(),
    vplaying: integer(),
    players_count: integer(),
    totalSelected: number(),
    captainSelected: integer(),
    vicecaptainSelected: integer(),
    is_deleted: boolean(),
    createdAt: text(),
    updatedAt: text(),
    team: text(),
    image: text(),
    /** 1 puts the player under the first team of the request, any other value the second. */
    teams: integer(),
  };
}

export const CommonPlayers = defineRecord('CommonPlayers', comparedPlayerSchema(integer()));
export type CommonPlayers = ReturnType<typeof CommonPlayers.empty>;

export const UnmatchedPlayers = defineRecord('UnmatchedPlayers', comparedPlayerSchema(writtenNumber()));
export type UnmatchedPlayers = ReturnType<typeof UnmatchedPlayers.empty>;

export const TeamCompareData = defineRecord('TeamCompareData', {
  userTeamData: list(UserTeamData),
  captain: list(CaptainPlayers),
  vicecaptain: list(VicecaptainPlayers),
  /** The server spells this key with a capital C. */
  Common: list(CommonPlayers),
  unmatched: list(UnmatchedPlayers),
});
export type TeamCompareData = ReturnType<typeof TeamCompareData.empty>;

export const TeamCompareModel = defineRecord('TeamCompareModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: TeamCompareData.field(),
});
export type TeamCompareModel = ReturnType<typeof TeamCompareModel.empty>;
