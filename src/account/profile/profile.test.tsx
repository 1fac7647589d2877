import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import { fake, mountAt, registerScreensForTest, signIn, USER_JSON } from '@/test/screen_kit';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { pullDown } from '@/test/gestures';
import type { PlannedAnswer } from '../../../server/controls';

/** A level without its reward, so the reward line shows what an absent value gives. */
const LEVEL = JSON.stringify({
  success: true,
  data: { allLevelCompleted: false, currentLevel: 2, nextLevel: 3, rewardType: 'Bonus' },
});

/** Opens the page over the stand-in, its first level answers planned, as a user without a name. */
async function openProfile(...answers: Omit<PlannedAnswer, 'times'>[]): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  // Each answer is good for one request, so two planned failures cover the first load and one
  // reload.
  for (const answer of answers) backend.plan('getUserLevelData', { times: 1, ...answer });
  // The empty name leads to the "---" line, and the winnings are given as text to show that a
  // string amount is drawn like a number.
  await signIn({ ...USER_JSON, name: '', totalchallenges: 4, totalwon: '250' });
  // Gives the fake device the token of this backend before the storage is initialised and the page
  // sends its request.
  fake().state.token = backend.token;
  await AppStorage.init();
  registerScreensForTest({ Profile: () => import('./profile') });
  await mountAt(screenRoute('Profile', {}));
  return backend;
}

// Loads the page's module ahead of the tests, so that the first one does not wait for the import.
beforeAll(() => import('./profile'));
afterEach(() => vi.unstubAllGlobals());

describe('the profile page', () => {
  it('shows the level card with the career stats', async () => {
    await openProfile({ rawBody: LEVEL });
    expect(await screen.findByText('To move to next level you need to')).toBeInTheDocument();
    // Stands in the header where the empty name would be.
    expect(screen.getByText('---')).toBeInTheDocument();
    // With no reward in the answer, the rupee sign stands alone.
    expect(screen.getByText('You will earn ₹ in Bonus')).toBeInTheDocument();
    expect(screen.getByText('₹250')).toBeInTheDocument();
    expect(screen.getByText('Career Stats')).toBeInTheDocument();
  });

  it('centres each level figure, on all its lines, under its label', async () => {
    await openProfile({ rawBody: LEVEL });
    await screen.findByText('To move to next level you need to');
    for (const label of ['Play', 'Win']) {
      // Relies on the label and its figure being direct neighbours in the markup; an element put
      // between them would break this lookup.
      const figure = screen.getByText(label).nextElementSibling as HTMLElement;
      expect(figure).toHaveTextContent('Cash Contests');
      expect(figure).toHaveStyle({ textAlign: 'center' });
    }
  });

  it('leaves the card away when the level came without its data, with no failure', async () => {
    const backend = await openProfile({ rawBody: '{"success":true}' });
    // Shows only that the request was sent; the answer may still be under way.
    await waitFor(() => expect(backend.calls('getUserLevelData')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
    // Pending and an answer without data both draw nothing: let the answer land before looking.
    await act(() => new Promise((landed) => setTimeout(landed, 50)));
    // Data missing from a successful answer is not treated as an error, so there is no Retry to
    // offer.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Career Stats')).toBeNull();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['an error status', { status: 500 }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face in place of the card for %s, and Retry or a pull-down loads it',
    async (_c, answer, text) => {
      const backend = await openProfile(answer, answer);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The header and its buttons lie outside the request's view, so a failed level load must not
      // take them away.
      expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'KYC' })).toBeInTheDocument();
      expect(screen.queryByText('Career Stats')).toBeNull();
      pullDown();
      // Waits for the second call first; otherwise the alert left from the first failure could
      // satisfy the next check.
      await waitFor(() => expect(backend.calls('getUserLevelData')).toHaveLength(2));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Career Stats')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // First load, pull-down and Retry make exactly three requests, so neither way of reloading
      // asks twice.
      expect(backend.calls('getUserLevelData').map((call) => call.path)).toEqual([
        '/api/getUserLevelData',
        '/api/getUserLevelData',
        '/api/getUserLevelData',
      ]);
    },
  );

  it('brings the card after a failed load when pulled down', async () => {
    // Only one failure is planned, so here the pull-down itself succeeds, without the Retry
    // button.
    await openProfile({ flag: false });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    pullDown();
    expect(await screen.findByText('Career Stats')).toBeInTheDocument();
  });
});
