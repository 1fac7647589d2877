/*
 * Drives the series tab and the users screen behind it through a real mount against a planned
 * backend, checking both what is drawn and which requests were sent. Each test plans its answers
 * before mounting, because the first read starts with the screen. A plan made with `times: 1`
 * covers one request, so a failure planned that way is spent by the first read and the retry gets
 * the backend's ordinary series. The failure cases also check that an empty answer and a failed
 * one never look alike.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { leaderboardScreens, mount, openWithFailedRead, prepareLiveTests } from '../../testing/live_kit';
import { pullDown } from '@/test/gestures';
import { SeriesLeaderboard } from './series_leaderboard';
import type { PlannedAnswer } from '../../../../server/controls';
import { startStandInBackend } from '@/test/stand_in_backend';
import { READ_REFUSED, REQUEST_FAILED, readFailureError } from '@/core/strings/failure_texts';

prepareLiveTests({ preload: leaderboardScreens });

/**
 * Builds a new route for each test, with the component created only when the route is built.
 */
const seriesTab = () => ({ name: 'Series', build: () => <SeriesLeaderboard /> });

/** A series the stand-in ranks users for. */
const SERIES_ID = 'ser-t20-classic-2026';

/**
 * One pending series without prize money and one declared series with it, so a single list shows
 * both faces of the card. The second leaves out `price_card`, which means opening it also covers a
 * series without prize bands.
 */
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
  // Follows the whole path from list to card to Leaderboard tab, with an exact answer planned for
  // each of the two reads.
  it('lists the series and opens one with its users ranked by rank', async () => {
    const backend = await startStandInBackend();
    backend.plan('getallseries', { times: 1, rawBody: JSON.stringify({ success: true, data: SERIES }) });
    // The ranks arrive as 3, 1, 10, 2, so keeping the server's order would fail. Sorting them as
    // text would fail too, since that gives 1, 10, 2, 3.
    backend.plan('getleaderboard/s2', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [
          { rank: 3, teamName: 'Third', totalpoints: 10, amount: 0 },
          { rank: 1, teamName: 'First', totalpoints: 30, amount: 1500 },
          { rank: 10, teamName: 'Tenth', totalpoints: 1, amount: 0 },
          { rank: 2, teamName: 'Second', totalpoints: 20, amount: 0 },
        ],
      }),
    });
    mount(seriesTab());
    const declared = await screen.findByRole('button', { name: 'T20 Classic' });
    // One lakh is 100,000, so 250000 reads as 2.5 Lakhs.
    expect(declared).toHaveTextContent('₹2.5 Lakhs');
    expect(within(declared).getByLabelText('Winners declared')).toBeInTheDocument();
    // Anchored at both ends, so an amount drawn for the zero `totalPoints` would break the match.
    // The name runs straight into the start date because textContent puts nothing between
    // elements.
    expect(screen.getByRole('button', { name: 'World Cup 2026' })).toHaveTextContent(
      /^World Cup 20262026-12-06 - 2027-01-20$/,
    );
    fireEvent.click(declared);
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    const rows = within(await screen.findByRole('list', { name: 'Series leaderboard' })).getAllByRole(
      'listitem',
    );
    // Each text is name, points, winnings, then the rank. An amount of 0 adds no winnings, and
    // ranks 1 to 3 add no rank text because theirs is a picture; only the tenth ends in "# 10".
    expect(rows.map((row) => row.textContent)).toEqual([
      'First30 Pts₹1,500',
      'Second20 Pts',
      'Third10 Pts',
      'Tenth1 Pts# 10',
    ]);
    // The rank of a medal row lives in the picture's alt text, so it is looked up by role and
    // name.
    expect(within(rows[0]!).getByRole('img', { name: 'Rank 1' })).toHaveAttribute(
      'src',
      'assets/icons/first_rank.png',
    );
    // The exact list of paths shows that opening a series costs one request and does not read the
    // series again.
    expect(backend.sent.map((r) => r.path)).toEqual(['/api/getallseries', '/api/getleaderboard/s2']);
  });

  it('says "No series available." for an empty answer', async () => {
    const backend = await startStandInBackend();
    backend.plan('getallseries', { times: 1, rawBody: '{"success":true,"data":[]}' });
    mount(seriesTab());
    expect(await screen.findByText('No series available.')).toBeInTheDocument();
    // An empty answer is a success, so no alert may stand beside the empty text.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // In the first three cases something came back, so the text is the "answered" one. Only the
  // dropped answer counts as "unreached".
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, readFailureError('answered')],
    ['an error status', { status: 500 }, readFailureError('answered')],
    ['an unreadable answer', { rawBody: '<html>' }, readFailureError('answered')],
    ['a lost answer', { drop: true }, readFailureError('unreached')],
  ])(
    'shows the failure face for %s, never the empty text, and Retry loads the series',
    async (_c, answer, text) => {
      const backend = await openWithFailedRead(seriesTab(), 'getallseries', answer, text);
      expect(screen.queryByText('No series available.')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // This name differs from the "T20 Classic" planned in the first test: it comes from the
      // backend's own series, once the planned failure has been used up.
      expect(await screen.findByRole('button', { name: 'T20 Classic 2026' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // One failed read and one retry; a third call would mean that something reloads unasked.
      expect(backend.calls('getallseries')).toHaveLength(2);
    },
  );

  it('loads the series again when pulled down after a failed read', async () => {
    const backend = await openWithFailedRead(
      seriesTab(),
      'getallseries',
      { flag: false },
      readFailureError('answered'),
    );
    // Takes the place of the Retry button: the pull has to work while the failure is on screen,
    // not just over a loaded list.
    pullDown();
    expect(await screen.findByRole('button', { name: 'T20 Classic 2026' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(backend.calls('getallseries')).toHaveLength(2);
  });

  it('says "No Data Found" for an empty series leaderboard', async () => {
    const backend = await startStandInBackend();
    backend.plan('getleaderboard/empty', { times: 1, rawBody: '{"success":true,"data":[]}' });
    // Opens the users screen directly by its route, without going through the list. The id "empty"
    // has to match the end of the planned path.
    mount(screenRoute('SeriesLeaderboardUsers', { seriesId: 'empty', name: 'Empty', priceCards: [] }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  // This screen is checked against the plain failure constants, where the series tab uses
  // readFailureError, so the two tables are not interchangeable.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for a series leaderboard on %s, and Retry loads its users',
    async (_c, answer, text) => {
      const backend = await openWithFailedRead(
        screenRoute('SeriesLeaderboardUsers', { seriesId: SERIES_ID, name: 'Classic', priceCards: [] }),
        'getleaderboard',
        answer,
        text,
      );
      // The failure replaces the tabs as well, so the prize table is out of reach until a read
      // succeeds.
      expect(screen.queryByRole('tab', { name: 'Leaderboard' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The tabs come back only with the loaded screen, hence the wait before the click.
      fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
      const list = await screen.findByRole('list', { name: 'Series leaderboard' });
      // The rows come from the backend's own data, so only their presence is checked, not their
      // number or order.
      expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0);
      expect(backend.calls(`getleaderboard/${SERIES_ID}`)).toHaveLength(2);
    },
  );
});
