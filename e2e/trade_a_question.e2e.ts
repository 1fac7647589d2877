// Opinion trading walked as a person would: a Football match's questions, bids placed by swiping,
// and the activity, order book and traders of a question.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { HomeMatchesPage } from './pages/home_matches';
import { LandingPage } from './pages/landing';
import { QuestionsPage } from './pages/questions';
import { ORDER_NOT_PLACED } from '../src/core/strings/failure_texts';

const MATCH = 'MCI vs LIV';
/**
 * Serves both as the key to the question's card in the list and as the heading expected on its
 * detail page, so the text must match exactly.
 */
const QUESTION = 'Will Manchester City win against Liverpool?';
/**
 * Signs in a user whose balance does not cover ten shares, in place of the default demo user.
 */
const LOW_BALANCE_MOBILE = '9000000001';

/**
 * Needs a signed-in session. It goes from the landing page through the Football tab to the match,
 * and returns once the question's card is visible, so prices can be read at once.
 */
async function openQuestions(page: import('@playwright/test').Page) {
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  const home = new HomeMatchesPage(page);
  await home.gameTab('Football').click();
  await home.matchCard(MATCH).click();
  const questions = new QuestionsPage(page);
  await expect(questions.card(QUESTION)).toBeVisible();
  return questions;
}

test('a yes and a no bid placed by swiping move the balance and the prices', async ({
  page,
  request,
  standIn,
}) => {
  await signInAsDemoUser(page, request);
  const questions = await openQuestions(page);
  const card = questions.card(QUESTION);
  // Read before any bid, as all later figures are worked out from it. With a price of 5.5, two
  // shares cost 11.0, the balance falls from 2500.50 to 2489.50, and the yes price goes to 5.6 and
  // back to 5.5.
  const yesBefore = await questions.priceOf(questions.yesButton(card));

  await questions.yesButton(card).click();
  await expect(questions.sheet).toBeVisible();
  await expect(questions.sheet.getByRole('button', { name: `Yes ₹${yesBefore.toFixed(1)}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(questions.sheet.getByText('Available Balance: ₹2500.50')).toBeVisible();
  // Two shares at the shown price.
  await questions.quantity.focus();
  // One step to the right raises the quantity from one share to two. The last sheet figure grows
  // by ten a share, hence 20.0 here and 10.0 for the single share further down.
  await page.keyboard.press('ArrowRight');
  await questions.expectSheetFigures(yesBefore.toFixed(1), (yesBefore * 2).toFixed(1), '20.0');
  await questions.swipeToPlace();
  await questions.expectToast('Your bid is matched');
  await expect(questions.sheet).toBeHidden();
  const placed = await standIn.requestsTo('placeBid');
  // Comparing the whole list also proves that the swipe sent exactly one bid. Price and quantity
  // travel as strings with one decimal.
  expect(placed.map((r) => JSON.parse(r.body))).toEqual([
    { matchQuestionId: expect.any(String), price: yesBefore.toFixed(1), quantity: '2.0', bid: 'yes' },
  ]);
  // The list loaded again: the yes price moved up a tenth.
  await expect(questions.yesButton(card)).toHaveText(`Yes ₹${(yesBefore + 0.1).toFixed(1)}`);

  await questions.noButton(card).click();
  await expect(
    questions.sheet.getByText(`Available Balance: ₹${(2500.5 - yesBefore * 2).toFixed(2)}`),
  ).toBeVisible();
  // The step buttons move the price a tenth at a time; the sheet shows what is sent.
  const noPrice = await questions.priceOf(questions.noButton(card));
  await questions.sheet.getByRole('button', { name: 'Lower the price' }).click();
  // With one share the price and the total are equal: a no price of 4.5 lowered by one step gives
  // 4.4 for both.
  await questions.expectSheetFigures((noPrice - 0.1).toFixed(1), (noPrice - 0.1).toFixed(1), '10.0');
  await questions.swipeToPlace();
  await expect(questions.sheet).toBeHidden();
  const bids = (await standIn.requestsTo('placeBid')).map((r) => JSON.parse(r.body));
  // The log still holds the yes bid at index 0, so the no bid is at index 1.
  expect(bids[1]).toMatchObject({ price: (noPrice - 0.1).toFixed(1), quantity: '1.0', bid: 'no' });
  // The no bid takes back the tenth that the yes bid had added.
  await expect(questions.yesButton(card)).toHaveText(`Yes ₹${yesBefore.toFixed(1)}`);
});

test('a short swipe sends nothing, and a swipe while a bid is pending sends nothing more', async ({
  page,
  request,
  standIn,
}) => {
  await signInAsDemoUser(page, request);
  const questions = await openQuestions(page);
  await questions.yesButton(questions.card(QUESTION)).click();
  await expect(questions.sheet).toBeVisible();
  // Half the swipe must leave the order unsent, and the sheet stays open for the full swipes that
  // follow.
  await questions.swipeToPlace(0.5);
  expect(await standIn.requestsTo('placeBid')).toEqual([]);

  // The slow answer keeps the first bid pending long enough for the further attempts, and must be
  // planned before that bid is sent.
  await standIn.plan('placeBid', { delayMs: 1500 });
  await questions.swipeToPlace();
  // Waiting for the disabled state makes sure that the next swipe and the Enter key really meet a
  // pending bid.
  await expect(questions.swipe).toHaveAttribute('aria-disabled', 'true');
  await questions.swipeToPlace();
  await questions.swipe.press('Enter');
  await expect(questions.sheet).toBeHidden();
  // Counted after the sheet has closed, when the delayed bid is finished, so a second bid sent
  // meanwhile would show up here.
  expect(await standIn.requestsTo('placeBid')).toHaveLength(1);
});

test("a bid above the balance shows the server's message and keeps the order", async ({
  page,
  request,
  standIn,
}) => {
  await signInAsDemoUser(page, request, LOW_BALANCE_MOBILE);
  const questions = await openQuestions(page);
  await questions.yesButton(questions.card(QUESTION)).click();
  await questions.quantity.focus();
  // The End key jumps to the largest quantity, ten shares, which is more than this user can pay
  // for.
  await page.keyboard.press('End');
  await expect(questions.sheet.getByText('10', { exact: true })).toBeVisible();
  // Enter on the swipe control places the bid without a drag.
  await questions.swipe.press('Enter');
  await questions.expectToast('Insufficient balance');
  await expect(questions.sheet.getByRole('button', { name: ORDER_NOT_PLACED })).toBeVisible();
  await expect(questions.sheet.getByText('10', { exact: true })).toBeVisible();
  // One logged request shows that the refusal came from the server and that the bid was not sent
  // again by itself.
  expect(await standIn.requestsTo('placeBid')).toHaveLength(1);
});

test('a question shows its activity, order book and traders', async ({ page, request }) => {
  await signInAsDemoUser(page, request);
  const questions = await openQuestions(page);
  const card = questions.card(QUESTION);

  await card.getByRole('button', { name: /Traders >$/ }).click();
  const traders = page.getByRole('region', { name: 'Traders' });
  await expect(traders.getByRole('heading', { name: 'Activity' })).toBeVisible();
  await expect(traders.getByText('NetBuster').first()).toBeVisible();
  await expect(traders.getByText(/^Yes ₹/).first()).toBeVisible();
  // A click lands on the centre by default, where the sheet may cover the scrim, so a point near
  // the corner is used.
  await page.getByTestId('scrim').click({ position: { x: 10, y: 10 } });
  await expect(traders).toBeHidden();

  // The question's text opens the detail page, while the traders button on the same card only
  // opened a sheet.
  await card.getByText(QUESTION).click();
  await expect(page.getByRole('heading', { name: QUESTION })).toBeVisible();
  await expect(questions.detailTabs.getByRole('tab', { name: 'Activity' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const pairs = page.getByRole('list', { name: 'Matched trades' }).getByRole('listitem');
  // Both names are expected in the first list item, since one matched trade joins two traders.
  await expect(pairs.first()).toContainText('KuvoKing');
  await expect(pairs.first()).toContainText('GoalGuru');

  await questions.detailTabs.getByRole('tab', { name: 'Order Book' }).click();
  await expect(page.getByRole('region', { name: 'Yes orders' })).toContainText('Qty at Yes');
  await expect(page.getByRole('region', { name: 'No orders' })).toContainText('7.0');
  // Read with the Order Book tab still chosen, so the event's details must show beside that tab's
  // content.
  const about = page.getByRole('region', { name: 'About The Event' });
  await expect(about).toContainText('Traders');
  await expect(about).toContainText('Volume');
  await expect(about).toContainText('Started at');
});
