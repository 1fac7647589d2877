// A player's profile and points breakup, the match player stats, the live score and the scorecard.
import { scoreNow } from '../fixtures/live_progress';
import type { Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { matchByKey } from '../fixtures/matches';
import {
  liveScoreOf,
  playerDetailsOf,
  playerStatsOf,
  pointsBreakupOf,
  scorecardOf,
} from '../fixtures/match_scores';

/**
 * Answers read-only questions about one match for a signed-in user. Each handler checks the user
 * first, resolves the match key, then asks the score fixtures for a result and refuses when there
 * is none. The two live routes also pass the score of the moment from scoreNow, while the others
 * work from the match alone or with the clock.
 */
const NOT_STARTED = 'Match has not started yet';

export const area: Area = {
  api(api, standIn) {
    api.get('/getMatchPlayerInfo', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.query('matchkey') ?? '');
      // An unknown match key leaves details undefined without calling playerDetailsOf, so an
      // unknown match and an unknown player get the same refusal.
      const details = match && playerDetailsOf(match, c.req.query('playerid') ?? '', standIn.clock);
      if (!details) return refuse(c, 'success', 'Player not found');
      // The details are spread last, so a field called message or status among them would replace
      // the one given here.
      return reply(c, 'success', { message: 'Player info', status: true, ...details });
    });

    api.get('/match/playerinfo/:matchkey/:playerid', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.param('matchkey'));
      const breakup = match && pointsBreakupOf(match, c.req.param('playerid'));
      if (!breakup) return refuse(c, 'success', 'Player not found');
      return reply(c, 'success', { message: 'Player points', status: true, data: [breakup] });
    });

    api.get('/getMatchLiveScore/:matchkey', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.param('matchkey'));
      // The match guard also keeps scoreNow from running without a match.
      const score = match && liveScoreOf(match, scoreNow(standIn, match));
      if (!score) return refuse(c, 'status', NOT_STARTED);
      return reply(c, 'status', { success: true, message: 'Live score', data: [score] });
    });

    api.get('/fantasyscorecards', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.query('matchkey') ?? '');
      // An unknown key is answered like an upcoming match, so the caller can't tell the two apart.
      if (!match || match.phase === 'upcoming') return refuse(c, 'status', NOT_STARTED);
      return reply(c, 'status', { message: 'Player stats', data: playerStatsOf(match) });
    });

    api.get('/matchlivescore', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.query('matchkey') ?? '');
      if (!match || match.phase === 'upcoming') return refuse(c, 'status', NOT_STARTED);
      return reply(c, 'status', {
        success: true,
        message: 'Scorecard',
        data: scorecardOf(match, scoreNow(standIn, match)),
      });
    });
  },
};
