// A paid join that needed Add Cash: the deposit lands, and the join sheet opened afresh lets the
// user in.
import { test, expect } from './support/fixtures';
import { saveTeam, walletCash } from './support/fantasy_teams';
import { signInAsDemoUser } from './support/sign_in';
import { AddCashPage, PaymentResultPage, placeDevice, PUNE } from './pages/wallet';
import { ContestScreen } from './pages/contest_screen';
import { HomeCards } from './pages/home_cards';
import { JoinSheet } from './pages/join_sheet';

const FEATURED = 'cri-ind-aus-1001';
const LOW_BALANCE_MOBILE = '9000000001';

test('a paid join short of money adds cash, then the join completes once the deposit lands', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await standIn.setPopUpBanner(null);
  await placeDevice(context, PUNE);
  // The low-balance user holds ₹5: the ₹49 contest sends them to Add Cash.
  const token = await signInAsDemoUser(page, request, LOW_BALANCE_MOBILE);
  await saveTeam(request, token, FEATURED);
  await page.goto('/');
  await new HomeCards(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await contests.expectShownFor('IND', 'AUS');
  await contests.tapFee('Mega Contest', '₹49');
  let sheet = new JoinSheet(page);
  await sheet.expectBalance('₹5.0');
  await sheet.join();

  const addCash = new AddCashPage(page);
  await expect(addCash.heading('Add Cash')).toBeVisible();
  await addCash.makePayment('500');
  await addCash.payWith('PHONEPE', 'Pay');
  await new PaymentResultPage(page).expectOutcome('Payment Success');
  expect(await standIn.requestsTo('joinContest')).toHaveLength(0);
  await expect.poll(() => walletCash(request, token)).toBeCloseTo(505, 2);

  // The payment closed Add Cash: back leads to the sheet, whose figures stay those it opened
  // with. Opened afresh, it reads the new balance and lets the user in.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(addCash.heading('Add Cash')).toBeHidden();
  await sheet.expectBalance('₹5.0');
  await sheet.sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.expectClosed();
  await contests.tapFee('Mega Contest', '₹49');
  sheet = new JoinSheet(page);
  await sheet.expectBalance('₹505.0');
  const toPay = await sheet.toPay();
  await sheet.join();
  await sheet.expectClosed();
  await contests.expectToast('Contest Joined Successfully');
  expect(await standIn.requestsTo('joinContest')).toHaveLength(1);
  expect(505 - (await walletCash(request, token))).toBeCloseTo(toPay, 2);
});
