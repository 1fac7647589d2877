// The trading portfolio walked as a person would: My Matches of Football shows it, the closed
// trades page to their end, and a closed and an active trade open their details.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { PortfolioPage } from './pages/portfolio';
import { TradeDetailsPage } from './pages/trade_details';
import { READ_REFUSED } from '../src/core/strings/failure_texts';

/**
 * Both page objects are shared by the tests below and rebuilt in beforeEach around that test's own
 * page, so no test works with locators of an earlier one. A test moves through the portfolio with
 * the first and, once a card is tapped, reads the opened trade with the second.
 */
let portfolio: PortfolioPage;
let details: TradeDetailsPage;

test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  portfolio = new PortfolioPage(page);
  details = new TradeDetailsPage(page);
});

/** Places a bid through the API with the signed-in user's own token, as the bid sheet would. */
async function placeBid(page: Page, request: APIRequestContext, bid: Record<string, string>) {
  // The token exists only after the sign-in and is readable only while the page is on the app's
  // origin, so this must run after beforeEach has opened the app.
  const token = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
  const answer = await request.post('/api/placeBid', { headers: { authorization: token! }, data: bid });
  // The success flag in the body decides, not the HTTP status. A bid that was turned down stops
  // the test here instead of surfacing later as a wrong total.
  expect((await answer.json()).success).toBe(true);
}

test('My Matches of Football shows the portfolio, and the closed trades page to their end, each page asked once', async ({
  standIn,
}) => {
  await portfolio.open('Football');
  await expect(portfolio.tab('Active')).toHaveAttribute('aria-selected', 'true');
  await expect(portfolio.summary).toContainText('Live Gains: ₹0.00');
  // Counted after the wait for the summary, since zero cards would also match a list that has not
  // been drawn yet.
  await expect(portfolio.cards).toHaveCount(0);

  await portfolio.tab('Closed').click();
  await expect(portfolio.summary).toContainText('₹120.00Investment');
  // The words run together because the match is on text content, which puts no space between
  // neighbouring elements.
  await expect(portfolio.summary).toContainText("₹120.00ReturnsToday's Returns: ₹120.00");
  await expect(portfolio.card('Will a goal be scored between minute 80 and 90?')).toBeVisible();
  await portfolio.scrollTo('Closed Trades', 'Will Real Madrid win against Barcelona?');

  // All 12 trades show once each, and the end of the list asks for nothing more.
  const questions = new Set<string>();
  // The loop below only moves downwards, so the list has to start from the top again after the
  // scroll to a far card.
  await portfolio.list('Closed Trades').evaluate((list) => (list.scrollTop = 0));
  // The twelve steps are a scroll budget, not the number of trades. Cards are read before each
  // scroll, so the readings fall at offsets 0, 250 and so on, up to 2750 at most.
  for (let step = 0; step < 12; step++) {
    // Cutting the text from "Invested" on leaves the leading part as the key. A card read in
    // several steps then counts once, but so would two trades whose leading texts are equal.
    for (const text of await portfolio.cards.allTextContents()) questions.add(text.replace(/Invested.*/, ''));
    await portfolio.list('Closed Trades').evaluate((list) => (list.scrollTop += 250));
  }
  expect(questions.size).toBe(12);

  // With 12 trades and a limit of 10, the page at 0 holds ten, the page at 10 the other two, and
  // the page at 20 none, which ends the list. Comparing the whole array also catches a repeated or
  // reordered request.
  const pages = (await standIn.requestsTo('myClosedTrades')).map((r) => new URL(r.url).search);
  expect(pages).toEqual(['?skip=0&limit=10', '?skip=10&limit=10', '?skip=20&limit=10']);
  // An empty first page is not followed by a second, and the change to the Closed tab does not ask
  // for the active trades again.
  expect((await standIn.requestsTo('myActiveTrades')).map((r) => new URL(r.url).search)).toEqual([
    '?skip=0&limit=10',
  ]);
});

test('a closed trade opens its details with its settlement', async ({ standIn }) => {
  await portfolio.open('Football');
  await portfolio.tab('Closed').click();
  await portfolio.scrollTo('Closed Trades', 'Will Real Madrid win against Barcelona?');
  const card = portfolio.card('Will Real Madrid win against Barcelona?');
  await expect(card).toContainText('Invested ₹6.00');
  await expect(card).toContainText('Returns ₹20.00');
  await card.click();

  await expect(details.question).toHaveText('Will Real Madrid win against Barcelona?');
  await expect(details.page.getByRole('img', { name: 'Trophy' })).toBeVisible();
  await expect(details.summary).toContainText('Investment₹6.00Settled Value20.00');
  await expect(details.summary).toContainText('Settled returns₹20.00');
  await expect(details.orders).toHaveCount(1);
  await expect(details.orders.first()).toHaveText('YesInvestment₹6.00Returns₹20.00');
  await details.orderTab('Settled').click();
  await expect(details.orders).toHaveCount(1);
  await details.orderTab('Cancelled').click();
  await expect(details.shownOrders).toHaveText('Nothing for here!');
  // Read after both order tabs were tapped, so the single expected request also shows that
  // changing tabs does not ask the server again.
  const asked = (await standIn.requestsTo('settlementTrades')).map((r) => new URL(r.url).search);
  expect(asked).toEqual(['?matchQuestionId=q-fb-rma-bar-4003-1']);

  await details.back.click();
  await expect(portfolio.tab('Active')).toBeVisible();
});

test('an active trade, after two bids, shows the market’s prediction and its orders by status', async ({
  page,
  request,
}) => {
  // The first bid meets an open "no" order at 7.0 and is matched; the second finds none.
  await placeBid(page, request, {
    matchQuestionId: 'q-fb-mci-liv-4001-1',
    price: '3.0',
    quantity: '2.0',
    bid: 'yes',
  });
  await placeBid(page, request, {
    matchQuestionId: 'q-fb-mci-liv-4001-1',
    price: '2.0',
    quantity: '1.0',
    bid: 'yes',
  });

  await portfolio.open('Football');
  // The total covers matched and unmatched bids alike: 3.0 × 2 gives ₹6.00 and 2.0 × 1 gives
  // ₹2.00, together ₹8.00.
  await expect(portfolio.summary).toContainText('₹8.00Investment');
  const card = portfolio.card('Will Manchester City win against Liverpool?');
  await expect(card).toContainText('matched');
  await expect(card).toContainText('Invested ₹8.00');
  await card.click();

  await expect(details.question).toHaveText('Will Manchester City win against Liverpool?');
  await expect(page.getByText('THE MARKET PREDICTS')).toBeVisible();
  // This agrees with the matched prices: yes at 3.0 and no at 7.0 make 10, of which 3.0 is 30%.
  await expect(page.getByText('30% Probability of Yes')).toBeVisible();
  await expect(details.summary).toContainText('Investment₹8.00Current Value₹3.0');
  await expect(details.orders).toHaveCount(2);
  await details.orderTab('Pending').click();
  // An array fixes the number of rows as well as their text, so the matched order must be gone
  // from this tab.
  await expect(details.orders).toHaveText(['YesInvestment₹2.00Current Value₹2.0']);
  await details.orderTab('Matched').click();
  await expect(details.orders).toHaveText(['YesInvestment₹6.00Current Value₹3.0']);
  await details.orderTab('Cancelled').click();
  await expect(details.shownOrders).toHaveText('Nothing for here!');
});

test('the portfolio says so when its first page brings nothing or fails, with no raw error', async ({
  standIn,
}) => {
  // Both answers are planned before the portfolio opens, so that they are in place whenever a list
  // is asked for. This one reports success but carries no trades, which has to count as an empty
  // list; the HTML one cannot be parsed and has to count as a failure.
  await standIn.plan('myActiveTrades', { rawBody: '{"success":true,"message":"Active trades"}' });
  await standIn.plan('myClosedTrades', { rawBody: '<html>Bad gateway</html>', contentType: 'text/html' });
  await portfolio.open('Football');
  await expect(portfolio.shownTab).toHaveText('No Active Trades Found!');
  await portfolio.tab('Closed').click();
  await expect(portfolio.shownTab.getByRole('alert')).toHaveText(READ_REFUSED);
  await expect(portfolio.shownTab).not.toContainText('gateway');
  await portfolio.shownTab.getByRole('button', { name: 'Retry' }).click();
  await expect(portfolio.card('Will a goal be scored between minute 80 and 90?')).toBeVisible();
});

test('a first page the server refuses shows the failure face, never the empty text, and Retry loads it', async ({
  standIn,
}) => {
  await standIn.plan('myActiveTrades', { flag: false });
  await portfolio.open('Football');
  await expect(portfolio.shownTab.getByRole('alert')).toHaveText(READ_REFUSED);
  // Checked once the alert is up; before that, the missing text could just mean that the page was
  // still loading.
  await expect(portfolio.shownTab).not.toContainText('No Active Trades Found!');
  await portfolio.shownTab.getByRole('button', { name: 'Retry' }).click();
  await expect(portfolio.summary).toContainText('Live Gains: ₹0.00');
});
