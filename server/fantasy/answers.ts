// The JSON the fantasy endpoints answer with, built from the fixtures and the user's state.
import type { Clock } from '../clock';
import {
  CATEGORIES,
  entryLimitOf,
  prizeBandsJson,
  winnersOf,
  type StandInContest,
} from '../fixtures/contests';
import { matchByKey, startTime, type StandInMatch } from '../fixtures/matches';
import { pickedTeamOf, pointsInTeam, teamPoints } from '../fixtures/fantasy_teams';
import { playersOf, type StandInPlayer } from '../fixtures/players';
import type { StandIn } from '../http';
import {
  contestCountIn,
  entriesOf,
  joinedCount,
  teamsInMatch,
  type FantasyUser,
  type SavedTeam,
} from './state';

/**
 * Builds the lookup anew on each call, so callers keep the result in a local instead of calling it
 * once per player. An id the squad lacks gives undefined, which the callers here rule out with a
 * non-null assertion.
 */
function squadById(matchKey: string): Map<string, StandInPlayer> {
  return new Map(playersOf(matchKey).map((p) => [p.id, p]));
}

/**
 * Unrounded total of a saved team. The contest answers send it as it is, while teamJson rounds it
 * for its text.
 */
function savedTeamPoints(team: SavedTeam): number {
  const picked = pickedTeamOf(team.matchKey, team);
  // A team that cannot be turned into a picked team counts as 0 points, so the lists still answer.
  return picked ? teamPoints(picked) : 0;
}

/** Whether the user's teams in the contest take every entry it allows, so there is nothing left to join. */
const entriesUsedUp = (contest: StandInContest, joinedTeams: number): boolean =>
  joinedTeams >= entryLimitOf(contest);

/**
 * Starts from the contest's entries rather than the user's teams, so the result keeps the entry
 * order and carries the entry ids that the answers need. A user with no team in the contest gets
 * an empty list.
 */
function myTeamsIn(standIn: StandIn, user: FantasyUser, contest: StandInContest) {
  return entriesOf(standIn, contest.id).filter((e) => user.teams.some((t) => t.jointeamid === e.jointeamid));
}

function userTeamsJson(standIn: StandIn, user: FantasyUser, contest: StandInContest) {
  return myTeamsIn(standIn, user, contest).map((entry) => {
    // The assertion holds because myTeamsIn kept only entries whose jointeamid belongs to one of
    // this user's teams.
    const team = user.teams.find((t) => t.jointeamid === entry.jointeamid)!;
    // Here _id is the entry's id and teamId the team's, and captain and vicecaptain are player
    // ids, not names as in teamJson. The rank is a fixed 1, whatever the points.
    return {
      _id: entry.id,
      teamId: team.jointeamid,
      captain: team.captain,
      vicecaptain: team.vicecaptain,
      points: savedTeamPoints(team),
      teamnumber: team.teamnumber,
      rank: 1,
      amount: 0,
    };
  });
}

export function categoryJson(categoryId: string, matchKey: string) {
  // The id must be one of CATEGORIES: an unknown one leaves undefined here and the next read of
  // category.id throws. contestJson is more lenient and falls back to an empty catname.
  const category = CATEGORIES.find((c) => c.id === categoryId)!;
  return {
    _id: category.id,
    fantasy_type: 'Cricket',
    name: category.name,
    sub_title: category.subTitle,
    Order: category.order,
    image: '',
    tbl_order: category.order,
    has_leaderBoard: 'no',
    type: 'category',
    matchkey: matchKey,
  };
}

/** A contest as the contest list and the unpaged joined list give it. */
export function contestJson(standIn: StandIn, user: FantasyUser, contest: StandInContest) {
  // Built once and used for userTeams, joinedleauge, isselected and the team counts, so these
  // members agree within one answer.
  const userTeams = userTeamsJson(standIn, user, contest);
  // Counted for the contest as a whole, with no user passed in. It fills both joinedusers and
  // total_joinedcontest; in liveContestJson total_joinedcontest is the user's own number of teams
  // instead.
  const joined = joinedCount(standIn, contest);
  // winning_percentage is a whole number: 1 winner in 3 spots is 33.3 and goes out as 33. A
  // contest of exactly 2 spots is typed 'Duo', any other size 'Amount'. The numeric flags and the
  // booleans are deliberately mixed types, so keep each member's type when changing its source.
  return {
    _id: contest.id,
    fantasy_type: 'Cricket',
    challengeSize: contest.spots,
    type: 'contest',
    catid: contest.category,
    catname: CATEGORIES.find((c) => c.id === contest.category)?.name ?? '',
    is_PromoCode_Contest: contest.promoCode !== null,
    contest_cat: contest.category,
    challenge_id: contest.challengeId,
    matchkey: contest.matchKey,
    entryfee: contest.entryfee,
    win_amount: contest.prizePool,
    multiple_entryfee: contest.entryfee,
    maximum_user: contest.spots,
    status: 1,
    created_by: contest.createdBy,
    joinedusers: joined,
    contest_type: contest.spots === 2 ? 'Duo' : 'Amount',
    contest_name: contest.name,
    amount_type: 'price',
    winning_percentage: Math.round((winnersOf(contest.prizes) / contest.spots) * 100),
    is_bonus: contest.bonusPercentage > 0 ? 1 : 0,
    bonus_percentage: contest.bonusPercentage,
    pricecard_type: 'Amount',
    minimum_user: 2,
    confirmed_challenge: contest.guaranteed,
    multi_entry: contest.multiEntry,
    team_limit: contest.teamLimit,
    c_type: 'classic',
    is_private: contest.isPrivate,
    is_running: 1,
    is_expert: 0,
    is_duplicated: 0,
    is_deleted: false,
    discount_fee: contest.discount,
    subscription_fee: 0,
    matchpricecards: prizeBandsJson(contest),
    userTeams,
    joinedleauge: userTeams.map((t) => ({ _id: t._id, teamid: t.teamId })),
    isselected: entriesUsedUp(contest, userTeams.length),
    refercode: contest.referCode,
    matchchallengeid: contest.id,
    joinedleauges: userTeams.length,
    total_joinedcontest: joined,
    total_teams: userTeams.length,
    totalwinners: winnersOf(contest.prizes),
    flexible_contest: contest.flexible,
    conditional_contest: contest.mandatory ? 1 : 0,
    mandatoryContest: contest.mandatory ?? '',
    textNote: contest.textNote,
  };
}

/** A joined contest as the paged joined list of a live or finished match gives it. */
export function liveContestJson(standIn: StandIn, user: FantasyUser, contest: StandInContest) {
  // May be undefined; the optional reads below then give a final status of 'pending' and a
  // challenge status of 'opened'.
  const match = matchByKey(contest.matchKey);
  const userTeams = userTeamsJson(standIn, user, contest);
  // Picks the user's highest scoring team for the top-level user members. The comparison is
  // strict, so a tie keeps the earlier entry: points of 40, 55 and 55 choose the second. Starting
  // from userTeams[0] lets an empty list give undefined instead of making reduce throw.
  const best = userTeams.reduce((top, t) => (t.points > (top?.points ?? -1) ? t : top), userTeams[0]);
  // Either of these two final statuses turns matchChallengeStatus into 'canceled'; a match that
  // merely finished stays 'opened'.
  const cancelled = match?.finalStatus === 'IsAbandoned' || match?.finalStatus === 'IsCanceled';
  // With no team of the user in the contest, the rank, points and team number are 0 and both ids
  // are empty texts, so no member is left out of the JSON.
  return {
    userrank: best?.rank ?? 0,
    userpoints: best?.points ?? 0,
    userteamnumber: best?.teamnumber ?? 0,
    win_amount_str: '',
    jointeamid: best?.teamId ?? '',
    joinedleaugeId: best?._id ?? '',
    matchchallengeid: contest.id,
    _id: contest.id,
    matchkey: contest.matchKey,
    is_recent: false,
    is_expert: 0,
    subscription_fee: 0,
    discount_fee: contest.discount,
    refercode: contest.referCode,
    contest_name: contest.name,
    win_amount: contest.prizePool,
    is_private: contest.isPrivate,
    is_bonus: contest.bonusPercentage > 0 ? 1 : 0,
    bonus_percentage: contest.bonusPercentage,
    winning_percentage: Math.round((winnersOf(contest.prizes) / contest.spots) * 100),
    contest_type: 'Amount',
    confirmed_challenge: contest.guaranteed,
    multi_entry: contest.multiEntry,
    joinedusers: joinedCount(standIn, contest),
    entryfee: contest.entryfee,
    pricecard_type: 'Amount',
    maximum_user: contest.spots,
    matchFinalstatus: match?.finalStatus ?? 'pending',
    matchChallengeStatus: cancelled ? 'canceled' : 'opened',
    totalwinning: '0',
    isselected: entriesUsedUp(contest, userTeams.length),
    totalwinners: winnersOf(contest.prizes),
    matchpricecards: prizeBandsJson(contest),
    pricecardstatus: 1,
    userTeams,
    team_limit: contest.teamLimit,
    amount_type: 'price',
    is_PromoCode_Contest: contest.promoCode !== null,
    total_teams: userTeams.length,
    flexible_contest: contest.flexible,
    total_joinedcontest: userTeams.length,
  };
}

/**
 * Gives the player's own points, without any captain's multiplier, as a number in points and as
 * text in totalpoints. The captain and vicecaptain members are 1 or 0, found by comparing the
 * player's id with the team's choices.
 */
function playerOfTeamJson(player: StandInPlayer, team: SavedTeam, teamName: string) {
  return {
    credit: player.credit,
    name: player.name,
    playingstatus: player.playingstatus,
    points: player.points,
    role: player.role,
    totalSelected: player.selectedBy,
    vplaying: player.playingstatus === 1 ? 1 : 0,
    playerid: player.id,
    lastMatchPlayed: player.lastMatchPlayed,
    image: `assets/players/${player.id}.png`,
    teamName,
    team_short_name: teamName,
    totalpoints: String(player.points),
    team: player.side,
    playerimg: `assets/players/${player.id}.png`,
    captain: player.id === team.captain ? 1 : 0,
    vicecaptain: player.id === team.vicecaptain ? 1 : 0,
  };
}

/** A saved team as the team lists give it; `inContest` marks a team already in the named contest. */
export function teamJson(team: SavedTeam, match: StandInMatch, inContest: boolean) {
  // The squad comes from the team's matchKey but the side names from the match argument, so the
  // caller must pass the match the team was saved for.
  const squad = squadById(team.matchKey);
  // Keeps the order in which the team stores its players. Each id must be in the squad, since a
  // missing one would throw at the first count that reads its side or role.
  const players = team.players.map((id) => squad.get(id)!);
  const nameOf = (p: StandInPlayer) => (p.side === 'team1' ? match.team1.short : match.team2.short);
  // Compares the exact role text, so a player with a role other than the four asked for below is
  // in no role count, though still in the player list.
  const count = (role: string) => players.filter((p) => p.role === role).length;
  const captain = squad.get(team.captain)!;
  const vice = squad.get(team.vicecaptain)!;
  // captain and vicecaptain hold names here, with the ids in captain_id and vicecaptain_id. Inside
  // the player list the same two members are 1 or 0 marks.
  return {
    status: 1,
    userid: team.userId,
    teamnumber: team.teamnumber,
    jointeamid: team.jointeamid,
    team1_name: match.team1.short,
    team2_name: match.team2.short,
    player_type: 'classic',
    captain: captain.name,
    vicecaptain: vice.name,
    captainimage: `assets/players/${captain.id}.png`,
    vicecaptainimage: `assets/players/${vice.id}.png`,
    captainimage1: '',
    vicecaptainimage1: '',
    isSelected: inContest,
    captin_name: captain.name,
    viceCaptain_name: vice.name,
    team1count: players.filter((p) => p.side === 'team1').length,
    captain_id: captain.id,
    vicecaptain_id: vice.id,
    team2count: players.filter((p) => p.side === 'team2').length,
    batsmancount: count('batsman'),
    bowlercount: count('bowler'),
    wicketKeeperCount: count('keeper'),
    allroundercount: count('allrounder'),
    total_teams: 0,
    total_joinedcontest: 0,
    totalpoints: Math.round(savedTeamPoints(team)),
    team1Id: `${match.key}-team1`,
    team2Id: `${match.key}-team2`,
    player: players.map((p) => playerOfTeamJson(p, team, nameOf(p))),
  };
}

/**
 * The players of a team as viewteam and dreamTeam give them. `counted`: each player's points as
 * they count in this team (the captain's doubled), so they add up to the team's points as the
 * leaderboard shows them; else the players' own points.
 */
export function previewJson(
  matchKey: string,
  pick: { players: readonly string[]; captain: string; vicecaptain: string },
  points: 'counted' | 'own',
) {
  const squad = squadById(matchKey);
  const { captain, vicecaptain } = pick;
  // Answers in the order of the pick. It needs only ids, so both a saved team and a pick that was
  // never saved can be shown this way.
  return pick.players.map((id) => {
    const p = squad.get(id)!;
    // With 'counted', the whole pick goes to pointsInTeam because a player's share depends on who
    // is captain and vice-captain; with 'own', the choice of captain changes only the marks.
    return {
      id: p.id,
      playerid: p.id,
      name: p.name,
      role: p.role,
      credit: p.credit,
      playingstatus: p.playingstatus,
      team: p.side,
      image: `assets/players/${p.id}.png`,
      image1: '',
      captain: id === captain ? 1 : 0,
      vicecaptain: id === vicecaptain ? 1 : 0,
      starplayer: 0,
      points: points === 'counted' ? pointsInTeam(p, pick) : p.points,
      isSelected: false,
    };
  });
}

function matchStatus(match: StandInMatch): string {
  // Anything neither upcoming nor live reads as completed, an abandoned match included;
  // final_status, sent beside it, tells such endings apart.
  return match.phase === 'upcoming' ? 'notstarted' : match.phase === 'live' ? 'started' : 'completed';
}

/** A joined match of the home strip. */
export function joinedMatchJson(standIn: StandIn, user: FantasyUser, match: StandInMatch) {
  return {
    _id: match.key,
    matchkey: match.key,
    fantasy_type: match.fantasyType,
    short_name: `${match.team1.short} vs ${match.team2.short}`,
    name: `${match.team1.full} vs ${match.team2.full}`,
    start_date: startTime(match, standIn.clock),
    status: matchStatus(match),
    final_status: match.finalStatus,
    playing11_status: match.lineupsOut,
    team1: match.team1.full,
    team1_short_name: match.team1.short,
    team1logo: match.team1.logo,
    team2: match.team2.full,
    team2_short_name: match.team2.short,
    team2logo: match.team2.logo,
    totalJoinTeam: teamsInMatch(user, match.key).length,
    totalJoinedContest: contestCountIn(user, match.key),
  };
}

/** A match of the user's My Matches lists. */
export function myMatchJson(clock: Clock, user: FantasyUser, match: StandInMatch, winnings: number) {
  // Worked out once, so date and start_date cannot disagree.
  const start = startTime(match, clock);
  return {
    matchkey: match.key,
    date: start.slice(0, 10),
    curDate: clock.at(0).slice(0, 10),
    matchname: `${match.team1.short} vs ${match.team2.short}`,
    format: match.format,
    team1ShortName: match.team1.short,
    team2ShortName: match.team2.short,
    team1fullname: match.team1.full,
    team2fullname: match.team2.full,
    team1color: match.team1.color,
    team2color: match.team2.color,
    start_date: start,
    team1logo: match.team1.logo,
    team2logo: match.team2.logo,
    status: matchStatus(match),
    launch_status: 'launched',
    final_status: match.finalStatus,
    series_name: match.seriesName,
    type: match.fantasyType,
    series_id: match.seriesId,
    available_status: 1,
    joinedcontest: contestCountIn(user, match.key),
    playing11_status: match.lineupsOut,
    total_teams: teamsInMatch(user, match.key).length,
    totalWinningAmount: winnings,
  };
}
