import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, signInAs } from '../../testing/live_kit';
import { SeriesLeaderboard } from './series_leaderboard';
import type { PlannedAnswer } from '../../../../server/controls';
import { startStandInBackend } from '@/test/stand_in_backend';
import { readFailureError } from '@/core/strings/failure_texts';

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() =>
  Promise.all([
    import('./series_leaderboard_users'),
    import('../investment/investment_leaderboard'),
    import('../investment/investment_leaderboard_users'),
  ]),
);
beforeEach(() => signInAs('ArjunXI'));
afterEach(() => vi.unstubAllGlobals());

const SERIES = [
  {
    id: 's1',
    name: 'World Cup 2026',
    winningStatus: 'pending',
    totalPoints: 0,
    startdate: '2026-12-06',
    enddate: '2027-01-20',
    price_card: [],
  },
  {
    id: 's2',
    name: 'T20 Classic',
    winningStatus: 'winnerdeclared',
    totalPoints: 250000.0,
    startdate: '2026-10-27',
    enddate: '2026-12-16',
  },
];

describe('the series leaderboards', () => {
  it('lists the series and opens one with its users ranked by rank', async () => {
    const { sent } = stubFetch(
      byPath({
        getallseries: () => ({ json: { success: true, data: SERIES } }),
        'getleaderboard/s2': () => ({
          json: {
            success: true,
            data: [
              { rank: 3, teamName: 'Third', totalpoints: 10, amount: 0 },
              { rank: 1, teamName: 'First', totalpoints: 30, amount: 1500 },
              { rank: 10, teamName: 'Tenth', totalpoints: 1, amount: 0 },
              { rank: 2, teamName: 'Second', totalpoints: 20, amount: 0 },
            ],
          },
        }),
      }),
    );
    mount({ name: 'Series', build: () => <SeriesLeaderboard /> });
    const declared = await screen.findByRole('button', { name: 'T20 Classic' });
    expect(declared).toHaveTextContent('₹2.5 Lakhs');
    expect(within(declared).getByLabelText('Winners declared')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'World Cup 2026' })).toHaveTextContent(
      /^World Cup 20262026-12-06 - 2027-01-20$/,
    );
    fireEvent.click(declared);
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    const rows = within(await screen.findByRole('list', { name: 'Series leaderboard' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((row) => row.textContent)).toEqual([
      'First30 Pts₹1,500',
      'Second20 Pts',
      'Third10 Pts',
      'Tenth1 Pts# 10',
    ]);
    expect(within(rows[0]!).getByRole('img', { name: 'Rank 1' })).toHaveAttribute(
      'src',
      'assets/icons/first_rank.png',
    );
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/getallseries', '/api/getleaderboard/s2']);
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['an empty answer', { rawBody: '{"success":true,"data":[]}' }, 'No series available.'],
    ['a refusal', { flag: false }, 'No series available.'],
    ['an unreadable answer', { rawBody: '<html>' }, readFailureError('answered')],
  ])('shows a fixed text for %s', async (_case, answer, text) => {
    const backend = await startStandInBackend();
    backend.plan('getallseries', { times: 1, ...answer });
    mount({ name: 'Series', build: () => <SeriesLeaderboard /> });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('says so when a series leaderboard cannot be loaded, and "No Data Found" for an empty one', async () => {
    stubFetch(
      byPath({
        'getleaderboard/bad': () => new TypeError('offline'),
        'getleaderboard/empty': () => ({ json: { success: true, data: [] } }),
      }),
    );
    mount(screenRoute('SeriesLeaderboardUsers', { seriesId: 'bad', name: 'Broken', priceCards: [] }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not reach the server');
    mount(screenRoute('SeriesLeaderboardUsers', { seriesId: 'empty', name: 'Empty', priceCards: [] }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });
});
