// Records of the app-data answer ("getversion"): the app data, its games with their team rules,
// and the home banners.
import { boolean, defineRecord, integer, list, text, unheld } from './reader';

const PlayerPositionRecord = defineRecord('PlayerPosition', {
  id: unheld(integer()),
  sport_category_id: unheld(integer()),
  name: text(),
  full_name: text(),
  code: text(),
  icon: unheld(text()),
  min_players_per_team: integer(),
  max_players_per_team: integer(),
});

/** A player role of a game, with the team builder's own count of picks (no answer sets it). */
export type PlayerPosition = ReturnType<typeof PlayerPositionRecord.empty> & { pickCount: number };

/**
 * The spread has to come first: placed last, it would put back the plain fromJson and empty, and
 * roles would lose their pickCount.
 */
export const PlayerPosition = {
  ...PlayerPositionRecord,
  // Passes the path on to the base reader and adds pickCount after the spread, so a freshly read
  // role starts at 0.
  fromJson: (json: Parameters<typeof PlayerPositionRecord.fromJson>[0], path?: string): PlayerPosition => ({
    ...PlayerPositionRecord.fromJson(json, path),
    pickCount: 0,
  }),
  empty: (): PlayerPosition => ({ ...PlayerPositionRecord.empty(), pickCount: 0 }),
};

/**
 * Field used for roles nested in a game. It reads through PlayerPosition rather than
 * PlayerPositionRecord, so that nested roles get their pickCount too.
 */
const playerPositionField = {
  read: (value: Parameters<typeof PlayerPositionRecord.fromJson>[0], path: string) =>
    PlayerPosition.fromJson(value, path),
  // Writes through the base record, whose schema has no pickCount; the count belongs to the device
  // and is not among the answer's members.
  write: (value: PlayerPosition) => PlayerPositionRecord.toJson(value),
};

/**
 * An absent player_positions becomes [], so the roles can be looped over without a null check. The
 * number members have no such default and can be null.
 */
export const SportCategory = defineRecord('SportCategory', {
  id: unheld(integer()),
  name: unheld(text()),
  max_players: integer(),
  max_credits: integer(),
  min_players_per_team: integer(),
  icon: unheld(text()),
  category: unheld(text()),
  player_positions: list(playerPositionField, []),
  max_players_per_team: unheld(integer()),
});
/**
 * Derived from empty(), so a member added to the schema or retyped there changes this type as
 * well. Record and type can share a name because TypeScript keeps values and types apart.
 */
export type SportCategory = ReturnType<typeof SportCategory.empty>;

export const GamesGetSet = defineRecord('GamesGetSet', {
  _id: unheld(text()),
  fantasyName: text(),
  sport_category: SportCategory.field(),
  image: text(),
  type: unheld(text()),
});
export type GamesGetSet = ReturnType<typeof GamesGetSet.empty>;

export const BannersGetSet = defineRecord('BannersGetSet', {
  type: unheld(text()),
  bannerType: text(),
  image: text(),
  url: text(),
  sliderid: unheld(text()),
});
export type BannersGetSet = ReturnType<typeof BannersGetSet.empty>;

/**
 * games and bannerData have no default, unlike player_positions inside a game: when absent they
 * are null, and callers must handle that before looping.
 */
export const AppVersionResponse = defineRecord('AppVersionResponse', {
  version: integer(),
  maintenance: integer(),
  point: unheld(text()),
  appstatus: unheld(text()),
  androidversion: integer(),
  iOSversion: unheld(integer()),
  referurl: unheld(text()),
  apkname: text(),
  androidappurl: text(),
  refermessage: text(),
  contestsharemessage: text(),
  minwithdraw: integer(),
  maxwithdraw: integer(),
  refer_bonus: integer(),
  signup_bonus: unheld(integer()),
  minadd: integer(),
  supportmobile: text(),
  supportemail: text(),
  updationmessage: text(),
  disableWithdraw: integer(),
  sabPaisa: boolean(),
  razorPay: boolean(),
  cashFree: boolean(),
  phonePe: boolean(),
  yesBank: boolean(),
  paySprint: boolean(),
  games: list(GamesGetSet),
  bannerData: list(BannersGetSet),
});
export type AppVersionResponse = ReturnType<typeof AppVersionResponse.empty>;
