import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { mountAt, registerScreensForTest, signIn, USER_JSON } from '@/test/screen_kit';

const LEVEL: StubAnswer = {
  json: {
    success: true,
    data: { allLevelCompleted: false, currentLevel: 2, nextLevel: 3, rewardType: 'Bonus' },
  },
};

async function openProfile(answers: StubAnswer[]) {
  const served = stubFetch(() => answers.shift() ?? LEVEL);
  registerScreensForTest({ Profile: () => import('./profile') });
  await mountAt(screenRoute('Profile', {}));
  return served;
}

function pullDown() {
  const body = screen.getByLabelText('Pull to refresh');
  fireEvent.touchStart(body, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(body);
}

beforeAll(() => import('./profile'));
beforeEach(() => signIn({ ...USER_JSON, name: '', totalchallenges: 4, totalwon: '250' }));
afterEach(() => vi.unstubAllGlobals());

describe('the profile page', () => {
  it('shows the level card with the career stats', async () => {
    await openProfile([LEVEL]);
    expect(await screen.findByText('To move to next level you need to')).toBeInTheDocument();
    expect(screen.getByText('---')).toBeInTheDocument();
    expect(screen.getByText('You will earn ₹ in Bonus')).toBeInTheDocument();
    expect(screen.getByText('₹250')).toBeInTheDocument();
    expect(screen.getByText('Career Stats')).toBeInTheDocument();
  });

  it('centres each level figure, on all its lines, under its label', async () => {
    await openProfile([LEVEL]);
    await screen.findByText('To move to next level you need to');
    for (const label of ['Play', 'Win']) {
      const figure = screen.getByText(label).nextElementSibling as HTMLElement;
      expect(figure).toHaveTextContent('Cash Contests');
      expect(figure).toHaveStyle({ textAlign: 'center' });
    }
  });

  it('leaves the whole card away after a failed load, and a pull-down retries', async () => {
    const { sent } = await openProfile([{ json: { success: false, message: 'Try later' } }, LEVEL]);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'KYC' })).toBeInTheDocument();
    expect(screen.queryByText('Career Stats')).toBeNull();
    pullDown();
    expect(await screen.findByText('Career Stats')).toBeInTheDocument();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/getUserLevelData',
      '/api/getUserLevelData',
    ]);
  });
});
