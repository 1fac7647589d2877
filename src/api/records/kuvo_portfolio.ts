// Opinion-trading portfolio: active trades with the user's orders, closed trades with settlements.
// The two sides type the same data differently (quantity, winAmount, matchkey/matchKey), as sent.
import { dateTime } from './date_time';
import { any, boolean, defineRecord, integer, list, number, text, unheld } from './reader';

/**
 * One of the user's orders in the active list. Quantity and matchedCount may be fractions, while
 * price, invested and gains are text and need converting before any arithmetic. A malformed
 * createdAt or updatedAt refuses the record instead of leaving the date null.
 */
export const TradeLists = defineRecord('TradeLists', {
  _id: text(),
  userId: text(),
  matchkey: text(),
  matchQuestionId: text(),
  quantity: number(),
  price: text(),
  yesBid: boolean(),
  noBid: boolean(),
  transactionId: text(),
  matchingStatus: text(),
  matchedCount: number(),
  isDeleted: boolean(),
  image: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  question: text(),
  winAmount: number(),
  status: text(),
  exitValue: text(),
  invested: text(),
  bid: text(),
  gains: text(),
  gainOrLossType: text(),
});
/**
 * The type is derived from the record's empty value, so a member added to or changed in the
 * definition reaches the type without a second edit. Value and type share one name, and a single
 * import brings both.
 */
export type TradeLists = ReturnType<typeof TradeLists.empty>;

/**
 * Totals over the active trades, sent as text like the amounts of the single orders.
 */
const ActivePortfolio = defineRecord('ActivePortfolio', {
  _id: unheld(any()),
  total: text(),
  totalgains: text(),
  totalcurrentvalue: text(),
});
type ActivePortfolio = ReturnType<typeof ActivePortfolio.empty>;

/**
 * Both lists default to empty, so a screen can loop over them without a null check. The totals
 * arrive as a list too: with no entry in it there is no first portfolio to read.
 */
export const ActiveTradeDetail = defineRecord('ActiveTradeDetail', {
  totalData: integer(),
  // The server names this key with a capital L.
  List: list(TradeLists, []),
  activePortfolio: list(ActivePortfolio, []),
});
export type ActiveTradeDetail = ReturnType<typeof ActiveTradeDetail.empty>;

export const ActiveTradesModel = defineRecord('ActiveTradesModel', {
  success: boolean(),
  message: text(),
  data: ActiveTradeDetail.field(),
});

/**
 * Close to an order of the active list, but quantity and matchedCount must be whole here: a
 * quantity written 2.5 reads in TradeLists and is refused by this record. The two are therefore
 * not interchangeable.
 */
export const ActiveTradeWinningModel = defineRecord('ActiveTradeWinningModel', {
  _id: text(),
  userId: text(),
  matchkey: text(),
  matchQuestionId: text(),
  quantity: integer(),
  price: text(),
  yesBid: boolean(),
  noBid: boolean(),
  transactionId: text(),
  matchingStatus: text(),
  matchedCount: integer(),
  bidType: text(),
  invested: text(),
  status: text(),
});
export type ActiveTradeWinningModel = ReturnType<typeof ActiveTradeWinningModel.empty>;

/**
 * Totals over the closed trades. They use other keys than the active totals, so the two cannot
 * share one record.
 */
export const ClosedPortfolio = defineRecord('ClosedPortfolio', {
  totalInvestment: text(),
  currentValue: text(),
  overallReturns: text(),
});
export type ClosedPortfolio = ReturnType<typeof ClosedPortfolio.empty>;

// A settled trade, as the closed list and the returns of a question both send it.
const settledTradeFields = {
  _id: text(),
  userId: text(),
  matchKey: text(),
  matchQuestionId: text(),
  bidType: text(),
  price: text(),
  winAmount: text(),
  returnAmount: text(),
  winningStatus: text(),
  createdAt: dateTime(),
  question: text(),
  invested: text(),
};

/**
 * Adds the current value to the shared settled members. Those spell the match key matchKey, where
 * active orders use matchkey; reading one through the other's record would miss it.
 */
export const ClosedTradesList = defineRecord('ClosedTradesList', {
  ...settledTradeFields,
  currentValue: text(),
});
export type ClosedTradesList = ReturnType<typeof ClosedTradesList.empty>;

/**
 * Here the list key is lower case, unlike List on the active side, and the totals are a single
 * object instead of a list.
 */
export const ClosedTradePortfolioData = defineRecord('ClosedTradePortfolioData', {
  totalData: integer(),
  list: list(ClosedTradesList, []),
  closedPortfolio: ClosedPortfolio.field(),
});
export type ClosedTradePortfolioData = ReturnType<typeof ClosedTradePortfolioData.empty>;

export const ClosedTradesModel = defineRecord('ClosedTradesModel', {
  success: boolean(),
  message: text(),
  data: ClosedTradePortfolioData.field(),
});

/**
 * Shares the settled members with the closed list, so a change to settledTradeFields alters both
 * records. Only status is its own.
 */
export const ClosedTradeReturns = defineRecord('ClosedTradeReturns', {
  ...settledTradeFields,
  status: text(),
});
export type ClosedTradeReturns = ReturnType<typeof ClosedTradeReturns.empty>;

/**
 * The settled trades of one answer with their summed investment and returns; an absent list reads
 * as empty.
 */
const ClosedReturnData = defineRecord('ClosedReturnData', {
  _id: text(),
  investment: text(),
  settledReturns: text(),
  list: list(ClosedTradeReturns, []),
});
type ClosedReturnData = ReturnType<typeof ClosedReturnData.empty>;

export const ClosedTradesWinningModel = defineRecord('ClosedTradesWinningModel', {
  success: boolean(),
  message: text(),
  data: ClosedReturnData.field(),
});
export type ClosedTradesWinningModel = ReturnType<typeof ClosedTradesWinningModel.empty>;
