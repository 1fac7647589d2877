import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import PortfolioTab from './portfolio_tab';
import {
  activePage,
  activeTrade,
  answering,
  askedOf,
  closedPage,
  closedTrade,
  mountPage,
} from '../testing/portfolio_test_kit';
import { MORE_TRADES_FAILED } from '@/core/strings/failure_texts';
import { topRoute } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { failedReads } from '@/test/failed_reads';

/**
 * The end is left out: range(21, 24) gives 21, 22 and 23.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/**
 * Looked up afresh at each call, and throws when the card is absent, so tests for its absence use
 * queryByRole instead.
 */
const summary = () => screen.getByRole('region', { name: 'Portfolio' });
const tab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Portfolio' })).getByRole('tab', { name });
/** The stand-in's own answer, where a planned one comes later in the same queue. */
const AS_IS = { flag: true } as const;

// Puts back any global or spy a test replaced, so that the next test does not start with it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Active tab', () => {
  // The totals come from the defaults of activePage, since only trades are passed here: 107.50
  // against 120.00 is a loss of 12.5, hence the down arrow.
  it('shows the summary with a red down arrow for losses and the trades with their gains colours', async () => {
    const backend = await startStandInBackend();
    backend.plan('myActiveTrades', {
      times: 1,
      ...activePage([
        activeTrade(1, { matchingStatus: 'matched', gainOrLossType: 'Gain', gains: '2.00' }),
        activeTrade(2, { gainOrLossType: 'Loss', gains: '-3.00' }),
        activeTrade(3, { gainOrLossType: 'Even', gains: '0.00' }),
      ]),
    });
    await mountPage(<PortfolioTab />);
    // Waits for the first page, which lets the checks below read the screen without waiting. The
    // escaped question mark ends the number, so question 1 cannot match question 11.
    const first = await screen.findByRole('button', { name: /Active question 1\?/ });
    // Value and label sit in neighbouring elements, so their text joins without a space.
    expect(summary()).toHaveTextContent('₹120.00Investment');
    expect(summary()).toHaveTextContent('₹107.50Current Value');
    expect(summary()).toHaveTextContent('Live Gains: ₹-12.5');
    expect(within(summary()).getByTitle('Losing')).toBeInTheDocument();
    expect(within(summary()).queryByTitle('Gaining')).toBeNull();
    expect(first).toHaveTextContent('matched');
    expect(first).toHaveTextContent('Invested ₹13.00 - Gains ₹2.00');
    // getByText compares an element's own text, so this finds the inner coloured span and not the
    // line around it that starts with the invested amount.
    const gains = (n: number, text: string) =>
      within(screen.getByRole('button', { name: new RegExp(`Active question ${n}\\?`) })).getByText(text);
    // The colour follows gainOrLossType, not the sign of the amount: Gain is green, Loss red and
    // Even the plain text colour.
    expect(gains(1, 'Gains ₹2.00')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(gains(2, 'Gains ₹-3.00')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(gains(3, 'Gains ₹0.00')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  // Zero and a text that is no number both give no arrow. The text of the total is shown as it
  // came.
  it.each([
    ['0', null],
    ['4.5', 'Gaining'],
    ['pending', null],
  ])('a gains total of %j shows arrow %j and never NaN', async (totalgains, arrow) => {
    const backend = await startStandInBackend();
    backend.plan('myActiveTrades', {
      times: 1,
      ...activePage([], { total: '1', totalcurrentvalue: '1', totalgains }),
    });
    await mountPage(<PortfolioTab />);
    await screen.findByText(`Live Gains: ₹${totalgains}`);
    // Looks for both arrows at once, so the comparison also fails if the two are drawn together.
    const arrows = [within(summary()).queryByTitle('Gaining'), within(summary()).queryByTitle('Losing')];
    expect(arrows.filter(Boolean).map((a) => a!.textContent)).toEqual(arrow ? [arrow] : []);
    expect(summary()).not.toHaveTextContent('NaN');
  });

  // A page with no summary and no trades is still a page, so the card and heading stay. Only an
  // answer without any page brings the fixed text.
  it('shows 0 for a missing summary and the summary over an empty list', async () => {
    const backend = await startStandInBackend();
    backend.plan('myActiveTrades', { times: 1, ...activePage([], null) });
    await mountPage(<PortfolioTab />);
    await screen.findByText('Live Gains: ₹0');
    expect(summary()).toHaveTextContent('₹0Investment');
    expect(screen.getByRole('heading', { name: 'Active Trades' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // Skip grows by the page size and not by the rows received: after the 3 rows at skip 20 the next
  // request is at 30, and its empty answer ends the list.
  it('asks for 23 trades at skip 0, 10, 20 and 30, each once, the first one serving the summary too', async () => {
    const backend = await startStandInBackend();
    for (const rows of [range(1, 11), range(11, 21), range(21, 24), []]) {
      backend.plan('myActiveTrades', { times: 1, ...activePage(rows.map((n) => activeTrade(n))) });
    }
    await mountPage(<PortfolioTab />);
    // Scrolled to its end as a user would, page after page.
    await waitFor(() => {
      // Each failed try of waitFor runs this again, so the list is scrolled to its new end after
      // every page until trade 23 is drawn.
      const list = screen.getAllByRole('list').at(-1)!;
      list.scrollTop = 100_000;
      fireEvent.scroll(list);
      expect(screen.getByRole('button', { name: /Active question 23\?/ })).toBeInTheDocument();
    });
    // The request for the empty page may go out after trade 23 is drawn. Without this wait the
    // exact comparison below could see only three queries.
    await waitFor(() => expect(askedOf(backend, 'myActiveTrades')).toContain('?skip=30&limit=10'));
    expect(askedOf(backend, 'myActiveTrades')).toEqual([
      '?skip=0&limit=10',
      '?skip=10&limit=10',
      '?skip=20&limit=10',
      '?skip=30&limit=10',
    ]);
    // The closed tab's first page is asked for although the tab was never opened; its later pages
    // wait until its list is mounted.
    expect(askedOf(backend, 'myClosedTrades')).toEqual(['?skip=0&limit=10']);
    // The list draws only the rows near the screen: its last row is the 23rd, drawn once.
    const drawn = screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));
    // Row indexes start at 0, so 22 is the 23rd trade.
    expect(Math.max(...drawn)).toBe(22);
    expect(screen.getAllByRole('button', { name: /Active question 23\?/ })).toHaveLength(1);
  });

  it('asks once for the page after a first page too short to fill the screen, and stops at its empty end', async () => {
    const backend = await startStandInBackend();
    backend.plan('myActiveTrades', {
      times: 1,
      ...activePage([activeTrade(1), activeTrade(2), activeTrade(3)]),
    });
    backend.plan('myActiveTrades', { times: 1, ...activePage([]) });
    await mountPage(<PortfolioTab />);
    await screen.findByRole('button', { name: /Active question 3\?/ });
    await waitFor(() => expect(askedOf(backend, 'myActiveTrades')).toContain('?skip=10&limit=10'));
    // Gives an unwanted third request time to show up; without the pause the comparison below
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(askedOf(backend, 'myActiveTrades')).toEqual(['?skip=0&limit=10', '?skip=10&limit=10']);
  });
});

describe('the Closed tab', () => {
  // Both figures show the 40.00 that closedPage supplies by default. Of the two cards only the
  // loss is red, while the refund takes the gain colour.
  it('shows the returns twice, and the returns of a lost trade in red', async () => {
    const backend = await startStandInBackend();
    backend.plan('myClosedTrades', {
      times: 1,
      ...closedPage([
        closedTrade(1, { winningStatus: 'loss', returnAmount: '0.00' }),
        closedTrade(2, { winningStatus: 'refund', returnAmount: '10.00' }),
      ]),
    });
    // An empty second page ends the list after the two planned trades.
    backend.plan('myClosedTrades', { times: 1, ...closedPage([]) });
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

  it.each([
    ['Active', 'myActiveTrades', 'No Active Trades Found!'],
    ['Closed', 'myClosedTrades', 'No Closed Trades Found!'],
  ])(
    'the %s tab says its fixed text in place of the tab when the first answer brings nothing',
    async (name, path, text) => {
      const backend = await startStandInBackend();
      // The answer succeeds but carries no data, so the read ends with no page, and the text
      // replaces the summary and list together.
      backend.plan(path, { times: 1, ...answering({ success: true, message: 'Trades' }) });
      await mountPage(<PortfolioTab />);
      await userEvent.click(tab(name));
      expect(await screen.findByRole('status')).toHaveTextContent(text);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('region', { name: 'Portfolio' })).toBeNull();
    },
  );

  // Each row from failedReads holds a case name, the planned answer and the text expected on
  // screen; the tab's name and path are put before it.
  it.each([
    ...failedReads(['refusal', 'lost']).map((read) => ['Active', 'myActiveTrades', ...read] as const),
    ...failedReads().map((read) => ['Closed', 'myClosedTrades', ...read] as const),
  ])(
    'the %s tab (%s) shows the failure face after %s, never its fixed text or the error, and Retry loads it',
    async (name, path, _c, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan(path, { times: 1, ...answer });
      // Serves the request made by Retry, as the failing answer above is used up by the first one.
      backend.plan(path, { times: 1, ...(name === 'Active' ? activePage([activeTrade(1)]) : AS_IS) });
      await mountPage(<PortfolioTab />);
      await userEvent.click(tab(name));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(document.body).not.toHaveTextContent(/Found!|cut this answer short|status 500/);
      expect(screen.queryByRole('region', { name: 'Portfolio' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('heading', { name: `${name} Trades` })).toBeInTheDocument();
      // The planned active trade, or the stand-in user's own closed trades.
      const cards = await screen.findAllByRole('button', {
        name: name === 'Active' ? /Active question 1\?/ : /Will /,
      });
      expect(cards).not.toHaveLength(0);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['a lost answer', { drop: true }],
    ['a refusal', { flag: false }],
  ])('keeps the trades shown after %s of a later page and loads the rest on retry', async (_c, answer) => {
    const backend = await startStandInBackend();
    // The stand-in user has 12 closed trades: a full first page and two more.
    backend.plan('myClosedTrades', { times: 1, ...AS_IS });
    backend.plan('myClosedTrades', { times: 1, ...answer });
    await mountPage(<PortfolioTab />);
    await userEvent.click(tab('Closed'));
    expect(await screen.findByText(MORE_TRADES_FAILED)).toBeInTheDocument();
    // The failure is drawn as the list's footer, so the ten rows already loaded stay above it.
    expect(screen.getAllByRole('button', { name: /Will / })).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Will / })).toHaveLength(12));
    await waitFor(() => expect(askedOf(backend, 'myClosedTrades')).toContain('?skip=20&limit=10'));
    // Retry repeats the failed page, hence skip 10 twice. The two trades it brings are not an
    // empty page, so skip 20 is asked before the list ends.
    expect(askedOf(backend, 'myClosedTrades')).toEqual([
      '?skip=0&limit=10',
      '?skip=10&limit=10',
      '?skip=10&limit=10',
      '?skip=20&limit=10',
    ]);
    expect(screen.queryByText(MORE_TRADES_FAILED)).toBeNull();
  });

  // The first answers are held above the keyed tab panel, so changing tabs remounts the list but
  // not the requests.
  it('a tab shown again starts its list anew from the first answer, without asking for it again', async () => {
    const backend = await startStandInBackend();
    backend.plan('myClosedTrades', { times: 1, ...closedPage([closedTrade(1)]) });
    backend.plan('myActiveTrades', { times: 1, ...activePage([activeTrade(1)]) });
    await mountPage(<PortfolioTab />);
    await screen.findByRole('button', { name: /Active question 1\?/ });
    await userEvent.click(tab('Closed'));
    await screen.findByRole('button', { name: /Closed question 1\?/ });
    await userEvent.click(tab('Active'));
    await screen.findByRole('button', { name: /Active question 1\?/ });
    // Counts only first pages, because the list started anew may rightly ask for its later pages
    // again.
    expect(askedOf(backend, 'myActiveTrades').filter((q) => q.startsWith('?skip=0&'))).toHaveLength(1);
    expect(askedOf(backend, 'myClosedTrades').filter((q) => q.startsWith('?skip=0&'))).toHaveLength(1);
  });
});

describe('the cards', () => {
  it('open the active and the closed trade details with their records', async () => {
    const backend = await startStandInBackend();
    backend.plan('myActiveTrades', {
      times: 1,
      ...activePage([activeTrade(1, { price: '3.25', bid: 'no' })]),
    });
    backend.plan('myClosedTrades', { times: 1, ...closedPage([closedTrade(1)]) });
    // This and the next plan answer the two detail screens' own requests, with nothing in them.
    backend.plan('marketPrediction', { times: 1, ...answering({ success: true, data: [] }) });
    backend.plan('settlementTrades', { times: 1, ...answering({ success: true, data: { list: [] } }) });
    await mountPage(<PortfolioTab />);
    await userEvent.click(await screen.findByRole('button', { name: /Active question 1\?/ }));
    // This text can only come from the price and bid planned above, so it shows that the tapped
    // trade's record reached the details screen.
    await screen.findByText('33% Probability of No');
    expect(topRoute()?.name).toBe('ActiveTradeDetails');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The Closed tab lies on the page underneath, so the test waits until that page is on top
    // again before clicking it.
    await waitFor(() => expect(topRoute()?.name).toBe('LandingPage'));
    await userEvent.click(tab('Closed'));
    await userEvent.click(await screen.findByRole('button', { name: /Closed question 1\?/ }));
    await screen.findByText('Settled returns');
    expect(topRoute()?.name).toBe('ClosedTradeDetail');
    // The question id is part of this path, which leaves the query empty; settlementTrades takes
    // its id in the query instead.
    expect(askedOf(backend, 'marketPrediction/q-1')).toEqual(['']);
    expect(askedOf(backend, 'settlementTrades')).toEqual(['?matchQuestionId=cq-1']);
  });
});
