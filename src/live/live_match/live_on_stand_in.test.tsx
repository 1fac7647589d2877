// The live screens against the stand-in itself: its fixtures, its joins and its clock.
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../server/app';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { stubFetch } from '../../test/fetch_stub';
import { mount, selectMatch, signInAs } from '../testing/live_kit';

// Loading the screen's module up front keeps its slow first import out of the time limits of the
// findBy queries.
beforeAll(() => import('./live_contest/live_contest'));

let standIn: ReturnType<typeof createStandIn>['standIn'];

beforeEach(async () => {
  const created = createStandIn({ testControls: false, env: {} });
  standIn = created.standIn;
  // The token has to come from this same instance, since its state is what the app answers from.
  // It is issued before sign-in, which needs it.
  const token = standIn.state.issueToken('u1001');
  await signInAs('ArjunXI', token);
  stubFetch(async (request) => {
    // The request carries an absolute URL, but the app is called in process with the path and
    // query alone, so no server has to listen on a port.
    const url = new URL(request.url);
    const response = await created.app.request(url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    // The body is read to the end as text because the stub's answer takes a finished value and not
    // a stream.
    return { status: response.status, body: await response.text() };
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('the live match on the stand-in', () => {
  it("shows the chase, the user's joined contests and, in a contest, the user's own team first", async () => {
    selectMatch(MATCH_KEYS.cricketLive, 'Live', 'BAN');
    mount(screenRoute('LiveContest', {}));
    const score = await screen.findByRole('region', { name: 'Score' });
    expect(score).toHaveTextContent('AFG need 85 runs in 52 balls');
    expect(await screen.findByRole('tab', { name: 'My Contest (2)' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'My Teams (2)' })).toBeInTheDocument();
    // The card is found by its accessible name, which is built from the prize pool, so this
    // depends on a joined fixture contest worth 440.
    fireEvent.click(await screen.findByRole('button', { name: 'Contest ₹440' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText('All Teams (45)')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Leaderboard' });
    // Only the first row matters here: the user's team must lead the list whatever its rank, on
    // the cream background that marks own rows.
    const [first] = within(list).getAllByRole('button');
    expect(first).toHaveAccessibleName('ArjunXI T1');
    expect(first).toHaveStyle({ background: 'rgb(254, 247, 231)' });
  });

  it("shows a finished match's two innings", async () => {
    selectMatch(MATCH_KEYS.cricketCompleted, 'Result', 'IND');
    mount(screenRoute('LiveContest', {}));
    expect(await screen.findByRole('region', { name: 'Score' })).toHaveTextContent('IND won by 25 runs');
    fireEvent.click(screen.getByRole('tab', { name: 'ScoreCard' }));
    const innings = await screen.findAllByRole('tab', { name: /Inning/ });
    // The name and score sit in the tab without a space between them, hence "Inning201/4".
    // Comparing the whole array also fixes the order of the innings.
    expect(innings.map((tab) => tab.textContent)).toEqual(['IND Inning201/4 (20)', 'ENG Inning176/9 (20)']);
  });
});
