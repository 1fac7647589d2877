// A player of the selected match that can be picked for a team, and the getallplayers envelope.
// The team builder changes the pick flag and the captain marks on the records themselves.
import { boolean, defineRecord, integer, list, number, text, unheld } from './reader';

export const CreateTeamPlayersData = defineRecord('CreateTeamPlayersData', {
  role: text(),
  credit: number(),
  name: text(),
  playingstatus: integer(),
  lastMatchPlayed: boolean(),
  vplaying: integer(),
  totalSelected: number(),
  captainSelected: integer(),
  vicecaptainSelected: integer(),
  starPlayerSelected: integer(),
  playerid: text(),
  p_id: text(),
  players_key: integer(),
  image: text(),
  teamName: text(),
  teamcolor: text(),
  team_logo: text(),
  team_short_name: text(),
  totalpoints: text(),
  team: text(),
  player_selection_percentage: number(),
  captain_selection_percentage: number(),
  vice_captain_selection_percentage: number(),
  star_player_selection_percentage: number(),
  isSelectedPlayer: boolean(false),
});
export type CreateTeamPlayersData = ReturnType<typeof CreateTeamPlayersData.empty>;

export const PlayersModel = defineRecord('PlayersModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(CreateTeamPlayersData),
  ttlCridit: unheld(integer()),
});
export type PlayersModel = ReturnType<typeof PlayersModel.empty>;
