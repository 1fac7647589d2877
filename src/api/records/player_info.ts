// Records of one player: the profile with past matches ("getMatchPlayerInfo"), the points breakup
// in the selected match ("match/playerinfo") and the match player stats ("fantasyscorecards").
// `Player` here is the player profile, a type of its own beside the saved-team player.
import { any, boolean, defineRecord, integer, list, number, text, type Field } from './reader';

/** A player's profile, also carried by the captains of a team comparison, which read the points as
 * whole numbers. */
export function playerProfileFields<P>(points: Field<P>) {
  return {
    _id: text(),
    fantasy_type: text(),
    player_name: text(),
    players_key: text(),
    team: text(),
    credit: number(),
    role: text(),
    image: text(),
    points,
    fullname: text(),
    dob: text(),
    country: text(),
    battingstyle: text(),
    bowlingstyle: text(),
    is_deleted: boolean(),
    createdAt: text(),
    updatedAt: text(),
  };
}

const profileSchema = playerProfileFields(number());

export const PlayerDetailsModelData = defineRecord('PlayerDetailsModelData', profileSchema);
export type PlayerDetailsModelData = ReturnType<typeof PlayerDetailsModelData.empty>;

/**
 * Its held members are identical to those of PlayerDetailsModelData, so TypeScript accepts either
 * type where the other is expected. The name passed here shows up in read errors, as in "expected
 * an object for Player".
 */
export const Player = defineRecord('Player', profileSchema);
export type Player = ReturnType<typeof Player.empty>;

/**
 * The two toss members accept any JSON value and are typed unknown, so code using them must check
 * the type first. Absent ones are null.
 */
export const PlayerMatches = defineRecord('PlayerMatches', {
  total_points: number(),
  // The toss fields come as numbers, texts or objects, depending on the feed.
  toss_decision: any(),
  tosswinner_team: any(),
  selectper: number(),
  start_date: text(),
  short_name: text(),
  credit: number(),
  player: Player.field(),
});
export type PlayerMatches = ReturnType<typeof PlayerMatches.empty>;

/**
 * The past matches sit beside "data", not inside it, and either can be null on its own.
 */
export const PlayerDetailsModel = defineRecord('PlayerDetailsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: PlayerDetailsModelData.field(),
  matches: list(PlayerMatches),
});
export type PlayerDetailsModel = ReturnType<typeof PlayerDetailsModel.empty>;

const PlayerInfoCardData = defineRecord('PlayerInfoCardData', {
  type: text(),
  actual: any(),
  points: any(),
});
type PlayerInfoCardData = ReturnType<typeof PlayerInfoCardData.empty>;

const PlayerInfoData = defineRecord('PlayerInfoData', {
  _id: text(),
  total: number(),
  image: text(),
  credit: number(),
  totalSelected: number(),
  card: list(PlayerInfoCardData),
  role: text(),
  name: text(),
});
type PlayerInfoData = ReturnType<typeof PlayerInfoData.empty>;

/**
 * "data" is a list here, although the profile answer above has a single object under the same key.
 */
export const PlayerPreviewDetailsModel = defineRecord('PlayerPreviewDetailsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(PlayerInfoData),
});
export type PlayerPreviewDetailsModel = ReturnType<typeof PlayerPreviewDetailsModel.empty>;

/**
 * Only credit and selectper take decimals. The integer members, strike_rate and economy_rate among
 * them, refuse 7.5 and even 7.0, and one refusal fails the whole record. hitter is a text among
 * these counts.
 */
export const PlayerStatsModel = defineRecord('PlayerStatsModel', {
  playerid: text(),
  credit: number(),
  matchname: text(),
  teamShortName: text(),
  playerrole: text(),
  playername: text(),
  playerimage: text(),
  duck: integer(),
  innings: integer(),
  startingpoints: integer(),
  runs: integer(),
  fours: integer(),
  sixs: integer(),
  strike_rate: integer(),
  century: integer(),
  wickets: integer(),
  maidens: integer(),
  economy_rate: integer(),
  thrower: integer(),
  hitter: text(),
  catchpoints: integer(),
  stumping: integer(),
  halfcentury: integer(),
  negative: integer(),
  total: integer(),
  wicketbonuspoint: integer(),
  thirtypoints: integer(),
  selectper: number(),
});
export type PlayerStatsModel = ReturnType<typeof PlayerStatsModel.empty>;
