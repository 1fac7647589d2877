import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, signInAs } from '../../testing/live_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { routeNames } from '@/test/screen_kit';

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() =>
  Promise.all([
    import('../series/series_leaderboard_users'),
    import('./investment_leaderboard'),
    import('./investment_leaderboard_users'),
  ]),
);
beforeEach(() => signInAs('ArjunXI'));
afterEach(() => vi.unstubAllGlobals());

describe('the deposit leaderboard', () => {
  it('lists its periods and opens one with its depositors in the order sent', async () => {
    const { sent } = stubFetch(
      byPath({
        getInvestorCategory: () => ({
          json: {
            success: true,
            data: [
              {
                name: 'Weekly Race',
                winner_declare_status: 'winnerdeclared',
                totalPoints: 0,
                start_date: '2026-12-23 00:00:00',
                end_date: '2026-12-29 23:59:00',
              },
              {
                name: 'Monthly Race',
                winner_declare_status: 'winnerdeclared',
                totalPoints: 50000.0,
                start_date: '2026-12-01 00:00:00',
                end_date: '2026-12-31 23:59:00',
              },
            ],
          },
        }),
        getInvestorUserData: () => ({
          json: {
            success: true,
            data: [
              { rank: 2, username: 'Bea', totalEarning: 12500 },
              { rank: 1, username: 'Ann', totalEarning: 20000 },
            ],
          },
        }),
      }),
    );
    mount(screenRoute('InvestmentLeaderboard', {}));
    const weekly = await screen.findByRole('button', { name: 'Weekly Race' });
    expect(weekly).toHaveTextContent('Dec 23, 2026 12:00 AM - Dec 29, 2026 11:59 PM');
    expect(within(weekly).getByLabelText('Winners declared')).toBeInTheDocument();
    expect(weekly).not.toHaveTextContent('₹');
    expect(screen.getByRole('button', { name: 'Monthly Race' })).toHaveTextContent('₹50,000');
    fireEvent.click(weekly);
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    const rows = within(await screen.findByRole('list', { name: 'Deposit leaderboard' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((row) => row.textContent)).toEqual(['Bea₹12500', 'Ann₹20000']);
    const asked = new URL(sent[1]!.url);
    expect(asked.searchParams.get('startDate')).toBe('2026-12-23 00:00:00');
    expect(asked.searchParams.get('endDate')).toBe('2026-12-29 23:59:00');
    expect(routeNames()).toEqual(['Home', 'InvestmentLeaderboard', 'InvestmentLeaderboardUsers']);
  });

  it('says "No contests available." for an empty answer', async () => {
    const backend = await startStandInBackend();
    backend.plan('getInvestorCategory', { times: 1, rawBody: '{"success":true,"data":[]}' });
    mount(screenRoute('InvestmentLeaderboard', {}));
    expect(await screen.findByText('No contests available.')).toBeInTheDocument();
  });
});
