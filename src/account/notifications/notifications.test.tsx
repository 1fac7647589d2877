import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { readFailureError } from '@/core/strings/failure_texts';
import { stubListLayout } from '@/test/list_layout';
import { mountAt, registerScreensForTest, signIn } from '@/test/screen_kit';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';

/**
 * Wraps records in a successful answer, so a test varies only the data.
 */
const listOf = (data: unknown[]) => JSON.stringify({ status: true, message: 'Notifications', data });

/** Opens the list over the stand-in, whose first answer is `answer` when one is given. */
async function openNotifications(answer?: Omit<PlannedAnswer, 'times'>): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  // Planned for one request only, and before mounting, because the screen asks as soon as it is
  // drawn.
  if (answer) backend.plan('getnotification', { times: 1, ...answer });
  registerScreensForTest({ Notifications: () => import('./notifications') });
  await mountAt(screenRoute('Notifications', {}));
  return backend;
}

// Loads the screen's module once up front, so the first test does not spend its waiting time on
// the import.
beforeAll(() => import('./notifications'));
beforeEach(() => {
  signIn();
  // The same height as the list's row estimate. The test DOM does no layout, so without stubbed
  // sizes the virtual list could not work out which rows are on screen.
  stubListLayout(74);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the notifications list', () => {
  it('lists the rows in the order sent, an absent title as an empty line', async () => {
    const { sent } = await openNotifications({
      rawBody: listOf([
        { _id: 'n1', title: 'Contest won', createdAt: '2026-12-20T10:00:00.000Z' },
        { _id: 'n2', createdAt: '2026-12-19T10:00:00.000Z' },
        { _id: 'n3', title: 'Bad date', createdAt: 'soon' },
      ]),
    });
    expect(await screen.findByText('Contest won')).toBeInTheDocument();
    // Read only after the first title has appeared, since this query does not wait.
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // The answer says 10:00 UTC and the row shows 03:30 PM, so dates are drawn five and a half
    // hours ahead of UTC.
    expect(rows[0]).toHaveTextContent('Dec 20, 2026 03:30 PM');
    // The anchors prove that the row holds the date and nothing else, so the absent title adds no
    // text such as "undefined".
    expect(rows[1]).toHaveTextContent(/^Dec 19, 2026 03:30 PM$/);
    // Title and date are neighbouring elements with no space between them, so their text runs
    // together; "soon" is no date and is shown as sent.
    expect(rows[2]).toHaveTextContent('Bad datesoon');
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
    expect(sent.map((r) => r.path)).toEqual(['/api/getnotification']);
  });

  it('draws only the rows on screen of a list of thousands', async () => {
    const data = Array.from({ length: 5000 }, (_, i) => ({
      _id: `n${i}`,
      title: `Notice ${i}`,
      createdAt: '2026-12-20T10:00:00.000Z',
    }));
    await openNotifications({ rawBody: listOf(data) });
    expect(await screen.findByText('Notice 0')).toBeInTheDocument();
    const drawn = screen.getAllByRole('listitem').length;
    // Loose bounds on purpose: enough rows to fill a screen, yet far from 5000, without tying the
    // test to the exact number drawn beyond the edge.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('Notice 4999')).toBeNull();
  });

  it('shows "No Notifications" for an empty list', async () => {
    await openNotifications({ rawBody: listOf([]) });
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // An empty list is a successful answer and must not look like a failure.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a false flag', { flag: false }, readFailureError('answered')],
    ['an unexpected status', { status: 500 }, readFailureError('answered')],
    ['a record of the wrong type', { rawBody: listOf([{ seen: 'yes' }]) }, readFailureError('answered')],
    ['an answer that is not JSON', { rawBody: '<html>' }, readFailureError('answered')],
    ['a lost answer', { drop: true }, readFailureError('unreached')],
  ])(
    'shows the error in red for %s, never the empty text, and Retry loads the rows',
    async (_c, answer, text) => {
      const backend = await openNotifications(answer);
      const error = await screen.findByRole('alert');
      expect(error).toHaveTextContent(text);
      expect(error).toHaveStyle({ color: 'rgb(255, 0, 0)' });
      // A failed load must not be mistaken for having no notifications.
      expect(screen.queryByText('No Notifications')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
      expect(screen.queryByRole('alert')).toBeNull();
      // One call for the failed load and one for the retry, so nothing is repeated automatically.
      expect(backend.calls('getnotification')).toHaveLength(2);
    },
  );

  it('shows placeholder rows while waiting', async () => {
    // The answers must be held before mounting, or the list could arrive before the placeholders
    // are seen. That is why this test does not use the shared opener.
    (await startStandInBackend()).holdAnswers();
    registerScreensForTest({ Notifications: () => import('./notifications') });
    await mountAt(screenRoute('Notifications', {}));
    expect(await screen.findByLabelText('Loading notifications')).toBeInTheDocument();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(20);
  });
});
