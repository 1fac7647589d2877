// Adding cash through each gateway's simulation: the result says what happened, and the wallet
// balance rises once for a paid deposit and never for another.
import { test, expect } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { AddCashPage, type Gateway } from './pages/add_cash';
import { PaymentResultPage } from './pages/payment_result';
import { WalletPage } from './pages/wallet';
import { GUWAHATI, placeDevice, PUNE } from './support/device_place';

/**
 * Amounts are compared as the wallet prints them: 2,500.5 to begin with, and 2,500.5 + 500 =
 * 3,000.5 after one credit. A second credit would read `₹3,500.5` and fail.
 */
const START = '₹2,500.5';
const AFTER_500 = '₹3,000.5';

/**
 * Four gateways by three choices make twelve tests. Cancelling ends on the same `Payment Failed`
 * as failing, and only the Pay rows move the balance. `Leave pending` isn't in the table because
 * the gateways differ in what follows it; the tests below take it up separately.
 */
const ROADS: [
  Gateway,
  'Pay' | 'Fail payment' | 'Cancel payment',
  'Payment Success' | 'Payment Failed',
  string,
][] = [
  ['PHONEPE', 'Pay', 'Payment Success', AFTER_500],
  ['PHONEPE', 'Fail payment', 'Payment Failed', START],
  ['PHONEPE', 'Cancel payment', 'Payment Failed', START],
  ['RAZORPAY', 'Pay', 'Payment Success', AFTER_500],
  ['RAZORPAY', 'Fail payment', 'Payment Failed', START],
  ['RAZORPAY', 'Cancel payment', 'Payment Failed', START],
  ['CASHFREE', 'Pay', 'Payment Success', AFTER_500],
  ['CASHFREE', 'Fail payment', 'Payment Failed', START],
  ['CASHFREE', 'Cancel payment', 'Payment Failed', START],
  ['SABPAISA', 'Pay', 'Payment Success', AFTER_500],
  ['SABPAISA', 'Fail payment', 'Payment Failed', START],
  ['SABPAISA', 'Cancel payment', 'Payment Failed', START],
];

test.describe('add cash', () => {
  // The place is set before the sign-in because deposits depend on it: the last test, in a banned
  // state, is refused. That test stands outside this block, so it doesn't get Pune first.
  test.beforeEach(async ({ page, request, context, standIn: _standIn }) => {
    await placeDevice(context, PUNE);
    await signInAsDemoUser(page, request);
  });

  for (const [gateway, choice, outcome, balance] of ROADS) {
    test(`${gateway}: ${choice} ends as ${outcome} and the balance reads ${balance}`, async ({ page }) => {
      const wallet = await WalletPage.open(page);
      await wallet.expectBalance(START);
      const addCash = await wallet.addCash();
      await addCash.makePayment('500');
      await addCash.payWith(gateway, choice);
      await new PaymentResultPage(page).expectOutcome(outcome);
      await wallet.backToWallet();
      await wallet.expectBalance(balance);
      // The reload drops what the app holds in memory, so the second reading shows the balance
      // that was kept, not just the one on the screen.
      await page.reload();
      const again = await WalletPage.open(page);
      await again.expectBalance(balance);
    });
  }

  // These two leave the app on a pending result, with the credit coming later from the gateway's
  // side. PhonePe takes another road, since the app goes on waiting for the outcome; it has its
  // own tests.
  for (const gateway of ['RAZORPAY', 'CASHFREE'] as const) {
    test(`${gateway}: a payment left pending shows as pending, and is credited once the gateway settles it`, async ({
      page,
      request,
    }) => {
      const wallet = await WalletPage.open(page);
      const addCash = await wallet.addCash();
      await addCash.makePayment('500');
      await addCash.payWith(gateway, 'Leave pending');
      await new PaymentResultPage(page).expectOutcome('Payment pending');
      await wallet.backToWallet();
      await wallet.expectBalance(START);
      // The gateway tells the server itself; the wallet shows it at its next reload.
      await request.post('/__test/simulated-payment', { data: { outcome: 'paid' } });
      await page.reload();
      const again = await WalletPage.open(page);
      await again.expectBalance(AFTER_500);
    });
  }

  test('SABPAISA: a payment the bridge reports pending shows as pending and adds nothing', async ({
    page,
  }) => {
    const wallet = await WalletPage.open(page);
    const addCash = await wallet.addCash();
    await addCash.makePayment('500');
    await addCash.payWith('SABPAISA', 'Leave pending');
    await new PaymentResultPage(page).expectOutcome('Payment pending');
    await wallet.backToWallet();
    await wallet.expectBalance(START);
  });

  // With PhonePe a pending payment brings a toast, and the app waits until the outcome is known
  // and then goes to the result by itself. The test therefore posts the outcome while the app
  // waits, and does no reload.
  test('PhonePe: a pending payment that the gateway later completes is credited once', async ({
    page,
    request,
  }) => {
    const wallet = await WalletPage.open(page);
    const addCash = await wallet.addCash();
    await addCash.makePayment('500');
    await addCash.payWith('PHONEPE', 'Leave pending');
    await addCash.expectToast("Please don't close the application, until your payment is done!");
    // Keeps the payment pending for a few seconds, so the outcome reaches an app that has been
    // waiting for a while and not one that has just begun.
    await page.waitForTimeout(3500);
    await request.post('/__test/simulated-payment', { data: { outcome: 'paid' } });
    await new PaymentResultPage(page).expectOutcome('Payment Success');
    await wallet.backToWallet();
    await wallet.expectBalance(AFTER_500);
    const reports = (await (await request.get('/__test/log')).json()) as { path: string }[];
    // The balance alone wouldn't show a repeated report that the server ignored, so the logged
    // callbacks are counted as well.
    expect(reports.filter((r) => r.path.startsWith('/api/phonepe/callback/'))).toHaveLength(1);
  });

  test('PhonePe: a payment left pending when the app reloads is settled at the next start, once', async ({
    page,
    request,
  }) => {
    // `getItem` gives null for a missing key, and `toContain` needs a string to look in, hence the
    // fallback.
    const keptOnDevice = () =>
      page.evaluate(() => localStorage.getItem('quorvel.pendingPhonePePayments') ?? '');
    const reports = async () =>
      ((await (await request.get('/__test/log')).json()) as { path: string }[]).filter((r) =>
        r.path.startsWith('/api/phonepe/callback/'),
      );
    const wallet = await WalletPage.open(page);
    const addCash = await wallet.addCash();
    await addCash.makePayment('500');
    await addCash.payWith('PHONEPE', 'Leave pending');
    await addCash.expectToast("Please don't close the application, until your payment is done!");
    // Has to come before the reload: only a payment already written to the device can be picked up
    // by the next start.
    await expect.poll(keptOnDevice).toContain('QVTXN');
    // The app goes away while the gateway still says pending; the gateway settles it later.
    await page.reload();
    await (await WalletPage.open(page)).expectBalance(START);
    await request.post('/__test/simulated-payment', { data: { outcome: 'paid' } });
    const again = await WalletPage.open(page);
    await again.expectBalance(AFTER_500);
    // The settled payment leaves the list, so a further start has nothing to report. The last
    // reload checks that: still one callback, and `₹3,000.5` rather than `₹3,500.5`.
    await expect.poll(keptOnDevice).toBe('[]');
    expect(await reports()).toHaveLength(1);
    await page.reload();
    await (await WalletPage.open(page)).expectBalance(AFTER_500);
    expect(await reports()).toHaveLength(1);
  });

  test('an offer applied and removed; the order carries only the offer left applied', async ({
    page,
    request,
  }) => {
    const wallet = await WalletPage.open(page);
    const addCash = await wallet.addCash();
    await addCash.offer('FIRST100').getByRole('button', { name: 'Apply' }).click();
    await expect(addCash.offer('FIRST100').getByRole('button', { name: 'Applied' })).toBeVisible();
    await expect(addCash.offer('WEEKEND50').getByRole('button', { name: 'Apply' })).toBeVisible();
    await expect(page.getByText('Code applied: FIRST100')).toBeVisible();
    await page.getByRole('button', { name: 'Remove code' }).click();
    await expect(page.getByText('Code applied: FIRST100')).toBeHidden();
    await expect(addCash.offer('FIRST100').getByRole('button', { name: 'Apply' })).toBeVisible();
    await addCash.makePayment('500');
    await addCash.payWith('PHONEPE', 'Pay');
    await new PaymentResultPage(page).expectOutcome('Payment Success');
    const log = (await (await request.get('/__test/log')).json()) as { path: string; body: string }[];
    const orders = log.filter((r) => r.path === '/api/newRequestAddCash').map((r) => JSON.parse(r.body));
    // Comparing the complete list checks the number of orders along with the body: a second order
    // fails, and so does an offer id that survives the removal.
    expect(orders).toEqual([{ amount: '500', paymentmethod: 'PhonePe', offerid: '' }]);
  });

  test('amounts that are not whole rupees never open the sheet; signs and zeros reach the order as digits', async ({
    page,
    request,
  }) => {
    const wallet = await WalletPage.open(page);
    const addCash = await wallet.addCash();
    // These hold a decimal point or a space, so they are not plain whole numbers. `5` below is
    // one, but it is under the minimum of 10 and gets a toast instead.
    for (const typed of ['150.5', ' 500', '5 0']) {
      await addCash.makePayment(typed);
      await expect(addCash.sheet).toBeHidden();
    }
    await addCash.makePayment('5');
    await addCash.expectToast('Please enter amount more than or equal to 10');
    await addCash.makePayment('+0500');
    await addCash.payWith('RAZORPAY', 'Pay');
    await new PaymentResultPage(page).expectOutcome('Payment Success');
    const log = (await (await request.get('/__test/log')).json()) as { path: string; body: string }[];
    const orders = log
      .filter((r) => r.path === '/api/newRequestAddCash')
      .map((r) => JSON.parse(r.body).amount);
    // `+0500` arrives as `500`. The single entry also shows that the four refused amounts sent no
    // order.
    expect(orders).toEqual(['500']);
  });
});

test('a deposit from a banned state shows the dialog, closes Add Cash and sends nothing', async ({
  page,
  request,
  context,
  standIn: _standIn,
}) => {
  await placeDevice(context, GUWAHATI);
  await signInAsDemoUser(page, request);
  const wallet = await WalletPage.open(page);
  await wallet.addCash();
  const dialog = page.getByRole('region', { name: 'Transaction Restricted' });
  await expect(dialog).toContainText('You are currently in Assam, which is a banned state .');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the wallet first matters: once it is back, a missing Add Cash heading and an order
  // count of zero describe the end state, not a moment before the app reacted.
  await expect(wallet.heading('Accounts')).toBeVisible();
  await expect(new AddCashPage(page).heading('Add Cash')).toBeHidden();
  const log = (await (await request.get('/__test/log')).json()) as { path: string }[];
  expect(log.filter((r) => r.path === '/api/newRequestAddCash')).toHaveLength(0);
});
