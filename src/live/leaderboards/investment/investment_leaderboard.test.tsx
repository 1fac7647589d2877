import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { leaderboardScreens, mount, openWithFailedRead, prepareLiveTests } from '../../testing/live_kit';
import { pullDown } from '@/test/gestures';
import { startStandInBackend } from '@/test/stand_in_backend';
import { routeNames } from '@/test/screen_kit';
import { READ_REFUSED, REQUEST_FAILED, readFailureError } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../../server/controls';

prepareLiveTests({ preload: leaderboardScreens });

const periods = () => screenRoute('InvestmentLeaderboard', {});

describe('the deposit leaderboard', () => {
  // Follows one period from its card to its depositors. Both periods are declared, but one has an
  // amount of 0, so the star without an amount and the star with "₹50,000" are both covered.
  it('lists its periods and opens one with its depositors in the order sent', async () => {
    const backend = await startStandInBackend();
    backend.plan('getInvestorCategory', {
      times: 1,
      rawBody: JSON.stringify({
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
      }),
    });
    // Rank 2 is sent before rank 1 on purpose: sorting the rows by rank would swap them and fail
    // the order check below.
    backend.plan('getInvestorUserData', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [
          { rank: 2, username: 'Bea', totalEarning: 12500 },
          { rank: 1, username: 'Ann', totalEarning: 20000 },
        ],
      }),
    });
    mount(periods());
    // The card's accessible name is the period's name alone, while its text content also holds the
    // dates and the amount.
    const weekly = await screen.findByRole('button', { name: 'Weekly Race' });
    expect(weekly).toHaveTextContent('Dec 23, 2026 12:00 AM - Dec 29, 2026 11:59 PM');
    // The star is there although no rupee sign is: an amount of 0 becomes the empty text, not
    // null.
    expect(within(weekly).getByLabelText('Winners declared')).toBeInTheDocument();
    expect(weekly).not.toHaveTextContent('₹');
    expect(screen.getByRole('button', { name: 'Monthly Race' })).toHaveTextContent('₹50,000');
    fireEvent.click(weekly);
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    const rows = within(await screen.findByRole('list', { name: 'Deposit leaderboard' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((row) => row.textContent)).toEqual(['Bea₹12500', 'Ann₹20000']);
    // Index 1 is the second request in the log, after the one for the periods. A further request
    // sent before the depositors' would shift it.
    const asked = new URL(backend.standIn.controls.log[1]!.url);
    // The query carries the dates as the server sent them, not in the "Dec 23, 2026" form shown on
    // the card.
    expect(asked.searchParams.get('startDate')).toBe('2026-12-23 00:00:00');
    expect(asked.searchParams.get('endDate')).toBe('2026-12-29 23:59:00');
    expect(routeNames()).toEqual(['Home', 'InvestmentLeaderboard', 'InvestmentLeaderboardUsers']);
  });

  it('says "No contests available." for an empty answer', async () => {
    const backend = await startStandInBackend();
    backend.plan('getInvestorCategory', { times: 1, rawBody: '{"success":true,"data":[]}' });
    mount(periods());
    expect(await screen.findByText('No contests available.')).toBeInTheDocument();
  });

  // A refusal and an unreadable body both count as answered, while a dropped connection counts as
  // unreached, so the last row expects another text.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, readFailureError('answered')],
    ['an unreadable answer', { rawBody: '<html>' }, readFailureError('answered')],
    ['a lost answer', { drop: true }, readFailureError('unreached')],
  ])(
    'shows the failure face for %s, never the empty text, and Retry loads the periods',
    async (_c, answer, text) => {
      const backend = await openWithFailedRead(periods(), 'getInvestorCategory', answer, text);
      // A failed read must not look like an empty list, since both leave the screen without cards.
      expect(screen.queryByText('No contests available.')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Weekly Deposit Race' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // Two calls are the failed one and the one from Retry; a hidden automatic repeat would raise
      // the count.
      expect(backend.calls('getInvestorCategory')).toHaveLength(2);
    },
  );

  // Pulling down is a second way out of the failure face, without pressing Retry, and costs one
  // more request in the same way.
  it('loads the periods again when pulled down after a failed read', async () => {
    const backend = await openWithFailedRead(
      periods(),
      'getInvestorCategory',
      { status: 500 },
      readFailureError('answered'),
    );
    pullDown();
    expect(await screen.findByRole('button', { name: 'Weekly Deposit Race' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(backend.calls('getInvestorCategory')).toHaveLength(2);
  });

  // Opens the depositors' screen directly, without a list of periods before it, so the first
  // request is already the one for the depositors.
  const oldRace = () =>
    screenRoute('InvestmentLeaderboardUsers', {
      startDate: '2026-12-01 00:00:00',
      endDate: '2026-12-07 23:59:59',
      name: 'Old Race',
      priceCards: [],
    });

  it('says "No Data Found" for a period without depositors', async () => {
    await startStandInBackend();
    mount(oldRace());
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  // Here an error status reads the same as a refusal; a lost answer has its own text.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['an error status', { status: 500 }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    "shows the failure face for a period's depositors on %s, and Retry loads them",
    async (_c, answer, text) => {
      const backend = await openWithFailedRead(oldRace(), 'getInvestorUserData', answer, text);
      // The tabs are built from loaded users, so their absence shows that the failure face
      // replaced the whole board and not just the list.
      expect(screen.queryByRole('tab', { name: 'Leaderboard' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
      expect(await screen.findByText('No Data Found')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(backend.calls('getInvestorUserData')).toHaveLength(2);
    },
  );
});
