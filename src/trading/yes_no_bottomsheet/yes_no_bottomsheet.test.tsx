import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { AppStorage } from '@/core/storage/app_storage';
import { toasts } from '@/core/toast/toasts';
import { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { stubFetch, type SentRequest, type StubAnswer } from '@/test/fetch_stub';
import { onQuestionsChanged } from '../questions_store';
import { openBidSheet } from './open_bid_sheet';
import { ORDER_NOT_PLACED, REQUEST_FAILED, SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';

const question = (change: Record<string, unknown> = {}) =>
  KuvoQuestionModel.fromJson({
    _id: 'q-1',
    matchkey: 'fb-1',
    question: 'Will both teams score?',
    yesBid: '4.3',
    noBid: '5.7',
    ...change,
  });

const detail = (change: Record<string, unknown> = {}) => ({
  json: {
    success: true,
    message: 'Question detail',
    data: {
      matchQuestionData: {
        _id: 'q-1',
        question: 'Will both teams score?',
        yesBid: '4.6',
        noBid: '5.4',
        ...change,
      },
      availableBalance: '250.00',
    },
  },
});

async function openSheet(
  opened: KuvoQuestionModel,
  side: 'yes' | 'no',
  answers: {
    detail?: StubAnswer | Error;
    bid?: (request: SentRequest) => StubAnswer | Error | Promise<StubAnswer>;
  },
) {
  const served = stubFetch((request) => {
    if (request.url.includes('getMatchQuestionDetail')) return answers.detail ?? detail();
    if (request.url.endsWith('/placeBid')) return answers.bid?.(request) ?? { json: { success: false } };
    return { json: { success: false } };
  });
  await AppStorage.init();
  Navigator.push({ name: 'Questions', build: () => <p>questions</p> });
  openBidSheet(opened, side);
  render(<NavigatorView />);
  return served;
}

const bids = (sent: SentRequest[]) =>
  sent.filter((r) => r.url.endsWith('/placeBid')).map((r) => JSON.parse(r.body!) as Record<string, string>);

afterEach(() => vi.unstubAllGlobals());

describe('the bid sheet', () => {
  it('opens at the price tapped on, with its cost and payout, and a chip takes the fresh price', async () => {
    await openSheet(question(), 'yes', {});
    expect(await screen.findByText('Available Balance: ₹250.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yes ₹4.6' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('43');
    expect(screen.getAllByText('₹4.3')).toHaveLength(2);
    expect(screen.getByText('₹10.0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'No ₹5.4' }));
    expect(screen.getByRole('button', { name: 'No ₹5.4' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('54');
  });

  it('starts at 9.5 without a price, a chip without one gives 0.5, and the steps stop at the bounds', async () => {
    await openSheet(question({ noBid: null }), 'no', { detail: detail({ noBid: null }) });
    const price = await screen.findByRole('slider', { name: 'Price' });
    expect(price).toHaveValue('95');
    fireEvent.click(screen.getByRole('button', { name: 'Raise the price' }));
    expect(price).toHaveValue('95');
    fireEvent.click(screen.getByRole('button', { name: /^No ₹/ }));
    expect(price).toHaveValue('5');
    fireEvent.click(screen.getByRole('button', { name: 'Lower the price' }));
    expect(price).toHaveValue('5');
    fireEvent.click(screen.getByRole('button', { name: 'Raise the price' }));
    expect(price).toHaveValue('6');
  });

  it('clamps an opening price outside 0.5 to 9.5 and sends what it shows', async () => {
    const { sent } = await openSheet(question({ yesBid: '12' }), 'yes', {
      bid: () => ({ json: { success: true, message: 'Your bid is placed' } }),
    });
    fireEvent.keyDown(await screen.findByRole('button', { name: 'Swipe to Place Bid' }), { key: 'Enter' });
    await vi.waitFor(() => expect(bids(sent)).toHaveLength(1));
    expect(bids(sent)[0]).toEqual({ matchQuestionId: 'q-1', price: '9.5', quantity: '1.0', bid: 'yes' });
  });

  it('closes once placed and has the match questions load again', async () => {
    const changed: string[] = [];
    const stop = onQuestionsChanged((matchKey) => changed.push(matchKey));
    await openSheet(question(), 'yes', {
      bid: () => ({ json: { success: true, message: 'Your bid is placed' } }),
    });
    fireEvent.keyDown(await screen.findByRole('button', { name: 'Swipe to Place Bid' }), { key: ' ' });
    await vi.waitFor(() => expect(routes.get().map((r) => r.name)).toEqual(['Questions']));
    expect(changed).toEqual(['fb-1']);
    expect(toasts.get().map((t) => t.text)).toEqual(['Your bid is placed']);
    stop();
  });

  it.each([
    [
      'a refusal',
      () => ({ json: { success: false, message: 'Insufficient balance' } }),
      'Insufficient balance',
    ],
    ['no connection', () => new TypeError('Failed to fetch'), REQUEST_FAILED],
  ])('keeps the order and says "Order not placed" after %s', async (_case, answer, toast) => {
    const { sent } = await openSheet(question(), 'yes', { bid: answer as () => StubAnswer });
    fireEvent.click(await screen.findByRole('button', { name: 'Raise the price' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Swipe to Place Bid' }), { key: 'Enter' });
    expect(await screen.findByRole('button', { name: ORDER_NOT_PLACED })).toBeInTheDocument();
    expect(toasts.get().map((t) => t.text)).toEqual([toast]);
    expect(screen.getByRole('slider', { name: 'Price' })).toHaveValue('44');
    expect(bids(sent)).toHaveLength(1);
    expect(routes.get().map((r) => r.name)).toEqual(['Questions', 'YesNoBottomsheet']);
  });

  it('ignores the swipe while a bid is on its way', async () => {
    let release!: () => void;
    const { sent } = await openSheet(question(), 'yes', {
      bid: () =>
        new Promise<StubAnswer>((resolve) => {
          release = () => resolve({ json: { success: false, message: 'No' } });
        }),
    });
    const swipe = await screen.findByRole('button', { name: 'Swipe to Place Bid' });
    fireEvent.keyDown(swipe, { key: 'Enter' });
    await vi.waitFor(() => expect(bids(sent)).toHaveLength(1));
    expect(swipe).toHaveAttribute('aria-disabled', 'true');
    fireEvent.keyDown(swipe, { key: 'Enter' });
    await act(async () => undefined);
    expect(bids(sent)).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByRole('button', { name: ORDER_NOT_PLACED })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });

  it.each([
    ['a false flag', { json: { success: false } }, 'No Active Trades Found!'],
    ['no connection', new TypeError('Failed to fetch'), SOMETHING_WENT_WRONG],
  ])('shows its fixed text when the detail brings %s', async (_case, answer, text) => {
    await openSheet(question(), 'yes', { detail: answer });
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Swipe to Place Bid' })).toBeNull();
  });
});
