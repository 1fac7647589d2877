// Records of the live score header ("getMatchLiveScore") and of the scorecard by innings
// ("matchlivescore").
import { boolean, defineRecord, integer, list, text } from './reader';

/**
 * The numeric id is called tid here but team_id in the side records below, so code matching the
 * two has to compare differently named members.
 */
export const Teams = defineRecord('Teams', {
  tid: integer(),
  title: text(),
  abbr: text(),
  alt_name: text(),
  type: text(),
  thumb_url: text(),
  logo_url: text(),
  country: text(),
  sex: text(),
  scores_full: text(),
  scores: text(),
  overs: text(),
});
/**
 * Derived from empty(), so a member added to the definition reaches the type without a second
 * edit.
 */
export type Teams = ReturnType<typeof Teams.empty>;

/** Side A or side B of the score. */
const Teama = defineRecord('Teama', {
  team_id: integer(),
  name: text(),
  short_name: text(),
  logo_url: text(),
  thumb_url: text(),
  scores_full: text(),
  scores: text(),
  overs: text(),
});
type Teama = ReturnType<typeof Teama.empty>;

/**
 * Without a default, a missing teams list is null rather than [], and either side can be null as
 * well. Check each before looping or reading scores.
 */
export const MatchLiveScoreData = defineRecord('MatchLiveScoreData', {
  _id: text(),
  matchkey: text(),
  teams: list(Teams),
  status_note: text(),
  teama: Teama.field(),
  teamb: Teama.field(),
});
export type MatchLiveScoreData = ReturnType<typeof MatchLiveScoreData.empty>;

/**
 * data is a list even for a single match, so an object in its place is refused and an empty list
 * leaves no first element.
 */
export const MatchLiveScoreModel = defineRecord('MatchLiveScoreModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(MatchLiveScoreData),
});
export type MatchLiveScoreModel = ReturnType<typeof MatchLiveScoreModel.empty>;

// The feed writes most scorecard figures as texts; only the extras and the innings total are
// counts, and "penalty" stays a text among them.
export const Batsmen = defineRecord('Batsmen', {
  name: text(),
  role: text(),
  how_out: text(),
  runs: text(),
  balls: text(),
  fours: text(),
  sixes: text(),
  strike_rate: text(),
  batting: text(),
  dismissal: text(),
});
export type Batsmen = ReturnType<typeof Batsmen.empty>;

/**
 * All figures are texts, so convert them before adding or comparing: as texts, "10" sorts before
 * "9".
 */
export const Bowlers = defineRecord('Bowlers', {
  name: text(),
  overs: text(),
  maidens: text(),
  runs: text(),
  wickets: text(),
  economy_rate: text(),
  bowling: text(),
});
export type Bowlers = ReturnType<typeof Bowlers.empty>;

/**
 * A count written as "3" fails the read of the whole scorecard, and so does a penalty written as
 * the number 5.
 */
export const ExtraRuns = defineRecord('ExtraRuns', {
  byes: integer(),
  legbyes: integer(),
  wides: integer(),
  noballs: integer(),
  penalty: text(),
  total: integer(),
});
export type ExtraRuns = ReturnType<typeof ExtraRuns.empty>;

/**
 * Totals must be written as whole numbers: 182 is read, 182.0 is refused. overs and runrate stay
 * texts.
 */
export const Equations = defineRecord('Equations', {
  runs: integer(),
  wickets: integer(),
  overs: text(),
  bowlers_used: integer(),
  runrate: text(),
});
export type Equations = ReturnType<typeof Equations.empty>;

/**
 * number is the only integer here, so it can order the wickets without conversion, unless it is
 * null.
 */
export const FallOfWickets = defineRecord('FallOfWickets', {
  name: text(),
  runs: text(),
  balls: text(),
  score_at_dismissal: text(),
  overs_at_dismissal: text(),
  number: integer(),
  dismissal: text(),
});
export type FallOfWickets = ReturnType<typeof FallOfWickets.empty>;

/** One innings. */
export const ScorecardData = defineRecord('ScorecardData', {
  name: text(),
  short_name: text(),
  scores: text(),
  batsmen: list(Batsmen),
  extra_runs: ExtraRuns.field(),
  equations: Equations.field(),
  did_not_bat: text(),
  bowlers: list(Bowlers),
  fall_of_wickets: list(FallOfWickets),
});
export type ScorecardData = ReturnType<typeof ScorecardData.empty>;

/**
 * A missing data reads as null and an empty one as [], so a caller can tell an answer without
 * innings data from one listing no innings.
 */
export const ScorecardModel = defineRecord('ScorecardModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(ScorecardData),
});
export type ScorecardModel = ReturnType<typeof ScorecardModel.empty>;
