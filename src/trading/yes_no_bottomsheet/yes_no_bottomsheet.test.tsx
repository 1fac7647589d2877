import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { AppStorage } from '@/core/storage/app_storage';
import { toasts } from '@/core/toast/toasts';
import { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { onQuestionsChanged } from '../questions_store';
import { openBidSheet } from './open_bid_sheet';
import { ORDER_NOT_PLACED, REQUEST_FAILED, SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';

const LIVE = MATCH_KEYS.footballLive;
// The stand-in's second question of the live match: yes at 4.5, no at 5.5, no open order at 5.7.
const QUESTION_ID = `q-${LIVE}-2`;

const question = (change: Record<string, unknown> = {}) =>
  KuvoQuestionModel.fromJson({
    _id: QUESTION_ID,
    matchkey: LIVE,
    question: 'Will both teams score?',
    yesBid: '4.3',
    noBid: '5.7',
    ...change,
  });

/**
 * A whole detail answer as raw text; `change` overrides fields of the question inside it, so a
 * test can set a price to null.
 */
const detailBody = (change: Record<string, unknown>) =>
  JSON.stringify({
    success: true,
    message: 'Question detail',
    data: {
      matchQuestionData: {
        _id: QUESTION_ID,
        question: 'Will both teams score?',
        yesBid: '4.6',
        noBid: '5.4',
        ...change,
      },
      availableBalance: '250.00',
    },
  });

const REFUSED_BID = { rawBody: '{"success":false,"message":"Insufficient balance"}' };

/**
 * `setUp` runs before the render, so a planned answer is in place before the sheet can start its
 * detail read. The Questions route is pushed first to leave a screen underneath when the sheet
 * closes.
 */
async function openSheet(
  opened: KuvoQuestionModel,
  side: 'yes' | 'no',
  setUp?: (backend: StandInBackend) => void,
) {
  const backend = await startStandInBackend();
  setUp?.(backend);
  await AppStorage.init();
  Navigator.push({ name: 'Questions', build: () => <p>questions</p> });
  openBidSheet(opened, side);
  render(<NavigatorView />);
  return backend;
}

const bids = (backend: StandInBackend) =>
  backend.calls('placeBid').map((call) => JSON.parse(call.body!) as Record<string, string>);

// Globals stubbed during one test are put back so that they don't reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('the bid sheet', () => {
  it('opens at the price tapped on, with its cost and payout, and a chip takes the fresh price', async () => {
    await openSheet(question(), 'yes');
    expect(await screen.findByText('Available Balance: ₹2500.50')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yes ₹4.5' })).toHaveAttribute('aria-pressed', 'true');
    // The opened question's "4.3" gives 43 tenths, although the chip already shows the fresh 4.5.
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('43');
    // Once in the price row and once under "You put": 43 tenths times quantity 1 is the same
    // amount.
    expect(screen.getAllByText('₹4.3')).toHaveLength(2);
    // One share pays 1 × 10 × 10 = 100 tenths.
    expect(screen.getByText('₹10.0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'No ₹5.5' }));
    expect(screen.getByRole('button', { name: 'No ₹5.5' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('55');
  });

  it('starts at 9.5 without a price, a chip without one gives 0.5, and the steps stop at the bounds', async () => {
    // The price has to be null in both places: the opened question decides the starting price, the
    // detail answer decides what the chip gives.
    await openSheet(question({ noBid: null }), 'no', (backend) =>
      backend.plan('getMatchQuestionDetail', { times: 1, rawBody: detailBody({ noBid: null }) }),
    );
    const price = await screen.findByRole('slider', { name: 'Price' });
    expect(price).toHaveValue('95');
    fireEvent.click(screen.getByRole('button', { name: 'Raise the price' }));
    // 95 + 1 is clamped back to 95.
    expect(price).toHaveValue('95');
    fireEvent.click(screen.getByRole('button', { name: /^No ₹/ }));
    expect(price).toHaveValue('5');
    fireEvent.click(screen.getByRole('button', { name: 'Lower the price' }));
    // 5 - 1 is clamped back to 5, so the next raise gives 6.
    expect(price).toHaveValue('5');
    fireEvent.click(screen.getByRole('button', { name: 'Raise the price' }));
    expect(price).toHaveValue('6');
  });

  // "12" reads as 120 tenths, is clamped to 95 and leaves as "9.5". The sheet hands over numbers,
  // while the recorded body holds texts, hence "1.0" for the quantity.
  it('clamps an opening price outside 0.5 to 9.5 and sends what it shows', async () => {
    const backend = await openSheet(question({ yesBid: '12' }), 'yes');
    fireEvent.keyDown(await screen.findByRole('button', { name: 'Swipe to Place Bid' }), { key: 'Enter' });
    await vi.waitFor(() => expect(bids(backend)).toHaveLength(1));
    expect(bids(backend)[0]).toEqual({
      matchQuestionId: QUESTION_ID,
      price: '9.5',
      quantity: '1.0',
      bid: 'yes',
    });
  });

  it('closes once placed and has the match questions load again', async () => {
    const changed: string[] = [];
    // Listening starts before the bid is sent, so the announcement made on closing is caught.
    const stop = onQuestionsChanged((matchKey) => changed.push(matchKey));
    await openSheet(question(), 'yes');
    fireEvent.keyDown(await screen.findByRole('button', { name: 'Swipe to Place Bid' }), { key: ' ' });
    // Only the sheet's own route goes; the screen below it stays.
    await vi.waitFor(() => expect(routes.get().map((r) => r.name)).toEqual(['Questions']));
    expect(changed).toEqual([LIVE]);
    expect(toasts.get().map((t) => t.text)).toEqual(['Your bid is placed']);
    stop();
  });

  // A refusal shows the server's own message, a dropped answer the general failure text. Both must
  // end in the same state of the sheet.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', REFUSED_BID, 'Insufficient balance'],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])('keeps the order and says "Order not placed" after %s', async (_case, answer, toast) => {
    const backend = await openSheet(question(), 'yes', (b) => b.plan('placeBid', { times: 1, ...answer }));
    fireEvent.click(await screen.findByRole('button', { name: 'Raise the price' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Swipe to Place Bid' }), { key: 'Enter' });
    expect(await screen.findByRole('button', { name: ORDER_NOT_PLACED })).toBeInTheDocument();
    expect(toasts.get().map((t) => t.text)).toEqual([toast]);
    // Raised from 43 to 44 before sending, so 44 here shows that the user's change outlived the
    // failure and the form did not start over.
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('44');
    // A failed bid is not sent again by itself.
    expect(bids(backend)).toHaveLength(1);
    expect(routes.get().map((r) => r.name)).toEqual(['Questions', 'YesNoBottomsheet']);
  });

  it('ignores the swipe while a bid is on its way', async () => {
    const backend = await openSheet(question(), 'yes', (b) =>
      b.plan('placeBid', { times: 1, ...REFUSED_BID }),
    );
    const swipe = await screen.findByRole('button', { name: 'Swipe to Place Bid' });
    // Holding the answer keeps the bid pending while the second key press is tried. The planned
    // refusal then leaves the sheet open, so the swipe can be seen enabled again.
    const release = backend.holdAnswers();
    fireEvent.keyDown(swipe, { key: 'Enter' });
    await vi.waitFor(() => expect(bids(backend)).toHaveLength(1));
    expect(swipe).toHaveAttribute('aria-disabled', 'true');
    fireEvent.keyDown(swipe, { key: 'Enter' });
    // Gives a second request, had one been started, the chance to be recorded before the count is
    // checked.
    await act(async () => undefined);
    expect(bids(backend)).toHaveLength(1);
    // Released inside `act` so that the state changes set off by the answer are applied before the
    // next query.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: ORDER_NOT_PLACED })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });

  // A successful answer without data is the empty case, not a failure, so no alert and no Retry
  // face may appear.
  it('says "No Active Trades Found!" when the detail answer holds no question', async () => {
    await openSheet(question(), 'yes', (backend) =>
      backend.plan('getMatchQuestionDetail', {
        times: 1,
        rawBody: '{"success":true,"message":"Question detail"}',
      }),
    );
    expect(await screen.findByRole('status')).toHaveTextContent('No Active Trades Found!');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Swipe to Place Bid' })).toBeNull();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['a refusal', { flag: false }],
    ['an error status', { status: 500 }],
    ['a lost answer', { drop: true }],
  ])(
    'shows its failure face when the detail read ends in %s, and Retry opens the bid form',
    async (_c, answer) => {
      const backend = await openSheet(question(), 'yes', (b) =>
        b.plan('getMatchQuestionDetail', { times: 1, ...answer }),
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(SOMETHING_WENT_WRONG);
      expect(screen.queryByText('No Active Trades Found!')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Swipe to Place Bid' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Swipe to Place Bid' })).toBeInTheDocument();
      // The failed read and the one from Retry, with no automatic repeat between them.
      expect(backend.calls(`getMatchQuestionDetail/${QUESTION_ID}`)).toHaveLength(2);
    },
  );
});
