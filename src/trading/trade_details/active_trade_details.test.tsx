/*
 * Mounts the active trade page over a planned or built-in server answer and checks what the user
 * sees. A trade record goes in as the page's prop and supplies the heading, probability line and
 * summary card, while the orders come from one marketPrediction read that the tabs then split.
 * Planned answers must be set before mountPage, because the page reads as soon as it opens. After
 * that, the tests click tabs and look only inside the visible tab panel.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradeLists } from '@/api/records/kuvo_portfolio';
import { startStandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { activeTrade, answering, mountPage, orderTab, shownOrders } from '../testing/portfolio_test_kit';
import ActiveTradeDetails from './active_trade_details';

/**
 * Carries no status by default, so each planned order has to name the one that decides its tab.
 */
const order = (fields: Record<string, unknown>) => ({
  bidType: 'yes',
  invested: '13.00',
  price: '6.5',
  ...fields,
});

// A question the stand-in user has one matched order on, and one they have none on.
const WITH_AN_ORDER = `q-${MATCH_KEYS.footballCompleted}-1`;
/**
 * With no orders here, the unplanned read ends on the empty text, and the page's other figures can
 * be checked without planning an answer.
 */
const WITHOUT_ORDERS = `q-${MATCH_KEYS.footballLive}-1`;
/**
 * Cancelled comes last, so a loop over these names leaves that tab selected.
 */
const TABS = ['All', 'Pending', 'Matched', 'Cancelled'];

// Stubbed globals and spies outlive a test unless undone, and the next test would then start with
// them still in place.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the active trade detail', () => {
  it('asks for the question’s orders once and splits them by status', async () => {
    const backend = await startStandInBackend();
    // Four orders give All 4, Pending 1, Matched 2 and Cancelled 0, since "expired" has no tab of
    // its own.
    backend.plan('marketPrediction', {
      times: 1,
      ...answering({
        success: true,
        data: [
          order({ status: 'unmatched' }),
          order({ status: 'matched', bidType: 'no', invested: '7.00', price: '3.5' }),
          order({ status: 'matched' }),
          order({ status: 'expired' }),
        ],
      }),
    });
    await mountPage(<ActiveTradeDetails trade={TradeLists.fromJson(activeTrade(1))} />);
    expect(await screen.findAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(orderTab('Pending'));
    expect(within(shownOrders()).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(orderTab('Matched'));
    const matched = within(shownOrders()).getAllByRole('listitem');
    expect(matched).toHaveLength(2);
    // Splitting keeps the answer's order, so the first matched row is the "no" order. Text content
    // joins label and figure without a space.
    expect(matched[0]).toHaveTextContent('NoInvestment₹7.00Current Value₹3.5');
    expect(within(matched[0]!).getByText('No')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(within(matched[1]!).getByText('Yes')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    await userEvent.click(orderTab('Cancelled'));
    expect(shownOrders()).toHaveTextContent('Nothing for here!');
    // Four tab clicks add no request, because they only choose among lists already split from the
    // first answer.
    expect(backend.sent.map((call) => call.path)).toEqual(['/api/marketPrediction/q-1']);
  });

  it('shows the question, the market’s prediction and the card’s figures', async () => {
    await startStandInBackend();
    const trade = TradeLists.fromJson(
      activeTrade(1, {
        matchQuestionId: WITHOUT_ORDERS,
        bid: 'no',
        price: '3.25',
        gains: '-1.50',
        invested: '20.00',
      }),
    );
    await mountPage(<ActiveTradeDetails trade={trade} />);
    expect(screen.getByRole('heading', { name: 'Active question 1?' })).toBeInTheDocument();
    expect(screen.getByText('THE MARKET PREDICTS')).toBeInTheDocument();
    // 3.25 is below 10, so it becomes 32.5 and rounds up to 33.
    expect(screen.getByText('33% Probability of No')).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Summary' });
    expect(card).toHaveTextContent('Live returns₹-1.50');
    expect(card).toHaveTextContent('Investment₹20.00Current Value₹3.25');
    expect(card).toHaveTextContent('Exited returns---');
    // Waiting for the empty text lets the orders read finish before the test ends.
    expect(await within(shownOrders()).findByText('Nothing for here!')).toBeInTheDocument();
  });

  it.each(failedReads())(
    'after %s every tab shows the failure face under the card’s own figures, and Retry loads the orders',
    async (_, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan('marketPrediction', { times: 1, ...answer });
      const trade = TradeLists.fromJson(activeTrade(1, { matchQuestionId: WITH_AN_ORDER }));
      await mountPage(<ActiveTradeDetails trade={trade} />);
      for (const name of TABS) {
        await userEvent.click(orderTab(name));
        // The first pass may still show the spinner, so the alert is awaited rather than read at
        // once.
        expect(await within(shownOrders()).findByRole('alert')).toHaveTextContent(text);
        expect(shownOrders()).not.toHaveTextContent('Nothing for here!');
      }
      // The default price of 6.5 gives 65 from the trade record alone, so a failed orders read
      // can't remove it.
      expect(screen.getByText('65% Probability of Yes')).toBeInTheDocument();
      expect(screen.queryByText(/Failed to fetch|cut this answer short/)).toBeNull();
      await userEvent.click(within(shownOrders()).getByRole('button', { name: 'Retry' }));
      // The loop ended on Cancelled and Retry keeps the selected tab, so the loaded orders first
      // appear as an empty list. The matched one shows after the switch below.
      expect(await within(shownOrders()).findByText('Nothing for here!')).toBeInTheDocument();
      await userEvent.click(orderTab('Matched'));
      expect(within(shownOrders()).getAllByRole('listitem')).toHaveLength(1);
      expect(backend.calls(`marketPrediction/${WITH_AN_ORDER}`)).toHaveLength(2);
    },
  );

  it('sends no request for a trade without a question id', async () => {
    const backend = await startStandInBackend();
    await mountPage(
      <ActiveTradeDetails trade={TradeLists.fromJson(activeTrade(1, { matchQuestionId: null }))} />,
    );
    expect(await within(shownOrders()).findByText('Nothing for here!')).toBeInTheDocument();
    // A missing id has to end as an empty answer, not as a failure or a request for no question.
    expect(backend.sent).toHaveLength(0);
  });
});
