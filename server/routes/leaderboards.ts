// Contest leaderboards paged by "skip" and "limit", series leaderboards and the deposit
// leaderboard.
import type { Context } from 'hono';
import type { ApiEnv, Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { joinedTeams, rankedTeams } from '../fixtures/leaderboard_ranks';
import { matchByKey } from '../fixtures/matches';
import { depositors, depositPeriods, seriesLeaderboard, seriesList } from '../fixtures/series_boards';

/**
 * Only plain digits pass, so "0" gives 0 and "15" gives 15, while "-1", "1.5", an empty text and a
 * missing parameter give null. Callers must compare with null, since 0 is a valid result that is
 * falsy.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** The match, contest and page a contest leaderboard asks for; a refusal text when one is wrong. */
function contestPage(c: Context<ApiEnv>) {
  const match = matchByKey(c.req.query('matchkey') ?? '');
  const contestId = c.req.query('matchchallengeid') ?? '';
  const skip = wholeNumber(c.req.query('skip'));
  const limit = wholeNumber(c.req.query('limit'));
  // The match must be found, but the contest id is only checked for being present. This check runs
  // before the page check, so a request wrong in both ways hears about the contest.
  if (!match || !contestId) return 'Contest not found';
  // A "skip" of 0 is the first page and passes; a "limit" of 0 is refused because its page would
  // hold no teams.
  if (skip === null || limit === null || limit === 0) return '"skip" and "limit" must be whole numbers';
  // The end is exclusive, as slice expects: skip 15 and limit 15 cover positions 15 to 29.
  return { match, contestId, from: skip, to: skip + limit };
}

/**
 * A "userno" of '-1' marks the caller's own entry and '0' a rival's; the caller of this function
 * decides which, as the row cannot tell from the team itself.
 */
function rankedRow(team: ReturnType<typeof rankedTeams>[number], contestId: string, mine: boolean) {
  return {
    challengeid: contestId,
    teamnumber: team.teamnumber,
    userno: mine ? '-1' : '0',
    userjoinid: team.joinleaugeid,
    userid: team.userid,
    jointeamid: team.jointeamid,
    points: team.points,
    getcurrentrank: team.rank,
    teamname: team.teamname,
    image: team.image,
    player_type: 'classic',
    winingamount: team.winingamount,
    challengeData: '',
    contest_winning_type: 'price',
  };
}

/**
 * The index must be the team's place in the whole joined list, not on the page, or numbering would
 * start again at 1 with each page.
 */
function joinedRow(team: ReturnType<typeof joinedTeams>[number], index: number) {
  return {
    usernumber: team.mine ? 1 : 0,
    joinleaugeid: team.joinleaugeid,
    joinTeamNumber: index + 1,
    jointeamid: team.jointeamid,
    userid: team.userid,
    team: team.teamname,
    image: team.image,
    teamnumber: team.teamnumber,
  };
}

/** The user's own teams lead every page; the rest are paged. */
function ownFirst<T extends { mine: boolean }>(teams: T[], from: number, to: number) {
  // Filtering comes before slicing, so the bounds count rivals only and own teams come on top of
  // the limit. With 45 teams, one of them own, and a limit of 15, the pages hold 15, 15 and 14
  // rivals plus the own team each time.
  return { own: teams.filter((t) => t.mine), others: teams.filter((t) => !t.mine).slice(from, to) };
}

export const area: Area = {
  api(api, standIn) {
    api.get('/liveRanksLeaderboard', (c) => {
      const user = requireUser(c, standIn);
      const page = contestPage(c);
      // A text is the refusal reason; past this check the value is the page object.
      if (typeof page === 'string') return refuse(c, 'success', page);
      const teams = rankedTeams(standIn, page.match.key, page.contestId, user);
      const { own, others } = ownFirst(teams, page.from, page.to);
      const jointeams = [
        ...own.map((t) => rankedRow(t, page.contestId, true)),
        ...others.map((t) => rankedRow(t, page.contestId, false)),
      ];
      // A page without rivals is sent empty, own teams included, so paging past the end yields no
      // rows instead of the own teams over and over. The total still counts the whole contest, own
      // teams too.
      return reply(c, 'success', {
        message: 'Leaderboard',
        status: true,
        data: { jointeams: others.length ? jointeams : [] },
        total_joined_teams: teams.length,
      });
    });

    api.get('/myleaderboard', (c) => {
      const user = requireUser(c, standIn);
      const page = contestPage(c);
      if (typeof page === 'string') return refuse(c, 'success', page);
      const teams = joinedTeams(standIn, page.match.key, page.contestId, user);
      const { own, others } = ownFirst(teams, page.from, page.to);
      // Same end-of-list rule as in the ranked board: own teams are dropped once no rivals are
      // left for the page.
      const rows = others.length ? [...own, ...others] : [];
      // Filtering and slicing keep the same objects, so indexOf finds each row's place in the full
      // list. An own team at index 7 leads the page yet is numbered 8. Copying the rows on the way
      // would make indexOf return -1.
      return reply(c, 'success', {
        message: 'Leaderboard',
        status: true,
        data: rows.map((t) => joinedRow(t, teams.indexOf(t))),
        total_joined_teams: teams.length,
      });
    });

    api.get('/getallseries', (c) => {
      // Called for its login check alone; the list does not depend on the user.
      requireUser(c, standIn);
      return reply(c, 'success', { message: 'Series', status: true, data: seriesList(standIn.clock) });
    });

    api.get('/getleaderboard/:seriesId', (c) => {
      const user = requireUser(c, standIn);
      const rows = seriesLeaderboard(c.req.param('seriesId'), user);
      // Only a missing result is refused; an empty list is truthy and goes out as a normal answer.
      if (!rows) return refuse(c, 'success', 'Series not found');
      return reply(c, 'success', { status: true, message: 'Series leaderboard', data: rows });
    });

    api.get('/getInvestorCategory', (c) => {
      requireUser(c, standIn);
      return reply(c, 'success', {
        message: 'Deposit leaderboards',
        status: true,
        data: depositPeriods(standIn.clock),
      });
    });

    api.get('/getInvestorUserData', (c) => {
      const user = requireUser(c, standIn);
      const startDate = c.req.query('startDate');
      const endDate = c.req.query('endDate');
      // An empty bound counts as missing. Both are handed on as the text that was sent, so the
      // form of the dates is left to the lookup.
      if (!startDate || !endDate) return refuse(c, 'success', '"startDate" and "endDate" are required');
      return reply(c, 'success', {
        message: 'Depositors',
        status: true,
        data: depositors(standIn.clock, startDate, endDate, user),
      });
    });
  },
};
