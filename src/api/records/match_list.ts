// Records of the match lists: a match (also the selected match), the getmatchlist envelope, a
// joined match of the home strip and a match of the user's My Matches lists.
import { boolean, defineRecord, integer, list, number, text } from './reader';

/**
 * No member has a default, so whatever the server leaves out is null. playing11_status must be a
 * JSON integer, and "1" as text fails the read; giveawaycontestAmount takes 100 as well as 100.5.
 */
export const MatchListModel = defineRecord('MatchListModel', {
  name: text(),
  notify: text(),
  launch_status: text(),
  info_center: text(),
  playing11_status: integer(),
  order_status: integer(),
  format: text(),
  id: text(),
  series: text(),
  seriesname: text(),
  team1name: text(),
  team2name: text(),
  teamfullname1: text(),
  teamfullname2: text(),
  fantasy_type: text(),
  winnerstatus: text(),
  team1color: text(),
  team2color: text(),
  team1logo: text(),
  team2logo: text(),
  matchopenstatus: text(),
  time_start: text(),
  locktime: text(),
  createteamnumber: text(),
  status: text(),
  mega: integer(),
  teamcount: integer(),
  joinContestCount: integer(),
  giveawaycontest: integer(),
  giveawaycontestAmount: number(),
  textNote: text(),
  real_matchkey: text(),
});
export type MatchListModel = ReturnType<typeof MatchListModel.empty>;

/**
 * The matches sit one level down, under data.upcomingMatches, and both data and the list may be
 * null.
 */
const GamesData = defineRecord('GamesData', {
  upcomingMatches: list(MatchListModel),
});
type GamesData = ReturnType<typeof GamesData.empty>;

export const GamesModel = defineRecord('GamesModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: GamesData.field(),
});
export type GamesModel = ReturnType<typeof GamesModel.empty>;

/**
 * team1 and team2 hold the full names here, with the short ones in separate members; the selected
 * match uses team1name for the short name instead.
 */
export const JoinedMatchesModel = defineRecord('JoinedMatchesModel', {
  _id: text(),
  matchkey: text(),
  fantasy_type: text(),
  short_name: text(),
  name: text(),
  start_date: text(),
  status: text(),
  final_status: text(),
  playing11_status: integer(),
  team1: text(),
  team1_short_name: text(),
  team1logo: text(),
  team2: text(),
  team2_short_name: text(),
  team2logo: text(),
  totalJoinTeam: integer(),
  totalJoinedContest: integer(),
});
export type JoinedMatchesModel = ReturnType<typeof JoinedMatchesModel.empty>;

/**
 * Unlike the strip card, this one carries the series and calls the sport type rather than
 * fantasy_type. Winnings must be a JSON number; "75" is refused.
 */
export const MyMatchesModel = defineRecord('MyMatchesModel', {
  matchkey: text(),
  date: text(),
  curDate: text(),
  matchname: text(),
  format: text(),
  team1ShortName: text(),
  team2ShortName: text(),
  team1fullname: text(),
  team2fullname: text(),
  team1color: text(),
  team2color: text(),
  start_date: text(),
  team1logo: text(),
  team2logo: text(),
  status: text(),
  launch_status: text(),
  final_status: text(),
  series_name: text(),
  type: text(),
  series_id: text(),
  available_status: integer(),
  joinedcontest: integer(),
  playing11_status: integer(),
  total_teams: integer(),
  totalWinningAmount: number(),
});
export type MyMatchesModel = ReturnType<typeof MyMatchesModel.empty>;

/** A match record from some of its fields; the others are null. */
export function matchListModel(fields: Partial<MatchListModel>): MatchListModel {
  // The spread order matters: the empty record comes first so that the given fields replace its
  // nulls. With { id: 'm1' } the result has id 'm1' and mega null. A key passed with the value
  // undefined would also replace its null, so leave out fields that are not known.
  return { ...MatchListModel.empty(), ...fields };
}

/** The selected match made from a card of the joined-matches strip. */
export function matchFromJoinedMatch(joined: JoinedMatchesModel): MatchListModel {
  // Short names go to team1name and team2name, full names to teamfullname1 and teamfullname2:
  // "IND" and "India" end up in team1name and teamfullname1. A null logo becomes '' here, but
  // other nulls pass through. The series members stay null because the card has none.
  return matchListModel({
    playing11_status: joined.playing11_status,
    id: joined.matchkey,
    team1name: joined.team1_short_name,
    team2name: joined.team2_short_name,
    teamfullname1: joined.team1,
    teamfullname2: joined.team2,
    fantasy_type: joined.fantasy_type,
    team1logo: joined.team1logo ?? '',
    team2logo: joined.team2logo ?? '',
    time_start: joined.start_date,
  });
}

/** The selected match made from a card of the My Matches lists. */
export function matchFromMyMatch(mine: MyMatchesModel): MatchListModel {
  // Logos are copied as they are, so a missing one stays null, unlike in the strip conversion.
  // type becomes fantasy_type, and series_id and series_name fill series and seriesname. The
  // card's format, launch_status and team colours are not carried over and are null in the result.
  return matchListModel({
    playing11_status: mine.playing11_status,
    id: mine.matchkey,
    series: mine.series_id,
    seriesname: mine.series_name,
    team1name: mine.team1ShortName,
    team2name: mine.team2ShortName,
    teamfullname1: mine.team1fullname,
    teamfullname2: mine.team2fullname,
    fantasy_type: mine.type,
    team1logo: mine.team1logo,
    team2logo: mine.team2logo,
    time_start: mine.start_date,
  });
}
