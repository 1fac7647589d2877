// Records of the user's joined contests of a live or finished match, read a page at a time.
// Several members are integers here where the contest list has numbers.
import { Matchpricecards } from './matchpricecards';
import { boolean, defineRecord, integer, list, number, text } from './reader';

/** One of the user's teams in a live contest; "amount" may be a real number here. */
export const UserTeams = defineRecord('UserTeams', {
  _id: text(),
  teamId: text(),
  captain: text(),
  vicecaptain: text(),
  points: number(),
  teamnumber: integer(),
  rank: integer(),
  amount: number(),
});
export type UserTeams = ReturnType<typeof UserTeams.empty>;

export const LiveChallengesData = defineRecord('LiveChallengesData', {
  userrank: integer(),
  userpoints: number(),
  userteamnumber: integer(),
  win_amount_str: text(),
  jointeamid: text(),
  joinedleaugeId: text(),
  matchchallengeid: text(),
  _id: text(),
  matchkey: text(),
  is_recent: boolean(),
  expert_name: text(),
  is_expert: integer(),
  image: text(),
  subscription_fee: integer(),
  discount_fee: integer(),
  endDate: text(),
  startDate: text(),
  refercode: text(),
  WinningpriceAndPrize: text(),
  contest_name: text(),
  win_amount: number(),
  is_private: integer(),
  is_bonus: integer(),
  bonus_percentage: integer(),
  winning_percentage: integer(),
  contest_type: text(),
  confirmed_challenge: integer(),
  multi_entry: integer(),
  joinedusers: integer(),
  entryfee: integer(),
  pricecard_type: text(),
  maximum_user: integer(),
  matchFinalstatus: text(),
  matchChallengeStatus: text(),
  totalwinning: text(),
  isselected: boolean(),
  totalwinners: integer(),
  matchpricecards: list(Matchpricecards),
  pricecardstatus: integer(),
  userTeams: list(UserTeams),
  team_limit: integer(),
  plus: text(),
  amount_type: text(),
  gift_image: text(),
  gift_type: text(),
  prize_name: text(),
  is_PromoCode_Contest: boolean(),
  total_teams: integer(),
  flexible_contest: text(),
  total_joinedcontest: integer(),
});
export type LiveChallengesData = ReturnType<typeof LiveChallengesData.empty>;

export const LiveChallengesModel = defineRecord('LiveChallengesModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  total_joined_contests: integer(),
  data: list(LiveChallengesData),
});
export type LiveChallengesModel = ReturnType<typeof LiveChallengesModel.empty>;
