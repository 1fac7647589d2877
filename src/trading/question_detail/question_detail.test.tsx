import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { AppStorage } from '@/core/storage/app_storage';
import { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { publishQuestions } from '../questions_store';
import QuestionDetail from './question_detail';
import { ORDERS_FAILED, SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';

const QUESTION = KuvoQuestionModel.fromJson({
  _id: 'q-1',
  matchkey: 'fb-1',
  question: 'Will both teams score?',
  yesBid: '4.5',
  noBid: '5.5',
  traders: 7,
  endTime: '2026-12-26T20:00:00.000Z',
  startTime: '2026-12-26T14:05:00.000Z',
});

const pair = (yes: string, no: string, noPrice: string | null) => ({
  yesBidUser: { username: yes, price: '6.5' },
  noBidUser: { username: no, ...(noPrice === null ? {} : { price: noPrice }) },
});

async function openDetail(answers: { activity?: StubAnswer | Error; orderBook?: StubAnswer | Error }) {
  const served = stubFetch((request) => {
    if (request.url.includes('/activity?')) return answers.activity ?? { json: { success: false } };
    if (request.url.includes('/orderBook?')) return answers.orderBook ?? { json: { success: false } };
    return { json: { success: false } };
  });
  await AppStorage.init();
  Navigator.push({ name: 'QuestionDetail', build: () => <QuestionDetail question={QUESTION} /> });
  render(<NavigatorView />);
  return served;
}

afterEach(() => vi.unstubAllGlobals());

describe('the question detail', () => {
  it('lists every matched pair of every activity entry, in order', async () => {
    await openDetail({
      activity: {
        json: {
          success: true,
          data: [
            { kuvoer: [pair('A', 'B', '3.5'), pair('C', 'D', null), pair('E', 'F', '1')] },
            { kuvoer: [pair('G', 'H', '2'), pair('I', 'J', '9')] },
          ],
        },
      },
    });
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'A₹6.5₹3.5B',
      'C₹10.0₹0.0D',
      'E₹9.0₹1.0F',
      'G₹8.0₹2.0H',
      'I₹1.0₹9.0J',
    ]);
  });

  it.each([
    ['a false flag', { json: { success: false } }, 'No Matching Bid Found!', 'No Orders Found!'],
    ['no connection', new TypeError('Failed to fetch'), SOMETHING_WENT_WRONG, ORDERS_FAILED],
  ])('says so in each tab for %s', async (_case, answer, activityText, bookText) => {
    await openDetail({ activity: answer, orderBook: answer });
    expect(await screen.findByRole('status')).toHaveTextContent(activityText);
    fireEvent.click(screen.getByRole('tab', { name: 'Order Book' }));
    expect(await screen.findByRole('status')).toHaveTextContent(bookText);
  });

  it('shows a side without levels under its header, and asks again when a tab is shown again', async () => {
    const { sent } = await openDetail({
      activity: { json: { success: true, data: [] } },
      orderBook: { json: { success: true, data: { yes: { data: [{ _id: '5', totalquantity: 3 }] } } } },
    });
    fireEvent.click(await screen.findByRole('tab', { name: 'Order Book' }));
    expect(await screen.findByRole('region', { name: 'Yes orders' })).toHaveTextContent('5.0');
    expect(screen.getByRole('region', { name: 'No orders' })).toHaveTextContent(/^PriceQty at No$/);
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Order Book' }));
    await vi.waitFor(() => expect(sent.filter((r) => r.url.includes('/orderBook?'))).toHaveLength(2));
  });

  it('shows the facts of the event and the newest prices a question list brought', async () => {
    await openDetail({});
    const about = screen.getByRole('region', { name: 'About The Event' });
    expect(about).toHaveTextContent('Traders7');
    expect(about).toHaveTextContent('Volume₹0');
    expect(about).toHaveTextContent('Started atDec 26, 2026 02:05 PM');
    expect(about).toHaveTextContent('Ending at2026-12-26T20:00:00.000Z');
    expect(screen.getByRole('button', { name: 'Yes ₹4.5' })).toBeInTheDocument();
    publishQuestions('fb-1', [{ ...QUESTION, yesBid: '4.6', noBid: '5.4' }]);
    expect(await screen.findByRole('button', { name: 'Yes ₹4.6' })).toBeInTheDocument();
  });
});
