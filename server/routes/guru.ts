// Expert teams of a match ("getGuruTeam").
import type { Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { guruTeamsOf } from '../fixtures/guru_teams';
import { matchByKey } from '../fixtures/matches';

/**
 * Serves the expert teams of one match: the match key is looked up before the teams are read, so
 * an unknown or missing key gets a refusal instead of a list.
 */
export const area: Area = {
  api(api, standIn) {
    api.get('/getGuruTeam', (c) => {
      requireUser(c, standIn);
      const matchkey = c.req.query('matchkey') ?? '';
      if (!matchByKey(matchkey)) return refuse(c, 'success', 'Match not found');
      return reply(c, 'success', { status: true, message: 'Guru teams', data: guruTeamsOf(matchkey) });
    });
  },
};
