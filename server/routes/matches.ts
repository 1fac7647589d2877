// The match lists of one game: all upcoming matches, the joined-matches strip and My Matches.
import { myMatchJson, joinedMatchJson } from '../fantasy/answers';
import { contestCountIn, fantasyOf, type FantasyUser } from '../fantasy/state';
import { matchListJson, matchesOf, MATCHES, type MatchPhase, type StandInMatch } from '../fixtures/matches';
import { winningsIn } from '../fixtures/leaderboard_ranks';
import type { Area } from '../http';
import { reply, requireUser } from '../http';

/**
 * A match counts as joined once the user has at least one contest entry in it; a saved team alone
 * is not looked at. The result keeps the order of MATCHES and is empty when nothing fits.
 */
const joinedOf = (user: FantasyUser, fantasyType: string, phases: MatchPhase[]): StandInMatch[] =>
  MATCHES.filter(
    (m) => m.fantasyType === fantasyType && phases.includes(m.phase) && contestCountIn(user, m.key) > 0,
  );

export const area: Area = {
  api(api, standIn) {
    api.get('/getmatchlist', (c) => {
      requireUser(c, standIn);
      const type = c.req.query('fantasy_type') ?? '';
      // Sorted by start offset, so the match that starts soonest comes first.
      const upcomingMatches = matchesOf(type, 'upcoming')
        .sort((a, b) => a.startOffsetMs - b.startOffsetMs)
        .map((m) => matchListJson(m, standIn.clock));
      return reply(c, 'success', { message: 'match list', status: true, data: { upcomingMatches } });
    });

    api.get('/userRecentMatches', (c) => {
      const user = fantasyOf(standIn, requireUser(c, standIn).id);
      const type = c.req.query('fantasy_type') ?? '';
      // Completed matches are left out of the strip; they appear under /all-completed-matches.
      const data = joinedOf(user, type, ['upcoming', 'live']).map((m) => joinedMatchJson(standIn, user, m));
      return reply(c, 'status', { message: 'recent matches', success: true, data });
    });

    // Registers one My Matches route for one phase, so the three lists differ in path and phase
    // alone.
    const myMatches = (path: string, phase: MatchPhase) =>
      api.get(path, (c) => {
        // The signed-in user is kept beside the fantasy state because winningsIn takes the user,
        // while the contest counts come from the fantasy state.
        const signedIn = requireUser(c, standIn);
        const user = fantasyOf(standIn, signedIn.id);
        const type = c.req.query('fantasy_type') ?? '';
        // A match pays out once it is over: what the user's teams won on its leaderboards.
        const data = joinedOf(user, type, [phase]).map((m) =>
          myMatchJson(
            standIn.clock,
            user,
            m,
            m.phase === 'completed' ? winningsIn(standIn, m.key, signedIn) : 0,
          ),
        );
        return reply(c, 'success', { message: `${phase} matches`, status: true, data });
      });
    // These calls do the registering; a phase without one has no route.
    myMatches('/newjoinedmatches', 'upcoming');
    myMatches('/livematches', 'live');
    myMatches('/all-completed-matches', 'completed');
  },
};
