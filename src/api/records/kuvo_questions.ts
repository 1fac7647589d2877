// Opinion-trading questions: the list, one question's detail, its activity, order book and traders.
import { dateTime } from './date_time';
import { any, boolean, defineRecord, integer, list, number, text, unheld } from './reader';

// The members the list and the detail answers share, in the server's order.
const questionHead = {
  _id: text(),
  matchkey: text(),
  questionId: text(),
  fantasy_type: text(),
  questionType: text(),
  winAmount: integer(),
  question: text(),
  yesBid: text(),
  noBid: text(),
  initialNoBid: text(),
  initialYesBid: text(),
  probability: integer(),
  imported: integer(),
  status: text(),
  traders: integer(),
  image: text(),
  isDeleted: boolean(),
  resultTime: text(),
  winningTime: text(),
};

/**
 * The shared head is spread in first, so a member added to questionHead shows up here and in the
 * detail record together. Bids and exitValue are texts while winAmount and probability are
 * integers, and one member of the wrong type fails the read of the whole question.
 */
export const KuvoQuestionModel = defineRecord('KuvoQuestionModel', {
  ...questionHead,
  exitValue: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  volume: text(),
  endTime: text(),
  startTime: dateTime(),
});
export type KuvoQuestionModel = ReturnType<typeof KuvoQuestionModel.empty>;

/**
 * Carries winningStatus, which the list record lacks, but has no volume, endTime or startTime, so
 * a detail cannot stand in for a list entry.
 */
const MatchQuestionData = defineRecord('MatchQuestionData', {
  ...questionHead,
  winningStatus: text(),
  exitValue: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
});
type MatchQuestionData = ReturnType<typeof MatchQuestionData.empty>;

/**
 * A missing matchQuestionData reads as null, so check it before reaching for the question's
 * members. The balance is a text and needs converting before arithmetic.
 */
export const QuesDetail = defineRecord('QuesDetail', {
  matchQuestionData: MatchQuestionData.field(),
  availableBalance: text(),
});
export type QuesDetail = ReturnType<typeof QuesDetail.empty>;

export const QuestionDetailModel = defineRecord('QuestionDetailModel', {
  success: boolean(),
  message: text(),
  data: QuesDetail.field(),
});

export const BidUser = defineRecord('BidUser', {
  _id: text(),
  userId: text(),
  price: text(),
  matchingStatus: text(),
  matchedCount: integer(),
  username: text(),
  image: text(),
  bid: text(),
});
export type BidUser = ReturnType<typeof BidUser.empty>;

/**
 * Either side may be null: an answer holding only noBidUser gives yesBidUser null.
 */
export const MatchBidUsers = defineRecord('MatchBidUsers', {
  noBidUser: BidUser.field(),
  yesBidUser: BidUser.field(),
  createdAt: dateTime(),
});
export type MatchBidUsers = ReturnType<typeof MatchBidUsers.empty>;

/**
 * Member names double as JSON keys, so "macthkey" must keep this spelling; respelled, it would no
 * longer match that key and would read as null.
 */
const KuvoerDatum = defineRecord('KuvoerDatum', {
  kuvoer: list(MatchBidUsers, []),
  macthkey: text(),
  matchingStatus: text(),
  matchQuestionId: text(),
});
type KuvoerDatum = ReturnType<typeof KuvoerDatum.empty>;

export const ActivityUsersModel = defineRecord('ActivityUsersModel', {
  success: boolean(),
  message: text(),
  data: list(KuvoerDatum, []),
});

const Datum = defineRecord('Datum', {
  _id: text(),
  totalquantity: integer(),
  createdAt: dateTime(),
});
type Datum = ReturnType<typeof Datum.empty>;

/**
 * The _id may be of any JSON type and is dropped after reading, so the record has no such member.
 * A missing data list becomes [], whereas a missing totalquantity stays null.
 */
export const PriceQty = defineRecord('PriceQty', {
  _id: unheld(any()),
  totalquantity: integer(),
  data: list(Datum, []),
});
export type PriceQty = ReturnType<typeof PriceQty.empty>;

/**
 * A missing side is null, not an empty PriceQty, so the [] default of its data list does not help
 * until the side itself has been checked.
 */
export const YesNoCount = defineRecord('YesNoCount', {
  yes: PriceQty.field(),
  no: PriceQty.field(),
});
export type YesNoCount = ReturnType<typeof YesNoCount.empty>;

export const OrderBookModel = defineRecord('OrderBookModel', {
  success: boolean(),
  message: text(),
  data: YesNoCount.field(),
});

/**
 * quantity accepts both 2 and 2.5; bid and price must arrive as texts.
 */
export const TradersListModel = defineRecord('TradersListModel', {
  _id: text(),
  image: text(),
  username: text(),
  bid: text(),
  price: text(),
  quantity: number(),
  createdAt: dateTime(),
});
export type TradersListModel = ReturnType<typeof TradersListModel.empty>;
