// Records of the series leaderboards ("getallseries", "getleaderboard") and of the deposit
// leaderboard's periods and depositors ("getInvestorCategory", "getInvestorUserData").
import { Matchpricecards } from './matchpricecards';
import { boolean, defineRecord, integer, list, number, text } from './reader';

/**
 * The runner's tests show `integer()` refusing 1.5 with a RecordReadError. `totalPoints` is read
 * with `number()`, which has room for 12.5, while `status` must be whole. The dates and times stay
 * text, so code that compares or counts down to them has to parse them first.
 */
export const SeriesModel = defineRecord('SeriesModel', {
  id: text(),
  name: text(),
  status: integer(),
  /** "winnerdeclared" once the winners are declared. */
  winningStatus: text(),
  // Any JavaScript number is already a real: 12 and 12.0 read alike.
  totalPoints: number(),
  startdate: text(),
  starttime: text(),
  enddate: text(),
  endtime: text(),
  startdatetime: text(),
  enddatetime: text(),
  has_leaderboard: text(),
  price_card: list(Matchpricecards),
});
/**
 * The type shares the record's name and is derived from what `empty()` returns, so a field added
 * or removed above changes the type as well and needs no second edit.
 */
export type SeriesModel = ReturnType<typeof SeriesModel.empty>;

/**
 * `rank` must be whole, but `totalpoints` and `amount` may carry a fraction: a row with 87.5
 * points at rank 3 fits, one with rank 3.5 does not.
 */
export const SeriesLeaderboardData = defineRecord('SeriesLeaderboardData', {
  rank: integer(),
  totalpoints: number(),
  amount: number(),
  teamName: text(),
  user_id: text(),
  status: boolean(),
  series_id: text(),
  image: text(),
});
export type SeriesLeaderboardData = ReturnType<typeof SeriesLeaderboardData.empty>;

/**
 * The envelope carries two booleans, `success` and `status`. A server method tests just the one
 * that its declaration names as `flag`, so the other has no say in the outcome.
 */
export const SeriesLeaderboardModel = defineRecord('SeriesLeaderboardModel', {
  success: boolean(),
  status: boolean(),
  message: text(),
  data: list(SeriesLeaderboardData),
});
export type SeriesLeaderboardModel = ReturnType<typeof SeriesLeaderboardModel.empty>;

/** One period of the deposit leaderboard. */
export const InvestmentLeaderboardData = defineRecord('InvestmentLeaderboardData', {
  _id: text(),
  name: text(),
  winner_declare_status: text(),
  totalPoints: number(),
  /** Sent back unchanged as the period's bounds. */
  start_date: text(),
  end_date: text(),
  priceCard: list(Matchpricecards),
});
export type InvestmentLeaderboardData = ReturnType<typeof InvestmentLeaderboardData.empty>;

export const InvestmentLeaderboardModel = defineRecord('InvestmentLeaderboardModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(InvestmentLeaderboardData),
});
export type InvestmentLeaderboardModel = ReturnType<typeof InvestmentLeaderboardModel.empty>;

/**
 * `mobile` is held as a number, so it cannot keep a leading zero or a plus sign: 0123 and 123
 * would be the same value.
 */
export const InvestmentLeaderboardUsersData = defineRecord('InvestmentLeaderboardUsersData', {
  _id: text(),
  username: text(),
  mobile: integer(),
  image: text(),
  totalEarning: number(),
  rank: integer(),
});
export type InvestmentLeaderboardUsersData = ReturnType<typeof InvestmentLeaderboardUsersData.empty>;

export const InvestmentLeaderboardUsersModel = defineRecord('InvestmentLeaderboardUsersModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(InvestmentLeaderboardUsersData),
});
export type InvestmentLeaderboardUsersModel = ReturnType<typeof InvestmentLeaderboardUsersModel.empty>;
