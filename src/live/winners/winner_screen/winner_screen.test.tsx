import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, signInAs } from '../../testing/live_kit';
import { WinnerScreen } from './winner_screen';
import { toastTexts } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { RECENT } from '../../testing/winner_records';

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() => import('../winners_detail_screen/winners_detail_screen'));
beforeEach(() => signInAs('ArjunXI'));
afterEach(() => vi.unstubAllGlobals());

describe('the Winners tab', () => {
  it('shows the story avatars and each recent match with its first contest winners', async () => {
    const { sent } = stubFetch(
      byPath({
        getRecentWinner: () => ({ json: { status: true, data: [RECENT] } }),
        getUserStory: () => ({
          json: { success: true, data: [{ _id: 's1', title: 'Big Wins', storyData: [] }] },
        }),
      }),
    );
    mount({ name: 'Winners', build: () => <WinnerScreen /> });
    const card = await screen.findByRole('article', { name: 'IND vs ENG' });
    expect(within(card).getByText('₹ 10 Lakhs')).toBeInTheDocument();
    expect(within(card).getByText('Won ₹ 25 Lakhs')).toBeInTheDocument();
    expect(within(card).getByText('Won iPhone 16')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Story Big Wins' })).toBeInTheDocument();
    expect(sent.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(
      expect.arrayContaining(['/api/getRecentWinner?pageNumber=1&limit=10', '/api/getUserStory']),
    );
  });

  it('says "No matches found" for a false flag, with no toast', async () => {
    const backend = await startStandInBackend();
    backend.plan('getRecentWinner', { times: 1, flag: false });
    backend.plan('getUserStory', { times: 1, flag: false });
    mount({ name: 'Winners', build: () => <WinnerScreen /> });
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });
});
