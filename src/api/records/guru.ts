// Expert ("guru") teams offered for the selected match, with their players.
import { boolean, defineRecord, integer, list, number, text } from './reader';
import { teamSummaryFields } from './teams';

const GuruTeamsPlayer = defineRecord('GuruTeamsPlayer', {
  id: text(),
  playerimg: text(),
  team: text(),
  name: text(),
  role: text(),
  credit: number(),
  playingstatus: integer(),
  image1: text(),
  captain: integer(),
  vicecaptain: integer(),
});
type GuruTeamsPlayer = ReturnType<typeof GuruTeamsPlayer.empty>;

export const GuruTeamsData = defineRecord('GuruTeamsData', {
  status: integer(),
  count_copied: integer(),
  ...teamSummaryFields,
  totalpoints: number(),
  team1Id: text(),
  team2Id: text(),
  guruTeamNumber: integer(),
  team: text(),
  userImage: text(),
  // Unlike the trading lists, an absent player list stays null.
  player: list(GuruTeamsPlayer),
});
export type GuruTeamsData = ReturnType<typeof GuruTeamsData.empty>;

/**
 * data has no default, so an answer without teams may hold null rather than an empty list, and so
 * may the player list of each team.
 */
export const GuruTeamsModel = defineRecord('GuruTeamsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(GuruTeamsData),
});
