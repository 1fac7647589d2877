// A paid join that needed Add Cash. Needs the contest screen and its join sheet from the contests
// feature, so it stays switched off until that screen is in this branch.
import { test, expect } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { AddCashPage, PaymentResultPage, placeDevice, PUNE } from './pages/wallet';
import { LandingPage } from './pages/landing';

test.fixme('a paid join short of money adds cash, then the join completes once the deposit lands', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await placeDevice(context, PUNE);
  // The low-balance user holds ₹5: any paid contest sends them to Add Cash.
  await signInAsDemoUser(page, request, '9000000001');
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  await page.getByRole('button', { name: /vs/ }).first().click();
  await page.getByRole('button', { name: /₹\d+/ }).first().click();
  await page.getByRole('button', { name: 'JOIN CONTEST' }).click();
  const addCash = new AddCashPage(page);
  await expect(addCash.heading('Add Cash')).toBeVisible();
  await addCash.makePayment('500');
  await addCash.payWith('PHONEPE', 'Pay');
  await new PaymentResultPage(page).expectOutcome('Payment Success');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'JOIN CONTEST' }).click();
  await expect(page.getByText('Contest Joined Successfully').first()).toBeVisible();
  expect(await standIn.requestsTo('joinContest')).toHaveLength(1);
});
