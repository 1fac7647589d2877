import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { AppStorage } from '@/core/storage/app_storage';
import { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { mountAt } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { failedReads } from '@/test/failed_reads';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { publishQuestions } from '../questions_store';
import QuestionDetail from './question_detail';
import { openTradersList } from './traders_list';
import { ORDERS_FAILED, SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';

const LIVE = MATCH_KEYS.footballLive;
// The stand-in's second question of the live match: one matched pair and open orders on both sides.
const QUESTION_ID = `q-${LIVE}-2`;

/**
 * Built through `fromJson`, so the screen gets a parsed record, with a Date for `startTime` and
 * plain text for `endTime`. No `volume` is given, which is why the Volume fact is expected to read
 * ₹0.
 */
const QUESTION = KuvoQuestionModel.fromJson({
  _id: QUESTION_ID,
  matchkey: LIVE,
  question: 'Will both teams score?',
  yesBid: '4.5',
  noBid: '5.5',
  traders: 7,
  endTime: '2026-12-26T20:00:00.000Z',
  startTime: '2026-12-26T14:05:00.000Z',
});

/**
 * One matched pair as the activity answer holds it. A null `noPrice` leaves the `price` key out
 * instead of sending null. The Yes price is 6.5 in each pair, so an expected ₹9.0 on the Yes side
 * can only have been worked out from the No price.
 */
const pair = (yes: string, no: string, noPrice: string | null) => ({
  yesBidUser: { username: yes, price: '6.5' },
  noBidUser: { username: no, ...(noPrice === null ? {} : { price: noPrice }) },
});

const openDetail = () =>
  mountAt({ name: 'QuestionDetail', build: () => <QuestionDetail question={QUESTION} /> });

/**
 * Looked up anew at each call. Searching inside the panel keeps the app bar, the facts and the bid
 * buttons out of the matches.
 */
const shownTab = () => screen.getByRole('tabpanel');

// Puts back the globals stubbed through `vi` during a test, so that none reaches the next one.
afterEach(() => vi.unstubAllGlobals());

describe('the question detail', () => {
  it('lists every matched pair of every activity entry, in order', async () => {
    const backend = await startStandInBackend();
    // Two entries with three and two pairs, so the rows have to be flattened across entries and
    // not just read from the first one.
    backend.plan('activity', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [
          { kuvoer: [pair('A', 'B', '3.5'), pair('C', 'D', null), pair('E', 'F', '1')] },
          { kuvoer: [pair('G', 'H', '2'), pair('I', 'J', '9')] },
        ],
      }),
    });
    await openDetail();
    const rows = await screen.findAllByRole('listitem');
    // The two prices of a row add up to ten: a No price of 2 leaves ₹8.0 for Yes. D has no price,
    // which counts as 0, so that row reads ₹10.0 against ₹0.0. Comparing the whole array also
    // fixes the order and rules out extra rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      'A₹6.5₹3.5B',
      'C₹10.0₹0.0D',
      'E₹9.0₹1.0F',
      'G₹8.0₹2.0H',
      'I₹1.0₹9.0J',
    ]);
  });

  // The title takes the first three columns in order, so the case label has to stay third although
  // the test body ignores it as `_c`. The answers leave out `times`, which the test adds itself.
  it.each<[string, 'activity' | 'orderBook', string, Omit<PlannedAnswer, 'times'>, string]>([
    ['Activity', 'activity', 'a refusal', { flag: false }, SOMETHING_WENT_WRONG],
    ['Activity', 'activity', 'a lost answer', { drop: true }, SOMETHING_WENT_WRONG],
    ['Order Book', 'orderBook', 'a refusal', { flag: false }, ORDERS_FAILED],
    ['Order Book', 'orderBook', 'an error status', { status: 500 }, ORDERS_FAILED],
    ['Order Book', 'orderBook', 'a lost answer', { drop: true }, ORDERS_FAILED],
  ])(
    'the %s tab shows its failure face after %s (%s), never its empty text, and Retry loads it',
    async (tab, endpoint, _c, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan(endpoint, { times: 1, ...answer });
      await openDetail();
      // Activity is already selected when the screen opens. Selecting the same index again leaves
      // the view's key unchanged, so the click sends no extra request and the count of two at the
      // end holds for both tabs.
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(await within(shownTab()).findByRole('alert')).toHaveTextContent(text);
      // A failed read must not pass for a question without bids or orders, so neither empty text
      // may appear beside the alert.
      expect(shownTab()).not.toHaveTextContent(/No Matching Bid Found!|No Orders Found!/);
      await userEvent.click(within(shownTab()).getByRole('button', { name: 'Retry' }));
      if (tab === 'Activity') {
        expect(await within(shownTab()).findAllByRole('listitem')).toHaveLength(1);
      } else {
        expect(await screen.findByRole('region', { name: 'Yes orders' })).toHaveTextContent('4.0');
      }
      expect(within(shownTab()).queryByRole('alert')).toBeNull();
      expect(backend.calls(endpoint)).toHaveLength(2);
    },
  );

  // Emptiness comes in two shapes here: an empty `data` array for the activity and no `data` key
  // at all for the order book. Both are successful answers, so they show a status and not an
  // alert.
  it.each([
    ['Activity', 'activity', '{"success":true,"data":[]}', 'No Matching Bid Found!'],
    ['Order Book', 'orderBook', '{"success":true}', 'No Orders Found!'],
  ])(
    'the %s tab shows its empty text for an answer with nothing in it',
    async (tab, endpoint, body, text) => {
      const backend = await startStandInBackend();
      backend.plan(endpoint, { times: 1, rawBody: body });
      await openDetail();
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(await within(shownTab()).findByRole('status')).toHaveTextContent(text);
      expect(within(shownTab()).queryByRole('alert')).toBeNull();
    },
  );

  it('shows a side without levels under its header, and asks again when a tab is shown again', async () => {
    const backend = await startStandInBackend();
    backend.plan('activity', { times: 1, rawBody: '{"success":true,"data":[]}' });
    // Only the Yes side is sent, with one level at price 5. The No side is absent altogether, not
    // an empty array.
    backend.plan('orderBook', {
      times: 1,
      rawBody: '{"success":true,"data":{"yes":{"data":[{"_id":"5","totalquantity":3}]}}}',
    });
    await openDetail();
    fireEvent.click(await screen.findByRole('tab', { name: 'Order Book' }));
    expect(await screen.findByRole('region', { name: 'Yes orders' })).toHaveTextContent('5.0');
    // The pattern is anchored at both ends, so a single row after the column headers would make it
    // fail.
    expect(screen.getByRole('region', { name: 'No orders' })).toHaveTextContent(/^PriceQty at No$/);
    // Leaving a tab unmounts its view, since the tab index is part of the view's key. Coming back
    // mounts a new view that asks again, which makes two order book requests in all.
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Order Book' }));
    await waitFor(() => expect(backend.calls('orderBook')).toHaveLength(2));
  });

  it('shows the facts of the event and the newest prices a question list brought', async () => {
    await startStandInBackend();
    await openDetail();
    const about = screen.getByRole('region', { name: 'About The Event' });
    expect(about).toHaveTextContent('Traders7');
    expect(about).toHaveTextContent('Volume₹0');
    // 14:05 UTC must read 02:05 PM whatever zone the tests run in. The end time on the next line
    // is shown as the server's raw text, without formatting.
    expect(about).toHaveTextContent('Started atDec 26, 2026 02:05 PM');
    expect(about).toHaveTextContent('Ending at2026-12-26T20:00:00.000Z');
    expect(screen.getByRole('button', { name: 'Yes ₹4.5' })).toBeInTheDocument();
    // Writes to the store directly, with no request. The copy keeps `_id` and sits under the same
    // match key, which is how the open screen finds it and moves from ₹4.5 to ₹4.6.
    publishQuestions(LIVE, [{ ...QUESTION, yesBid: '4.6', noBid: '5.4' }]);
    expect(await screen.findByRole('button', { name: 'Yes ₹4.6' })).toBeInTheDocument();
  });
});

describe('the traders sheet', () => {
  // Pushes a plain page first, so the sheet has a route beneath it. Both routes are on the stack
  // before `NavigatorView` renders.
  async function openTraders() {
    await AppStorage.init();
    Navigator.push({ name: 'Questions', build: () => <p>questions</p> });
    openTradersList(QUESTION_ID);
    render(<NavigatorView />);
  }
  const traders = () => screen.getByRole('region', { name: 'Traders' });

  it('lists who placed each order, newest first, with side, price and quantity', async () => {
    await startStandInBackend();
    await openTraders();
    const rows = await within(traders()).findAllByRole('listitem');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveTextContent('NetBuster');
    // The bid is exactly "Yes", so the text takes `AppColor.positive`; another bid text would get
    // the No colour.
    expect(within(rows[0]!).getByText('Yes ₹4.0')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(rows[0]).toHaveTextContent('3.0 qty');
  });

  it('shows an empty list, with no text, for an answer without traders', async () => {
    const backend = await startStandInBackend();
    backend.plan('tradersList', { times: 1, rawBody: '{"success":true,"data":[]}' });
    await openTraders();
    // Waiting for the list proves that the answer has arrived. Without it, the two checks below
    // would also hold while the spinner is still showing.
    expect(
      await within(traders()).findByRole('list', { name: 'Traders of the question' }),
    ).toBeInTheDocument();
    expect(within(traders()).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(traders()).queryByRole('status')).toBeNull();
  });

  // Each row brings a label, the answer to plan and the failure text to expect.
  it.each(failedReads(['refusal', 'lost']))(
    'shows the failure face for %s, never an empty list, and Retry loads the traders',
    async (_c, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan('tradersList', { times: 1, ...answer });
      await openTraders();
      expect(await within(traders()).findByRole('alert')).toHaveTextContent(text);
      expect(within(traders()).queryByRole('list')).toBeNull();
      await userEvent.click(within(traders()).getByRole('button', { name: 'Retry' }));
      expect(await within(traders()).findAllByRole('listitem')).toHaveLength(4);
      expect(backend.calls('tradersList')).toHaveLength(2);
    },
  );
});
