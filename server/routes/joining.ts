// Entering contests: the usable balance, the join (which pays from the wallet), joining by an
// invite or coupon code, private contests with their price card, and the team PDF ranges.
import type { Context } from 'hono';
import { entriesOf, fantasyOf, findContest, joinedCount, nextId, privateContests } from '../fantasy/state';
import { joinedTeams } from '../fixtures/leaderboard_ranks';
import { canPay, cashOf, entryCost, moneyText, pay } from '../fantasy/wallet';
import { recordEntryFee } from '../ledger';
import {
  CONTESTS,
  entryLimitOf,
  privatePrizes,
  privateWinnerOptions,
  type PrizeBand,
  type StandInContest,
} from '../fixtures/contests';
import { isOpen, matchByKey } from '../fixtures/matches';
import { teamListPdf } from '../fantasy/team_pdf';
import type { ApiEnv, Area } from '../http';
import { jsonBody, refuse, reply, requireUser } from '../http';

/**
 * The limits are inclusive, and the refusal texts are built from them, so changing a number here
 * changes the message too.
 */
const MAX_PRIVATE_FEE = 10000;
const MAX_PRIVATE_SIZE = 100;
const MAX_CONTEST_NAME = 40;
/**
 * Both PDF routes use this size. The index handed out by the list of ranges finds the right teams
 * only while the two agree.
 */
const TEAMS_PER_PDF = 100;

/**
 * Accepts digits with optional spaces around them: " 12 " gives 12, while "", "-1", "1.5" and a
 * missing value give null. Callers therefore need no check for negatives or fractions, but must
 * tell null from 0.
 */
const asWhole = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;

/**
 * Terms that have passed privateTerms: whole numbers within the limits, with winners no greater
 * than size.
 */
interface PrivateTerms {
  fee: number;
  size: number;
  winners: number;
}

/** The private contest's terms from the texts sent, or the reason they are refused. */
function privateTerms(fee: string, size: string, winners: string): PrivateTerms | string {
  // A null marks a text that isn't a whole number. The checks run in the order fee, size, winners,
  // and the first failure supplies the message.
  const terms = { fee: asWhole(fee), size: asWhole(size), winners: asWhole(winners) };
  if (terms.fee === null || terms.fee > MAX_PRIVATE_FEE)
    return `Enter an entry fee from 0 to ${MAX_PRIVATE_FEE}`;
  if (terms.size === null || terms.size < 2 || terms.size > MAX_PRIVATE_SIZE)
    return `Enter a contest size from 2 to ${MAX_PRIVATE_SIZE}`;
  // Comparing with the size is sound here because the check above has already ruled out a null
  // size.
  if (terms.winners === null || terms.winners < 1 || terms.winners > terms.size)
    return 'Enter a number of winners from 1 to the contest size';
  // The cast is needed because checking the properties one by one doesn't narrow the type of the
  // whole object; by now none of them is null.
  return terms as PrivateTerms;
}

/**
 * The winners argument is separate from terms.winners because the price card route prices several
 * counts for the same fee and size. Equal prizes fold into one row, so three equal ones give rank
 * "1-3" with min 1 and max 3. Otherwise each place has its own row and rank is a number, not text.
 */
function priceCardOption(terms: PrivateTerms, winners: number) {
  const { pool, prizes } = privatePrizes(terms.fee, terms.size, winners);
  const even = prizes.every((p) => p === prizes[0]);
  const PriceCard =
    even && winners > 1
      ? [{ rank: `1-${winners}`, prize: prizes[0], min: 1, max: winners }]
      : prizes.map((prize, i) => ({ rank: i + 1, prize, min: i + 1, max: i + 1 }));
  return { PriceCard, details: { totalWiningAmount: pool, fristPrice: prizes[0] ?? 0 }, winner: winners };
}

/**
 * A band covers the places after "after" up to and including "upTo", so index 0 is first place
 * alone. Equal prizes aren't merged here, unlike on the price card.
 */
function privateBands(terms: PrivateTerms): PrizeBand[] {
  return privatePrizes(terms.fee, terms.size, terms.winners).prizes.map((price, i) => ({
    after: i,
    upTo: i + 1,
    price,
  }));
}

export const area: Area = {
  api(api, standIn) {
    // Fixes the flag name to "success" for these refusals; the price card route refuses under
    // "status" and so calls refuse directly.
    const refuseJoin = (c: Context<ApiEnv>, message: string) => refuse(c, 'success', message);

    api.get('/getusablebalance', (c) => {
      const user = requireUser(c, standIn);
      const contest = findContest(standIn, c.req.query('matchchallengeid') ?? '');
      const teams = asWhole(c.req.query('total_team_count'));
      const discount = asWhole(c.req.query('discount_fee'));
      if (!contest) return refuseJoin(c, 'Contest not found');
      if (teams === null || teams < 1) return refuseJoin(c, 'Pick at least one team');
      // A missing or malformed discount is null by now, which equals no numeric discount, so it is
      // refused like a wrong one.
      if (discount !== contest.discount) return refuseJoin(c, 'The discount does not match this contest');
      // Nothing is paid here. The join prices its entry with the same entryCost, so the quote and
      // the charge follow one rule. The total balance adds just the bonus part of this entry: cash
      // of 100 and a bonus of 5 come to 105.
      const cost = entryCost(user, contest, teams);
      return reply(c, 'success', {
        message: 'usable balance',
        data: {
          usablebalance: moneyText(cashOf(user)),
          usertotalbalance: moneyText(cashOf(user) + cost.bonus),
          entryfee: moneyText(cost.total),
          bonus: moneyText(cost.bonus),
        },
      });
    });

    // All checks come before the payment, so a refused join leaves wallet, ledger and entries as
    // they were. Several teams join together or not at all.
    api.post('/joinContest', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        matchchallengeid: 'text',
        jointeamid: 'text',
        fantasy_type: 'text',
        discount_fee: 'text',
      });
      // There is no await from here to the end, so no other request can run between the checks and
      // the payment. Adding one would let two joins pass on the same balance or the same last
      // spot.
      const fantasy = fantasyOf(standIn, user.id);
      const contest = findContest(standIn, body.matchchallengeid);
      const match = contest && matchByKey(contest.matchKey);
      if (!contest || !match) return refuseJoin(c, 'Contest not found');
      if (!isOpen(match)) return refuseJoin(c, 'The match has started');
      if (body.fantasy_type !== match.fantasyType) return refuseJoin(c, 'This contest is of another game');
      if (asWhole(body.discount_fee) !== contest.discount)
        return refuseJoin(c, 'The discount does not match this contest');
      // "a, b" becomes two ids. An empty text or a stray comma leaves an empty id, and a repeated
      // id makes the set smaller than the list; both are refused.
      const teamIds = body.jointeamid.split(',').map((id) => id.trim());
      if (teamIds.some((id) => id === '') || new Set(teamIds).size !== teamIds.length)
        return refuseJoin(c, 'Pick each team once');
      // The team must be among this user's teams and made for this match; one from another match
      // counts as not found.
      if (!teamIds.every((id) => fantasy.teams.some((t) => t.jointeamid === id && t.matchKey === match.key)))
        return refuseJoin(c, 'Team not found');
      const mine = entriesOf(standIn, contest.id).filter((e) => e.userId === user.id);
      if (teamIds.some((id) => mine.some((e) => e.jointeamid === id)))
        return refuseJoin(c, 'This team has already joined the contest');
      const limit = entryLimitOf(contest);
      // Counts the teams already in plus the new ones: with a limit of 3 and 2 joined, sending 2
      // more makes 4 and is refused.
      if (mine.length + teamIds.length > limit)
        return refuseJoin(c, `You can join with at most ${limit} teams`);
      // Checks the whole batch against the spots: with 9 of 10 taken, one team fits and two don't.
      if (joinedCount(standIn, contest) + teamIds.length > contest.spots)
        return refuseJoin(c, 'Contest is full');
      // The mandatory field holds a challengeId, not a contest id, so each of the user's entries
      // is traced back to its contest for the comparison. A null skips the rule.
      if (
        contest.mandatory &&
        !fantasy.entries.some((e) => findContest(standIn, e.contestId)?.challengeId === contest.mandatory)
      )
        return refuseJoin(c, 'Join the mandatory contest first');
      const cost = entryCost(user, contest, teamIds.length);
      if (!canPay(user, cost)) return refuseJoin(c, 'Insufficient balance');
      pay(user, cost);
      // A free entry writes no ledger record.
      if (cost.total > 0)
        recordEntryFee(
          standIn.state,
          standIn.clock,
          user,
          cost.total,
          `${match.team1.short} vs ${match.team2.short}`,
        );
      // One entry per team, each under its own id. Later joins count these entries for the limits
      // above, and the joinedusers figure below already includes them.
      for (const jointeamid of teamIds) {
        fantasy.entries.push({
          id: nextId('jl'),
          userId: user.id,
          contestId: contest.id,
          matchKey: match.key,
          jointeamid,
        });
      }
      return reply(c, 'success', {
        message: 'Contest Joined Successfully',
        status: true,
        data: {
          is_private: contest.isPrivate,
          referCode: contest.referCode,
          joinedusers: joinedCount(standIn, contest),
        },
      });
    });

    // Finds the contest behind a code and returns its id; it neither charges the user nor adds an
    // entry, which is left to joinContest.
    api.post('/joinContestByCode', async (c) => {
      requireUser(c, standIn);
      const body = await jsonBody(c, {
        matchkey: 'any',
        getcode: 'text',
        fantasy_type: 'any',
        is_PromoCode_Contest: 'text',
      });
      const code = body.getcode.trim();
      const all: StandInContest[] = [...CONTESTS, ...privateContests(standIn)];
      const byCoupon = body.is_PromoCode_Contest === '1';
      // The flag must be the text "1" or "0"; another value is refused instead of being taken as
      // an invite code.
      if (!byCoupon && body.is_PromoCode_Contest !== '0') return refuseJoin(c, 'Invalid code');
      // The match is exact, including letter case. A contest with a null promoCode can't be found
      // by coupon, since the code is text.
      const contest = all.find((k) => (byCoupon ? k.promoCode === code : k.referCode === code));
      // The empty code is tested as well, so that it is refused even if it equals a contest's
      // stored code.
      if (!contest || code === '')
        return refuseJoin(c, byCoupon ? 'Invalid coupon code' : 'Invalid invite code');
      const match = matchByKey(contest.matchKey);
      if (!match || !isOpen(match)) return refuseJoin(c, 'The match has started');
      // The match is compared when it is sent as text; otherwise the code alone decides.
      if (typeof body.matchkey === 'string' && body.matchkey !== contest.matchKey)
        return refuseJoin(c, 'This code is for another match');
      if (joinedCount(standIn, contest) >= contest.spots) return refuseJoin(c, 'Contest is full');
      return reply(c, 'success', {
        message: 'Code applied',
        status: true,
        data: { matchchallengeid: contest.id, matchkey: contest.matchKey },
      });
    });

    api.post('/privateContest/priceCard', async (c) => {
      requireUser(c, standIn);
      const body = await jsonBody(c, { entryFees: 'text', totalPlayers: 'text', winners: 'text' });
      // A string is the reason for refusal and an object holds the terms, so the typeof test below
      // separates the two.
      const terms = privateTerms(body.entryFees, body.totalPlayers, body.winners);
      if (typeof terms === 'string') return refuse(c, 'status', terms);
      // Adds the count asked for to the suggested ones, without duplicates, and puts the largest
      // first. Suggestions of 1, 5 and 10 with 3 asked for and a size of 8 would give 5, 3, 1. The
      // count asked for survives the filter because privateTerms keeps it within the size.
      const counts = [...new Set([...privateWinnerOptions(terms.size), terms.winners])]
        .filter((n) => n <= terms.size)
        .sort((a, b) => b - a);
      // This answer has always carried "success" as text beside its "status" flag.
      return reply(c, 'status', {
        success: 'true',
        message: 'price card',
        data: counts.map((n) => priceCardOption(terms, n)),
      });
    });

    // Stores a new contest without charging its creator or entering a team; the creator joins like
    // other players.
    api.post('/privateContest/create', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        entryFees: 'text',
        totalPlayers: 'text',
        winners: 'text',
        matchkey: 'any',
        multi_entry: 'text',
        contestName: 'text',
        fantasy_type: 'text',
      });
      const match = typeof body.matchkey === 'string' ? matchByKey(body.matchkey) : undefined;
      if (!match) return refuseJoin(c, 'Match not found');
      if (!isOpen(match)) return refuseJoin(c, 'The match has started');
      if (body.fantasy_type !== match.fantasyType) return refuseJoin(c, 'This match is of another game');
      if (body.multi_entry !== '0') return refuseJoin(c, 'Private contests are single entry');
      const name = body.contestName.trim();
      // The length is taken after trimming and counts UTF-16 units, so an emoji can use up two or
      // more.
      if (name.length > MAX_CONTEST_NAME)
        return refuseJoin(c, `Keep the contest name within ${MAX_CONTEST_NAME} letters`);
      const terms = privateTerms(body.entryFees, body.totalPlayers, body.winners);
      if (typeof terms === 'string') return refuseJoin(c, terms);
      const id = nextId('pc');
      // The bands and the prizePool below come from privatePrizes with the same three terms, which
      // keeps the prizes and the pool in step.
      const prizes = privateBands(terms);
      // teamLimit 1 and multiEntry 0 carry out the single-entry rule checked above. The invite
      // code is "PVT" plus the last eight letters or digits of the id in capitals, so an id of
      // "pc-12" would give "PVTPC12".
      const created: StandInContest = {
        id,
        challengeId: `tpl-${id}`,
        matchKey: match.key,
        category: 'cat-private',
        name: name === '' ? 'Private Contest' : name,
        entryfee: terms.fee,
        discount: 0,
        spots: terms.size,
        prizePool: privatePrizes(terms.fee, terms.size, terms.winners).pool,
        multiEntry: 0,
        teamLimit: 1,
        guaranteed: 0,
        bonusPercentage: 0,
        isPrivate: 1,
        promoCode: null,
        referCode: `PVT${id
          .replace(/[^a-z0-9]/gi, '')
          .toUpperCase()
          .slice(-8)}`,
        othersJoined: 0,
        flexible: '0',
        mandatory: null,
        textNote: '',
        prizes,
        createdBy: user.id,
      };
      // From here on joinContestByCode can find the contest, as it reads this list on each
      // request.
      privateContests(standIn).push(created);
      return reply(c, 'success', {
        message: 'Contest created',
        status: true,
        data: { matchchallengeid: created.id, refercode: created.referCode },
      });
    });

    api.get('/newRenderCreatePdf', (c) => {
      const user = requireUser(c, standIn);
      const contest = findContest(standIn, c.req.query('challengeid') ?? '');
      const match = contest && matchByKey(contest.matchKey);
      if (!contest || !match) return refuse(c, 'success', 'Contest not found');
      // Before the deadline the answer is still a success, with flag false and no ranges, not a
      // refusal.
      if (isOpen(match))
        return reply(c, 'success', { flag: false, message: 'Teams are shown after the deadline', data: [] });
      const total = joinedTeams(standIn, match.key, contest.id, user).length;
      // 250 teams give the ranges 1-100, 101-200 and 201-250 with indexes 0 to 2; no teams give an
      // empty list.
      const data = Array.from({ length: Math.ceil(total / TEAMS_PER_PDF) }, (_, index) => ({
        min: String(index * TEAMS_PER_PDF + 1),
        max: String(Math.min(total, (index + 1) * TEAMS_PER_PDF)),
        index,
      }));
      return reply(c, 'success', { message: 'team files', data });
    });

    // The document of one range; unlike the other calls it carries "Authorization: Bearer <token>".
    api.get('/renderCreatePdf', (c) => {
      // A header without the "Bearer " prefix leaves the user undefined and ends in a 401.
      // Failures in this route are plain text with a status code, not the usual JSON reply.
      const bearer = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
      const user = bearer ? standIn.state.userForToken(bearer[1]) : undefined;
      if (!user) return c.text('Unauthenticated', 401);
      const contest = findContest(standIn, c.req.query('challengeid') ?? '');
      const match = contest && matchByKey(contest.matchKey);
      const index = asWhole(c.req.query('index'));
      if (!contest || !match || index === null) return c.text('Not found', 404);
      if (isOpen(match)) return c.text('Teams are shown after the deadline', 403);
      // The teams in joining order, as the contest's leaderboards hold them.
      const teams = joinedTeams(standIn, match.key, contest.id, user);
      // Places count from 1, so index 2 starts at 201. With 250 teams index 3 would start at 301
      // and isn't found, and a contest without teams has no document even at index 0.
      const first = index * TEAMS_PER_PDF + 1;
      if (first > teams.length) return c.text('Not found', 404);
      // The last range may be short: from 201 with 250 teams it ends at 250, not 300. The slice
      // below starts at first - 1 because arrays count from 0.
      const last = Math.min(teams.length, first + TEAMS_PER_PDF - 1);
      const lines = teams
        .slice(first - 1, last)
        .map((team, i) => `${first + i}. ${team.teamname} - T${team.teamnumber}`);
      const pdf = teamListPdf(`${contest.name} - Teams ${first} to ${last}`, lines);
      // Sends the whole underlying buffer while the length comes from the array, so teamListPdf
      // must return an array that fills its buffer exactly.
      return c.body(pdf.buffer as ArrayBuffer, 200, {
        'content-type': 'application/pdf',
        'content-length': String(pdf.length),
      });
    });
  },
};
