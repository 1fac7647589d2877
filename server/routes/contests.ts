// The contests of a match: the contest list with its category headers, and the user's joined
// contests, unpaged (upcoming match) or a page at a time (live or finished match).
import { categoryJson, contestJson, liveContestJson } from '../fantasy/answers';
import { addedContests, fantasyOf, joinedContests } from '../fantasy/state';
import { CATEGORIES, contestsOf, crowdedContests } from '../fixtures/contests';
import { matchByKey } from '../fixtures/matches';
import type { Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { controlBody, refusal } from '../request_guards';

const NO_MATCH = 'Match not found';

/** A whole number from the query, or null when it is not one. */
function wholeNumber(value: string | undefined): number | null {
  // Digits alone count: "10" gives 10, while "-1", "1.5" and a missing value give null.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

export const area: Area = {
  api(api, standIn) {
    api.get('/getAllNewContests', (c) => {
      // This is the user's fantasy state, found by id, and not the account record that requireUser
      // returns.
      const user = fantasyOf(standIn, requireUser(c, standIn).id);
      const matchKey = c.req.query('matchkey') ?? '';
      if (!matchByKey(matchKey)) return refuse(c, 'status', NO_MATCH);
      // Contests added by the test control are kept in one list for all matches, so they are
      // filtered by match before joining the fixtures.
      const contests = [
        ...contestsOf(matchKey),
        ...addedContests(standIn).filter((k) => k.matchKey === matchKey),
      ];
      // Each category with contests: its header, then its contests.
      const data = [...CATEGORIES]
        .sort((a, b) => a.order - b.order)
        .flatMap((category) => {
          const inCategory = contests.filter((k) => k.category === category.id);
          // An empty category adds nothing, not even its header.
          if (inCategory.length === 0) return [];
          return [
            categoryJson(category.id, matchKey),
            ...inCategory.map((k) => contestJson(standIn, user, k)),
          ];
        });
      return reply(c, 'status', { message: 'contests', success: true, data });
    });

    api.get('/myjoinedcontests', (c) => {
      const user = fantasyOf(standIn, requireUser(c, standIn).id);
      const matchKey = c.req.query('matchkey') ?? '';
      if (!matchByKey(matchKey)) return refuse(c, 'status', NO_MATCH);
      const joined = joinedContests(standIn, user, matchKey);
      const skipText = c.req.query('skip');
      // The presence of skip chooses the form of the answer: without it the list is whole and uses
      // contestJson, even if a limit was sent.
      if (skipText === undefined) {
        const data = joined.map((k) => contestJson(standIn, user, k));
        return reply(c, 'status', { message: 'joined contests', success: true, data });
      }
      const skip = wholeNumber(skipText);
      const limit = wholeNumber(c.req.query('limit'));
      // A skip of 0 is the first page, but a limit of 0 could never show anything and is refused.
      if (skip === null || limit === null || limit === 0) return refuse(c, 'status', 'Invalid page');
      // With two joined contests, skip=1 and limit=10 give the second one, and skip=20 gives an
      // empty page. The total below still says 2, as it is counted before slicing.
      const data = joined.slice(skip, skip + limit).map((k) => liveContestJson(standIn, user, k));
      return reply(c, 'status', {
        message: 'joined contests',
        success: true,
        total_joined_contests: joined.length,
        data,
      });
    });
  },

  testControls(test, standIn) {
    // {"matchKey": "...", "count": 500} gives the match that many more plain contests.
    test.post('/contests', async (c) => {
      const { matchKey, count } = await controlBody<{ matchKey: unknown; count: unknown }>(c);
      if (typeof matchKey !== 'string' || !matchByKey(matchKey)) return refusal(400, 'no such match');
      // A count sent as text, such as "10", fails isInteger. The casts are there because that
      // check does not narrow the unknown type.
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000)
        return refusal(400, '"count" must be a whole number from 1 to 5000');
      addedContests(standIn).push(...crowdedContests(matchKey, count as number));
      return c.json({ ok: true });
    });
  },
};
