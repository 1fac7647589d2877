import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, byPath } from '@/test/fetch_stub';
import PortfolioTab from './portfolio_tab';
import { activePage, activeTrade, closedPage, closedTrade, mountPage } from '../testing/portfolio_test_kit';
import { MORE_TRADES_FAILED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import { topRoute } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const asked = (sent: { url: string }[], path: string) =>
  sent
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === `/api/${path}`)
    .map((u) => u.search);
const summary = () => screen.getByRole('region', { name: 'Portfolio' });
const tab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Portfolio' })).getByRole('tab', { name });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Active tab', () => {
  it('shows the summary with a red down arrow for losses and the trades with their gains colours', async () => {
    stubFetch(
      byPath({
        'myActiveTrades?skip=0&': activePage([
          activeTrade(1, { matchingStatus: 'matched', gainOrLossType: 'Gain', gains: '2.00' }),
          activeTrade(2, { gainOrLossType: 'Loss', gains: '-3.00' }),
          activeTrade(3, { gainOrLossType: 'Even', gains: '0.00' }),
        ]),
        myClosedTrades: closedPage([]),
      }),
    );
    await mountPage(<PortfolioTab />);
    const first = await screen.findByRole('button', { name: /Active question 1\?/ });
    expect(summary()).toHaveTextContent('₹120.00Investment');
    expect(summary()).toHaveTextContent('₹107.50Current Value');
    expect(summary()).toHaveTextContent('Live Gains: ₹-12.5');
    expect(within(summary()).getByTitle('Losing')).toBeInTheDocument();
    expect(within(summary()).queryByTitle('Gaining')).toBeNull();
    expect(first).toHaveTextContent('matched');
    expect(first).toHaveTextContent('Invested ₹13.00 - Gains ₹2.00');
    const gains = (n: number, text: string) =>
      within(screen.getByRole('button', { name: new RegExp(`Active question ${n}\\?`) })).getByText(text);
    expect(gains(1, 'Gains ₹2.00')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(gains(2, 'Gains ₹-3.00')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(gains(3, 'Gains ₹0.00')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it.each([
    ['0', null],
    ['4.5', 'Gaining'],
    ['pending', null],
  ])('a gains total of %j shows arrow %j and never NaN', async (totalgains, arrow) => {
    stubFetch(byPath({ myActiveTrades: activePage([], { total: '1', totalcurrentvalue: '1', totalgains }) }));
    await mountPage(<PortfolioTab />);
    await screen.findByText(`Live Gains: ₹${totalgains}`);
    const arrows = [within(summary()).queryByTitle('Gaining'), within(summary()).queryByTitle('Losing')];
    expect(arrows.filter(Boolean).map((a) => a!.textContent)).toEqual(arrow ? [arrow] : []);
    expect(summary()).not.toHaveTextContent('NaN');
  });

  it('shows 0 for a missing summary and the summary over an empty list', async () => {
    stubFetch(byPath({ myActiveTrades: activePage([], null) }));
    await mountPage(<PortfolioTab />);
    await screen.findByText('Live Gains: ₹0');
    expect(summary()).toHaveTextContent('₹0Investment');
    expect(screen.getByRole('heading', { name: 'Active Trades' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('asks for 23 trades at skip 0, 10, 20 and 30, each once, the first one serving the summary too', async () => {
    const { sent } = stubFetch(
      byPath({
        'myActiveTrades?skip=0&': activePage(range(1, 11).map((n) => activeTrade(n))),
        'myActiveTrades?skip=10&': activePage(range(11, 21).map((n) => activeTrade(n))),
        'myActiveTrades?skip=20&': activePage(range(21, 24).map((n) => activeTrade(n))),
        'myActiveTrades?skip=30&': activePage([]),
      }),
    );
    await mountPage(<PortfolioTab />);
    // Scrolled to its end as a user would, page after page.
    await waitFor(() => {
      const list = screen.getAllByRole('list').at(-1)!;
      list.scrollTop = 100_000;
      fireEvent.scroll(list);
      expect(screen.getByRole('button', { name: /Active question 23\?/ })).toBeInTheDocument();
    });
    await waitFor(() => expect(asked(sent, 'myActiveTrades')).toContain('?skip=30&limit=10'));
    expect(asked(sent, 'myActiveTrades')).toEqual([
      '?skip=0&limit=10',
      '?skip=10&limit=10',
      '?skip=20&limit=10',
      '?skip=30&limit=10',
    ]);
    expect(asked(sent, 'myClosedTrades')).toEqual(['?skip=0&limit=10']);
    // The list draws only the rows near the screen: its last row is the 23rd, drawn once.
    const drawn = screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));
    expect(Math.max(...drawn)).toBe(22);
    expect(screen.getAllByRole('button', { name: /Active question 23\?/ })).toHaveLength(1);
  });
  it('asks once for the page after a first page too short to fill the screen, and stops at its empty end', async () => {
    const { sent } = stubFetch(
      byPath({
        'myActiveTrades?skip=0&': activePage([activeTrade(1), activeTrade(2), activeTrade(3)]),
        'myActiveTrades?skip=10&': activePage([]),
      }),
    );
    await mountPage(<PortfolioTab />);
    await screen.findByRole('button', { name: /Active question 3\?/ });
    await waitFor(() => expect(asked(sent, 'myActiveTrades')).toContain('?skip=10&limit=10'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked(sent, 'myActiveTrades')).toEqual(['?skip=0&limit=10', '?skip=10&limit=10']);
  });
});

describe('the Closed tab', () => {
  it('shows the returns twice, and the returns of a lost trade in red', async () => {
    stubFetch(
      byPath({
        'myClosedTrades?skip=0&': closedPage([
          closedTrade(1, { winningStatus: 'loss', returnAmount: '0.00' }),
          closedTrade(2, { winningStatus: 'refund', returnAmount: '10.00' }),
        ]),
      }),
    );
    await mountPage(<PortfolioTab />);
    await userEvent.click(tab('Closed'));
    const lost = await screen.findByRole('button', { name: /Closed question 1\?/ });
    expect(summary()).toHaveTextContent('₹40.00Returns');
    expect(summary()).toHaveTextContent("Today's Returns: ₹40.00");
    expect(within(lost).getByText('Returns ₹0.00')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    const other = screen.getByRole('button', { name: /Closed question 2\?/ });
    expect(within(other).getByText('Returns ₹10.00')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(within(other).getByRole('img', { name: 'Quorvel' })).toBeInTheDocument();
  });

  it('says "No Closed Trades Found!" in place of the tab when the first answer brings nothing', async () => {
    const backend = await startStandInBackend();
    backend.plan('myClosedTrades', { times: 1, flag: false });
    await mountPage(<PortfolioTab />);
    await userEvent.click(tab('Closed'));
    await screen.findByText('No Closed Trades Found!');
    expect(screen.queryByRole('region', { name: 'Portfolio' })).toBeNull();
  });

  it('shows the fixed failure text, never the error, and retries the first page', async () => {
    let fail = true;
    stubFetch(
      byPath({
        'myActiveTrades?skip=0&': async () =>
          fail ? new TypeError('Failed to fetch: ECONNRESET') : activePage([activeTrade(1)]),
      }),
    );
    await mountPage(<PortfolioTab />);
    expect(await screen.findByRole('alert')).toHaveTextContent(REQUEST_FAILED);
    expect(document.body).not.toHaveTextContent('ECONNRESET');
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: /Active question 1\?/ });
  });

  it('keeps the trades shown after a failed page and loads the rest on retry', async () => {
    let fail = true;
    const { sent } = stubFetch(
      byPath({
        'myClosedTrades?skip=0&': closedPage(range(1, 11).map((n) => closedTrade(n))),
        'myClosedTrades?skip=10&': async () =>
          fail ? new Error('offline') : closedPage([closedTrade(11), closedTrade(12)]),
        'myClosedTrades?skip=20&': closedPage([]),
      }),
    );
    await mountPage(<PortfolioTab />);
    await userEvent.click(tab('Closed'));
    expect(await screen.findByText(MORE_TRADES_FAILED)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /Closed question/ })).toHaveLength(10);
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: /Closed question 12\?/ });
    await waitFor(() => expect(asked(sent, 'myClosedTrades')).toContain('?skip=20&limit=10'));
    expect(asked(sent, 'myClosedTrades')).toEqual([
      '?skip=0&limit=10',
      '?skip=10&limit=10',
      '?skip=10&limit=10',
      '?skip=20&limit=10',
    ]);
    expect(screen.queryByText(MORE_TRADES_FAILED)).toBeNull();
  });

  it('a tab shown again starts its list anew from the first answer, without asking for it again', async () => {
    const { sent } = stubFetch(
      byPath({
        'myClosedTrades?skip=0&': closedPage([closedTrade(1)]),
        'myActiveTrades?skip=0&': activePage([activeTrade(1)]),
      }),
    );
    await mountPage(<PortfolioTab />);
    await screen.findByRole('button', { name: /Active question 1\?/ });
    await userEvent.click(tab('Closed'));
    await screen.findByRole('button', { name: /Closed question 1\?/ });
    await userEvent.click(tab('Active'));
    await screen.findByRole('button', { name: /Active question 1\?/ });
    expect(asked(sent, 'myActiveTrades').filter((q) => q.startsWith('?skip=0&'))).toHaveLength(1);
    expect(asked(sent, 'myClosedTrades').filter((q) => q.startsWith('?skip=0&'))).toHaveLength(1);
  });
});

describe('the cards', () => {
  it('open the active and the closed trade details with their records', async () => {
    stubFetch(
      byPath({
        'myActiveTrades?skip=0&': activePage([activeTrade(1, { price: '3.25', bid: 'no' })]),
        'myClosedTrades?skip=0&': closedPage([closedTrade(1)]),
        'marketPrediction/q-1': { json: { success: true, data: [] } },
        'settlementTrades?matchQuestionId=cq-1': { json: { success: true, data: { list: [] } } },
      }),
    );
    await mountPage(<PortfolioTab />);
    await userEvent.click(await screen.findByRole('button', { name: /Active question 1\?/ }));
    await screen.findByText('33% Probability of No');
    expect(topRoute()?.name).toBe('ActiveTradeDetails');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('LandingPage'));
    await userEvent.click(tab('Closed'));
    await userEvent.click(await screen.findByRole('button', { name: /Closed question 1\?/ }));
    await screen.findByText('Settled returns');
    expect(topRoute()?.name).toBe('ClosedTradeDetail');
  });
});
