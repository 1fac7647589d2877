// Records of the Winners tab: recent matches with their contests' winners ("getRecentWinner"),
// one contest's winners ("getRecentContestData") and the stories ("getUserStory").
import { boolean, defineRecord, integer, list, number, text } from './reader';

/** One contest of a recent match; its prize pool names its chip. */
export const RecentWinnersMatchchallenges = defineRecord('RecentWinnersMatchchallenges', {
  _id: text(),
  challenge_id: text(),
  matchkey: text(),
  fantasy_type: text(),
  win_amount: integer(),
  contest_name: text(),
  is_recent: text(),
  joinedusers: integer(),
});
export type RecentWinnersMatchchallenges = ReturnType<typeof RecentWinnersMatchchallenges.empty>;

/** One winner of a contest. */
export const FirstcontestData = defineRecord('FirstcontestData', {
  _id: text(),
  joinId: text(),
  userId: text(),
  points: number(),
  rank: integer(),
  userImage: text(),
  userTeamName: text(),
  username: text(),
  state: text(),
  amount: number(),
  /** The name of a non-cash prize; "" for a cash prize, whose `amount` is shown instead. */
  prize: text(),
});
export type FirstcontestData = ReturnType<typeof FirstcontestData.empty>;

/** One recent match. */
export const RecentWinnersModel = defineRecord('RecentWinnersModel', {
  _id: text(),
  totalWin: integer(),
  /** The match whose contests' winners are asked for. */
  matchkey: text(),
  fantasyType: text(),
  seriesName: text(),
  matchchallengeid: text(),
  startDate: text(),
  teamAName: text(),
  teamAShortName: text(),
  teamAImage: text(),
  teamBName: text(),
  teamBShortName: text(),
  teamBImage: text(),
  matchchallenges: list(RecentWinnersMatchchallenges),
  joinId: text(),
  firstcontestData: list(FirstcontestData),
  firstContesWinAmount: integer(),
  convertedStartDate: text(),
});
export type RecentWinnersModel = ReturnType<typeof RecentWinnersModel.empty>;

export const RecentWinnersSingleContestModel = defineRecord('RecentWinnersSingleContestModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(FirstcontestData),
});
export type RecentWinnersSingleContestModel = ReturnType<typeof RecentWinnersSingleContestModel.empty>;

/** One item of a story: a picture or a video, as `type` tells the viewer. */
const SingleStoryData = defineRecord('SingleStoryData', {
  url: text(),
  type: text(),
});
type SingleStoryData = ReturnType<typeof SingleStoryData.empty>;

/** One story group, shown as an avatar. */
export const StoriesModel = defineRecord('StoriesModel', {
  _id: text(),
  title: text(),
  storyData: list(SingleStoryData),
  storyProfileImage: text(),
  is_active: boolean(),
  createdAt: text(),
  updatedAt: text(),
});
export type StoriesModel = ReturnType<typeof StoriesModel.empty>;
