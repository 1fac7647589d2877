// Records of the user's saved teams: a team, its players and the team-list envelope. The team
// chooser sets "isPicked" on the records while the user picks.
import { boolean, defineRecord, integer, list, number, text, unheld } from './reader';

/** A player of a saved or shown team. */
export const Player = defineRecord('Player', {
  captain_selection_percentage: unheld(number()),
  credit: number(),
  name: text(),
  playingstatus: integer(),
  points: number(),
  role: text(),
  totalSelected: unheld(number()),
  vice_captain_selection_percentage: unheld(number()),
  vplaying: unheld(integer()),
  captainSelected: unheld(integer()),
  vicecaptainSelected: unheld(integer()),
  playerid: text(),
  p_id: unheld(text()),
  lastMatchPlayed: unheld(boolean()),
  players_key: unheld(integer()),
  image: unheld(text()),
  teamName: unheld(text()),
  teamid: unheld(text()),
  team_logo: unheld(text()),
  team_short_name: unheld(text()),
  totalpoints: unheld(text()),
  team: text(),
  player_selection_percentage: unheld(number()),
  isSelectedPlayer: unheld(boolean()),
  playerimg: text(),
  captain: integer(),
  vicecaptain: integer(),
});
export type Player = ReturnType<typeof Player.empty>;

/** What a team summary says of its owner, captains and role counts: the same keys in a saved team
 * and an expert team. */
export const teamSummaryFields = {
  userid: text(),
  teamnumber: integer(),
  jointeamid: text(),
  team1_name: text(),
  team2_name: text(),
  player_type: text(),
  captain: text(),
  vicecaptain: text(),
  captainimage: text(),
  vicecaptainimage: text(),
  captainimage1: text(),
  vicecaptainimage1: text(),
  isSelected: boolean(),
  captin_name: text(),
  viceCaptain_name: text(),
  team1count: integer(),
  captain_id: text(),
  vicecaptain_id: text(),
  team2count: integer(),
  batsmancount: integer(),
  bowlercount: integer(),
  wicketKeeperCount: integer(),
  allroundercount: integer(),
  total_teams: integer(),
};

export const TeamsData = defineRecord('TeamsData', {
  status: integer(),
  ...teamSummaryFields,
  total_joinedcontest: integer(),
  totalpoints: integer(),
  team1Id: text(),
  team2Id: text(),
  player: list(Player),
  isPicked: boolean(false),
});
export type TeamsData = ReturnType<typeof TeamsData.empty>;

/**
 * Records nest three deep here: the envelope lists teams, and each team lists its players. A
 * change to `Player` therefore also changes what this envelope holds.
 */
export const TeamsModel = defineRecord('TeamsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(TeamsData),
});
export type TeamsModel = ReturnType<typeof TeamsModel.empty>;
