import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { stubListLayout } from '@/test/list_layout';
import { mountAt, registerScreensForTest, signIn } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';

async function openNotifications(answer: StubAnswer) {
  const served = stubFetch(() => answer);
  registerScreensForTest({ Notifications: () => import('./notifications') });
  await mountAt(screenRoute('Notifications', {}));
  return served;
}

beforeAll(() => import('./notifications'));
beforeEach(() => {
  signIn();
  stubListLayout(74);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the notifications list', () => {
  it('lists the rows in the order sent, an absent title as an empty line', async () => {
    const { sent } = await openNotifications({
      json: {
        status: true,
        data: [
          { _id: 'n1', title: 'Contest won', createdAt: '2026-12-20T10:00:00.000Z' },
          { _id: 'n2', createdAt: '2026-12-19T10:00:00.000Z' },
          { _id: 'n3', title: 'Bad date', createdAt: 'soon' },
        ],
      },
    });
    expect(await screen.findByText('Contest won')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Dec 20, 2026 03:30 PM');
    expect(rows[1]).toHaveTextContent(/^Dec 19, 2026 03:30 PM$/);
    expect(rows[2]).toHaveTextContent('Bad datesoon');
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/getnotification']);
  });

  it('draws only the rows on screen of a list of thousands', async () => {
    const data = Array.from({ length: 5000 }, (_, i) => ({
      _id: `n${i}`,
      title: `Notice ${i}`,
      createdAt: '2026-12-20T10:00:00.000Z',
    }));
    await openNotifications({ json: { status: true, data } });
    expect(await screen.findByText('Notice 0')).toBeInTheDocument();
    const drawn = screen.getAllByRole('listitem').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
    expect(screen.queryByText('Notice 4999')).toBeNull();
  });

  it.each([
    ['an empty list', { json: { status: true, data: [] } }],
    ['a false flag', { json: { status: false } }],
    ['an unexpected status', { status: 500, json: { message: 'down' } }],
  ])('shows "No Notifications" for %s', async (_case, answer) => {
    await openNotifications(answer);
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it.each([
    ['a record of the wrong type', { json: { status: true, data: [{ seen: 'yes' }] } }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('shows the error in red for %s', async (_case, answer) => {
    await openNotifications(answer);
    const error = await screen.findByText(/^Error: /);
    expect(error).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('shows placeholder rows while waiting', async () => {
    (await startStandInBackend()).holdAnswers();
    registerScreensForTest({ Notifications: () => import('./notifications') });
    await mountAt(screenRoute('Notifications', {}));
    expect(await screen.findByLabelText('Loading notifications')).toBeInTheDocument();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(20);
  });
});
