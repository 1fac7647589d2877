import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClosedTradesList } from '@/api/records/kuvo_portfolio';
import { startStandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import {
  answering,
  askedOf,
  closedTrade,
  mountPage,
  orderTab,
  shownOrders,
} from '../testing/portfolio_test_kit';
import ClosedTradeDetail from './closed_trade_detail';

// Without this, stubs and spies from one test would still be active in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the closed trade detail', () => {
  // The orders sit under data.list here, not directly in data as for an active trade. One order
  // per status makes Settled and Cancelled hold one row each.
  const settlement = answering({
    success: true,
    data: {
      list: [
        { bidType: 'yes', invested: '9.00', returnAmount: '20.00', status: 'settled' },
        { bidType: 'Yes', invested: '4.00', returnAmount: '4.00', status: 'cancelled' },
      ],
    },
  });

  it('shows the side and the settlement, and the orders by status', async () => {
    const backend = await startStandInBackend();
    backend.plan('settlementTrades', { times: 1, ...settlement });
    await mountPage(
      <ClosedTradeDetail
        trade={ClosedTradesList.fromJson(closedTrade(1, { invested: '13.00', returnAmount: '20.00' }))}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Closed question 1?' })).toBeInTheDocument();
    expect(screen.getByTitle('Trophy')).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Summary' });
    // These are the record's figures, not sums of the orders: the orders' returns add up to 24.00,
    // yet the card says 20.00.
    expect(card).toHaveTextContent('Investment₹13.00Settled Value20.00');
    // A string query matches the whole text, so it finds the bare settled value and passes over
    // "₹20.00" in the returns line.
    expect(within(card).getByText('20.00')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(card).toHaveTextContent('Settled returns₹20.00');
    const all = await within(shownOrders()).findAllByRole('listitem');
    expect(all.map((row) => row.textContent)).toEqual([
      'YesInvestment₹9.00Returns₹20.00',
      // Only the exact "yes" is the Yes side.
      'NoInvestment₹4.00Returns₹4.00',
    ]);
    await userEvent.click(orderTab('Settled'));
    expect(within(shownOrders()).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(orderTab('Cancelled'));
    expect(within(shownOrders()).getAllByRole('listitem')).toHaveLength(1);
    // The question id travels in the query, and switching tabs sends nothing more.
    expect(askedOf(backend, 'settlementTrades')).toEqual(['?matchQuestionId=cq-1']);
  });

  it('a settlement answer without data says "Nothing for here!" on all three tabs', async () => {
    const backend = await startStandInBackend();
    // A successful answer with no data at all, which the split treats like an empty list.
    backend.plan('settlementTrades', { times: 1, ...answering({ success: true, message: 'Settlement' }) });
    await mountPage(
      <ClosedTradeDetail trade={ClosedTradesList.fromJson(closedTrade(1, { bidType: 'no' }))} />,
    );
    for (const name of ['All', 'Settled', 'Cancelled']) {
      await userEvent.click(orderTab(name));
      expect(await within(shownOrders()).findByText('Nothing for here!')).toBeInTheDocument();
    }
    // No order card is drawn on the empty tabs, so this single "No" is the side taken, shown
    // beside the trophy.
    expect(screen.getByText('No')).toBeInTheDocument();
  });

  it.each(failedReads(['refusal', 'lost']))(
    'after %s every tab shows the failure face, never "Nothing for here!", and Retry loads the settlement',
    async (_c, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan('settlementTrades', { times: 1, ...answer });
      // A settled question the stand-in user holds one matched order on.
      const matchQuestionId = `q-${MATCH_KEYS.footballCompleted}-1`;
      await mountPage(
        <ClosedTradeDetail trade={ClosedTradesList.fromJson(closedTrade(1, { matchQuestionId }))} />,
      );
      for (const name of ['All', 'Settled', 'Cancelled']) {
        await userEvent.click(orderTab(name));
        expect(await within(shownOrders()).findByRole('alert')).toHaveTextContent(text);
        expect(shownOrders()).not.toHaveTextContent('Nothing for here!');
      }
      // The kit's default returnAmount is 20.00, and it stays visible because the card doesn't
      // depend on the failed read.
      expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent('Settled returns₹20.00');
      await userEvent.click(within(shownOrders()).getByRole('button', { name: 'Retry' }));
      // Cancelled is still selected after the loop and has no orders, so the settled one has to be
      // looked for on its own tab.
      expect(await within(shownOrders()).findByText('Nothing for here!')).toBeInTheDocument();
      await userEvent.click(orderTab('Settled'));
      expect(within(shownOrders()).getAllByRole('listitem')).toHaveLength(1);
      // One request is the failed read and the other is Retry; the tab clicks account for none.
      expect(askedOf(backend, 'settlementTrades')).toHaveLength(2);
    },
  );
});
