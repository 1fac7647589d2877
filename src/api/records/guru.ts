// Expert ("guru") teams offered for the selected match, with their players.
import { boolean, defineRecord, integer, list, number, text } from './reader';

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

export const GuruTeamsModel = defineRecord('GuruTeamsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(GuruTeamsData),
});
