import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mount, openWithFailedRead, prepareLiveTests } from '../../testing/live_kit';
import { pullDown } from '@/test/gestures';
import { WinnerScreen } from './winner_screen';
import { toastTexts } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { RECENT } from '../../testing/winner_records';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../../server/controls';

// The first load of a screen's module is slow; later lazy loads are not.
prepareLiveTests({ preload: () => import('../winners_detail_screen/winners_detail_screen') });

/**
 * Builds a fresh route description for each mount, so tests share no screen element.
 */
const winnersTab = () => ({ name: 'Winners', build: () => <WinnerScreen /> });

describe('the Winners tab', () => {
  it('shows the story avatars and each recent match with its first contest winners', async () => {
    const backend = await startStandInBackend();
    backend.plan('getRecentWinner', { times: 1, rawBody: JSON.stringify({ status: true, data: [RECENT] }) });
    // The stories answer reports success under `success`, while the matches answer uses `status`.
    backend.plan('getUserStory', {
      times: 1,
      rawBody: JSON.stringify({ success: true, data: [{ _id: 's1', title: 'Big Wins', storyData: [] }] }),
    });
    mount(winnersTab());
    const card = await screen.findByRole('article', { name: 'IND vs ENG' });
    // A lakh is 100,000, so the pool of 1,000,000 reads as 10 Lakhs and the first winner's
    // 2,500,000 as 25 Lakhs.
    expect(within(card).getByText('₹ 10 Lakhs')).toBeInTheDocument();
    expect(within(card).getByText('Won ₹ 25 Lakhs')).toBeInTheDocument();
    // This winner also carries an amount of 2000; the named prize is shown in its place.
    expect(within(card).getByText('Won iPhone 16')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Story Big Wins' })).toBeInTheDocument();
    // Compares path and query only, leaving out the host. `arrayContaining` accepts other requests
    // and any order, but the first page must be asked for with a limit of 10.
    expect(backend.standIn.controls.log.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(
      expect.arrayContaining(['/api/getRecentWinner?pageNumber=1&limit=10', '/api/getUserStory']),
    );
  });

  it('says "No matches found" for an empty answer', async () => {
    const backend = await startStandInBackend();
    // A successful answer with no rows is a result, not a failure, so no alert may appear.
    backend.plan('getRecentWinner', { times: 1, rawBody: '{"status":true,"data":[]}' });
    mount(winnersTab());
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both a refusal and a body that is not JSON give the refused text; only a dropped connection
  // gives the request-failed text.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a false flag', { flag: false }, READ_REFUSED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never "No matches found" nor a toast, and Retry loads the matches',
    async (_case, answer, text) => {
      const backend = await openWithFailedRead(winnersTab(), 'getRecentWinner', answer, text);
      expect(screen.queryByText('No matches found')).toBeNull();
      // The failure is told once, on the tab itself, and not repeated as a toast.
      expect(toastTexts()).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
      expect(screen.queryByRole('alert')).toBeNull();
      // The failed read and the one from Retry: a third call would mean the tab also reads again
      // unasked.
      expect(backend.calls('getRecentWinner')).toHaveLength(2);
    },
  );

  it('loads the matches again when pulled down after a failed read', async () => {
    const backend = await openWithFailedRead(winnersTab(), 'getRecentWinner', { flag: false }, READ_REFUSED);
    // Pulling down is a second way out of the failure, beside the Retry button.
    pullDown();
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(backend.calls('getRecentWinner')).toHaveLength(2);
  });

  it('leaves the story strip empty when there are no stories', async () => {
    const backend = await startStandInBackend();
    backend.plan('getUserStory', { times: 1, rawBody: '{"success":true,"data":[]}' });
    mount(winnersTab());
    // Waiting for the matches gives the tab time to load before the absence of stories is checked.
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    // `getByRole` throws when the list is missing, so this also proves that the empty strip is
    // still drawn.
    expect(within(screen.getByRole('list', { name: 'Stories' })).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a false flag', { flag: false }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face in place of the stories for %s, and Retry loads them',
    async (_c, answer, text) => {
      const backend = await openWithFailedRead(winnersTab(), 'getUserStory', answer, text);
      // After a failure the list itself is gone, unlike for an empty answer, where it stays
      // without buttons.
      expect(screen.queryByRole('list', { name: 'Stories' })).toBeNull();
      // The matches load although the stories failed, so one failed read does not hold back the
      // other.
      await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Story Big Wins' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // Counts the stories endpoint alone: one failed read and one retry.
      expect(backend.calls('getUserStory')).toHaveLength(2);
    },
  );
});
