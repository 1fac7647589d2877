// Records of the accounts area: offers, transactions, the user's level and referred users.
import { boolean, defineRecord, integer, list, number, text } from './reader';

/** One add-cash offer. */
export const OffersModel = defineRecord('OffersModel', {
  _id: text(),
  max_amount: integer(),
  bonus: integer(),
  offer_code: text(),
  bonus_type: text(),
  title: text(),
  user_time: integer(),
  type: text(),
  createdAt: text(),
  enddate: text(),
  description: text(),
});
export type OffersModel = ReturnType<typeof OffersModel.empty>;

/** One transaction row; the same record serves every section. */
export const Credit = defineRecord('Credit', {
  id: text(),
  status: integer(),
  transaction_type: text(),
  type: text(),
  utr: text(),
  reward_type: text(),
  amount: text(),
  team: text(),
  date_time: text(),
  txnid: text(),
  rp_transaction_id: text(),
  matchName: text(),
  paymentstatus: text(),
  paymentmethod: text(),
  status_description: text(),
});
export type Credit = ReturnType<typeof Credit.empty>;

/** The user's transactions in five sections; a missing section is an empty list. */
export const TransactionData = defineRecord('TransactionData', {
  Credit: list(Credit, []),
  Debit: list(Credit, []),
  DepositsAndWithdrawals: list(Credit, []),
  RewardsAndBonuses: list(Credit, []),
  Promotions: list(Credit, []),
});
export type TransactionData = ReturnType<typeof TransactionData.empty>;

/** The whole answer of "mytransactions". */
export const TransactionsModel = defineRecord('TransactionsModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: TransactionData.field(),
});
export type TransactionsModel = ReturnType<typeof TransactionsModel.empty>;

/** The user's level and what the next level needs. */
export const LevelRewardData = defineRecord('LevelRewardData', {
  currentLevel: integer(),
  nextLevel: integer(),
  totalPlayContest: integer(),
  totalWinningContest: integer(),
  nextLevelReward: integer(),
  processForNext: integer(),
  rewardType: text(),
  // The server sends this one as text, unlike "totalWinningContest".
  NumberOfWinningContest: text(),
  allLevelCompleted: boolean(),
});
export type LevelRewardData = ReturnType<typeof LevelRewardData.empty>;

/** The whole answer of "getUserLevelData". */
export const LevelRewardModel = defineRecord('LevelRewardModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: LevelRewardData.field(),
});
export type LevelRewardModel = ReturnType<typeof LevelRewardModel.empty>;

/** One user referred by the signed-in user. */
export const ReferUserModel = defineRecord('ReferUserModel', {
  _id: text(),
  refer_code: text(),
  username: text(),
  image: text(),
  team: text(),
  totalrefercount: integer(),
  totalreferAmount: number(),
});
export type ReferUserModel = ReturnType<typeof ReferUserModel.empty>;
