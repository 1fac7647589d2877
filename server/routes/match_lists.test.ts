// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';
import { MATCH_KEYS } from '../fixtures/matches';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are probed field by field
type LooseJson = Record<string, any>;

const MINUTE = 60_000;
let standIn: StandInApp;
let token: string;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0), toFake: ['Date'] });
  // Test controls must be on, as the tests move the clock and reset the state through the
  // "/__test" routes.
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  token = standIn.standIn.state.issueToken('u1001');
});

afterEach(() => vi.useRealTimers());

/**
 * Checks the HTTP status first and then returns only the "data" part, so callers never see the
 * envelope.
 */
async function data(path: string): Promise<LooseJson> {
  const response = await standIn.app.request(`/api/${path}`, { headers: { authorization: token } });
  expect(response.status).toBe(200);
  return ((await response.json()) as LooseJson).data;
}

/**
 * Some lists name a match by "matchkey" and others by "id"; the first one present is used.
 */
const keysOf = (rows: LooseJson) => (rows as LooseJson[]).map((row) => row.matchkey ?? row.id);

describe('match starts follow the stand-in clock', () => {
  it('an upcoming match keeps its start time as real time passes, and leaves the list once started', async () => {
    const before = await data('getmatchlist?fantasy_type=Cricket');
    const featured = before.upcomingMatches.find((m: LooseJson) => m.id === MATCH_KEYS.cricketFeatured);
    expect(featured.time_start).toBe('2026-12-26 10:25:00');

    vi.setSystemTime(new Date(2026, 11, 26, 10, 10, 0));
    const later = await data('getmatchlist?fantasy_type=Cricket');
    expect(later.upcomingMatches.find((m: LooseJson) => m.id === MATCH_KEYS.cricketFeatured).time_start).toBe(
      '2026-12-26 10:25:00',
    );

    // Real time is 10:10 here, so the clock is set to 10:30, five minutes past the featured
    // match's start.
    await standIn.app.request('/__test/clock', {
      method: 'POST',
      body: JSON.stringify({ now: Date.now() + 20 * MINUTE }),
    });
    const started = await data('getmatchlist?fantasy_type=Cricket');
    expect(keysOf(started.upcomingMatches)).not.toContain(MATCH_KEYS.cricketFeatured);
    expect(keysOf(started.upcomingMatches)).toContain(MATCH_KEYS.cricketNoBucketFile);
  });

  it('a joined match moves from the upcoming to the live lists at its start, the strip saying it started', async () => {
    expect(keysOf(await data('newjoinedmatches?fantasy_type=Cricket'))).toEqual([
      MATCH_KEYS.cricketNoBucketFile,
    ]);
    expect(keysOf(await data('livematches?fantasy_type=Cricket'))).toEqual([MATCH_KEYS.cricketLive]);

    // Sets the clock to 13:01, three hours and a minute on, by which time the joined match has
    // begun.
    await standIn.app.request('/__test/clock', {
      method: 'POST',
      body: JSON.stringify({ now: Date.now() + 3 * 60 * MINUTE + MINUTE }),
    });
    expect(await data('newjoinedmatches?fantasy_type=Cricket')).toEqual([]);
    const live = await data('livematches?fantasy_type=Cricket');
    // Both sides are sorted because only membership matters here, not the order of the list.
    expect(keysOf(live).sort()).toEqual([MATCH_KEYS.cricketNoBucketFile, MATCH_KEYS.cricketLive].sort());
    const strip = await data('userRecentMatches?fantasy_type=Cricket');
    const engNz = strip.find((m: LooseJson) => m.matchkey === MATCH_KEYS.cricketNoBucketFile);
    expect(engNz.status).not.toBe('notstarted');
    expect(engNz.final_status).toBe('pending');
  });

  it('a reset starts the matches over from the time of the reset', async () => {
    // An hour later than at creation, so a start of 11:25 can only come from counting the 25
    // minutes anew at the reset.
    vi.setSystemTime(new Date(2026, 11, 26, 11, 0, 0));
    await standIn.app.request('/__test/reset', { method: 'POST' });
    // The token is taken from the state as it stands after the reset, not carried over from before
    // it.
    token = standIn.standIn.state.issueToken('u1001');
    const list = await data('getmatchlist?fantasy_type=Cricket');
    expect(list.upcomingMatches.find((m: LooseJson) => m.id === MATCH_KEYS.cricketFeatured).time_start).toBe(
      '2026-12-26 11:25:00',
    );
  });
});
