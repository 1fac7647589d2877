// Records of the contest list of an upcoming match: a contest or category header, the user's teams
// joined to it, and the options of the contest filter sheet.
import { Matchpricecards } from './matchpricecards';
import { any, boolean, defineRecord, integer, list, number, text } from './reader';

/** One of the user's teams joined to a contest of the contest list. */
export const UserTeams = defineRecord('UserTeams', {
  _id: text(),
  teamId: text(),
  captain: text(),
  vicecaptain: text(),
  points: number(),
  teamnumber: integer(),
  rank: integer(),
  amount: integer(),
});
export type UserTeams = ReturnType<typeof UserTeams.empty>;

export const AllContestResponseModel = defineRecord('AllContestResponseModel', {
  _id: text(),
  fantasy_type: text(),
  name: text(),
  sub_title: text(),
  Order: integer(),
  image: text(),
  tbl_order: integer(),
  has_leaderBoard: text(),
  createdAt: text(),
  updatedAt: text(),
  challengeSize: integer(),
  type: text(),
  catid: text(),
  cat_order: integer(),
  catname: text(),
  is_PromoCode_Contest: boolean(),
  contest_cat: text(),
  challenge_id: text(),
  matchkey: text(),
  entryfee: integer(),
  win_amount: number(),
  multiple_entryfee: integer(),
  maximum_user: number(),
  status: integer(),
  created_by: text(),
  joinedusers: integer(),
  contest_type: text(),
  expert_name: text(),
  contest_name: text(),
  amount_type: text(),
  winning_percentage: number(),
  is_bonus: integer(),
  bonus_percentage: integer(),
  pricecard_type: text(),
  minimum_user: integer(),
  confirmed_challenge: integer(),
  multi_entry: integer(),
  team_limit: integer(),
  c_type: text(),
  is_private: integer(),
  is_running: integer(),
  is_expert: integer(),
  is_duplicated: integer(),
  is_deleted: boolean(),
  WinningpriceAndPrize: text(),
  startDate: text(),
  endDate: text(),
  discount_fee: integer(),
  subscription_fee: integer(),
  matchpricecards: list(Matchpricecards),
  userTeams: list(UserTeams),
  joinedleauge: list(any(), []),
  gift_image: text(),
  gift_type: text(),
  isselected: boolean(),
  refercode: text(),
  matchchallengeid: text(),
  joinedleauges: integer(),
  total_joinedcontest: integer(),
  total_teams: integer(),
  totalwinners: number(),
  flexible_contest: text(),
  conditional_contest: integer(),
  mandatoryContest: text(),
  textNote: text(),
});
export type AllContestResponseModel = ReturnType<typeof AllContestResponseModel.empty>;

/** Entries of this type head a category of the contest list; all others are contests. */
export const isCategoryHeader = (entry: AllContestResponseModel): boolean => entry.type === 'category';

/** One option of the contest filter sheet; made on the device only. */
export interface FilterModel {
  label: string;
  selected: boolean;
}
