// The Winners tab: recent matches with their winners, one contest's winners, and the stories.
import type { Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { contestWinners, recentWinners, stories } from '../fixtures/recent_winners';

/**
 * Serves winners and stories to signed-in users, computing the answers on request from the
 * fixtures. The recent list is paged in memory: page and limit default to 1 and 10, and a value
 * that is not a whole number above zero becomes null, which refuses the request. An empty query
 * value counts as 0 and is refused too.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : null;
};

export const area: Area = {
  api(api, standIn) {
    api.get('/getRecentWinner', (c) => {
      requireUser(c, standIn);
      const pageNumber = positive(c.req.query('pageNumber'), 1);
      const limit = positive(c.req.query('limit'), 10);
      if (pageNumber === null || limit === null) return refuse(c, 'status', 'Invalid page');
      // Pages count from 1: page 2 with limit 10 takes entries 10 to 19. A page past the end gives
      // an empty list.
      const page = recentWinners(standIn.clock).slice((pageNumber - 1) * limit, pageNumber * limit);
      return reply(c, 'status', { success: true, message: 'Recent winners', data: page });
    });

    api.get('/getUserStory', (c) => {
      requireUser(c, standIn);
      return reply(c, 'success', { message: 'Stories', status: true, data: stories(standIn.clock) });
    });

    api.get('/getRecentContestData/:matchkey/:contestId', (c) => {
      requireUser(c, standIn);
      const winners = contestWinners(c.req.param('matchkey'), c.req.param('contestId'));
      if (!winners) return refuse(c, 'success', 'Contest not found');
      return reply(c, 'success', { message: 'Contest winners', status: true, data: winners });
    });
  },
};
