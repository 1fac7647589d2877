// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';
import { MATCH_KEYS } from '../fixtures/matches';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are probed field by field
type LooseJson = Record<string, any>;

const MATCH = MATCH_KEYS.cricketNoBucketFile;
let standIn: StandInApp;
let token: string;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  token = standIn.standIn.state.issueToken('u1001');
});

/**
 * Sends no token: the controls live under /__test/, apart from the app's signed-in routes.
 */
const control = (path: string, body: object) =>
  standIn.app.request(`/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function contestsOf(matchKey: string): Promise<LooseJson[]> {
  const response = await standIn.app.request(`/api/getAllNewContests?matchkey=${matchKey}`, {
    headers: { authorization: token },
  });
  const rows = ((await response.json()) as LooseJson).data as LooseJson[];
  // Category headers carry no entry fee.
  return rows.filter((row) => row.entryfee !== undefined);
}

describe('the control that gives a match many contests', () => {
  it('adds that many contests to the one match, under several categories, until a reset', async () => {
    const seeded = (await contestsOf(MATCH)).length;
    const elsewhere = (await contestsOf(MATCH_KEYS.cricketFeatured)).length;
    // The seeded contests are taken off the count so that the total is exactly 500, whatever the
    // fixtures hold.
    expect((await control('contests', { matchKey: MATCH, count: 500 - seeded })).status).toBe(200);

    const contests = await contestsOf(MATCH);
    expect(contests).toHaveLength(500);
    // 500 different ids show that the added contests clash neither with each other nor with the
    // seeded ones.
    expect(new Set(contests.map((k) => k._id)).size).toBe(500);
    // contestsOf drops the category headers, so the spread is seen through the contest sizes: at
    // least four different ones.
    expect(new Set(contests.map((k) => k.maximum_user)).size).toBeGreaterThan(3);
    expect((await contestsOf(MATCH_KEYS.cricketFeatured)).length).toBe(elsewhere);

    await control('reset', {});
    // The old token was issued before the reset, so a new one is taken for the last reading.
    token = standIn.standIn.state.issueToken('u1001');
    expect((await contestsOf(MATCH)).length).toBe(seeded);
  });

  it.each([
    [{ matchKey: 'no-such-match', count: 10 }],
    [{ matchKey: MATCH, count: 0 }],
    [{ matchKey: MATCH, count: 1.5 }],
    [{ matchKey: MATCH, count: 5001 }],
    [{ count: 10 }],
  ])('refuses %j', async (body) => {
    // The counts sit just outside the accepted range of 1 to 5000, or between whole numbers; the
    // last body names no match.
    expect((await control('contests', body)).status).toBe(400);
  });
});
