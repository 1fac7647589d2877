// Withdrawing winnings: refused under the minimum and above the winnings, accepted otherwise.
import { test, expect } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { WalletPage } from './pages/wallet';
import { placeDevice, PUNE } from './support/device_place';
import { WITHDRAW_FAILED } from '../src/core/strings/failure_texts';

test('withdraw: refused under the minimum and above the winnings, then accepted once', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await placeDevice(context, PUNE);
  await signInAsDemoUser(page, request);
  const wallet = await WalletPage.open(page);
  await wallet.expectWinnings('₹1,200');
  const withdraw = await wallet.withdraw();
  await expect(page.getByText('Min. ₹200 - Max ₹200000 per day')).toBeVisible();

  // Each amount breaks one rule alone: 150 is within the ₹1,200 winnings but under the ₹200
  // minimum, while 1500 clears the minimum but exceeds the winnings.
  await withdraw.withdraw('150');
  await withdraw.expectToast('Please enter amount more than or equal to 200');
  await withdraw.withdraw('1500');
  await withdraw.expectToast('Insufficient amount to withdraw');
  // Letters and signs never reach the field.
  await withdraw.amount.fill('');
  // Typing key by key lets the field turn down each character by itself, so "-5a0b0" leaves "500".
  // The field has to be empty first, or the digits would join the refused 1500.
  await withdraw.amount.pressSequentially('-5a0b0');
  await expect(withdraw.amount).toHaveValue('500');
  // Both refusals came without a request. Counting here, before the accepted tap, pins that on the
  // app and not on the server.
  expect(await standIn.requestsTo('requestwithdraw')).toHaveLength(0);

  // The field still holds the 500 typed above. Two quick taps must give one request, which the
  // one-element list at the end proves.
  await page.getByRole('button', { name: 'Withdraw Now' }).dblclick();
  await withdraw.expectToast('Withdrawal request has been sent successfully');
  await expect(wallet.heading('Accounts')).toBeVisible();
  await wallet.expectWinnings('₹700');
  const sent = await standIn.requestsTo('requestwithdraw');
  // The amount travels as text, not as a number.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ amount: '500', withdrawfrom: 'winning' }]);
});

test('a withdrawal whose answer is lost is taken once, and the app says it could not be sent', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await placeDevice(context, PUNE);
  await signInAsDemoUser(page, request);
  const withdraw = await (await WalletPage.open(page)).withdraw();
  // The plan has to be in place before the withdrawal is sent, or the answer would arrive as
  // usual.
  await standIn.plan('requestwithdraw', { drop: true });

  await withdraw.withdraw('500');
  await withdraw.expectToast(WITHDRAW_FAILED);
  // A failed request leaves the user on the Withdraw screen, whereas an accepted one leads back to
  // Accounts.
  await expect(withdraw.heading('Withdraw')).toBeVisible();
  // The browser sent it once and did not send it again by itself; the server took it.
  expect(await standIn.requestsTo('requestwithdraw')).toHaveLength(1);
  // Opening the wallet again shows 1,200 - 500 = 700: the money was taken although the app
  // reported a failure.
  await (await WalletPage.open(page)).expectWinnings('₹700');
});

test('an unverified user is sent to verification instead of withdrawing', async ({
  page,
  request,
  context,
  standIn: _standIn,
}) => {
  await placeDevice(context, PUNE);
  await signInAsDemoUser(page, request, '9123456789');
  const wallet = await WalletPage.open(page);
  // For this user the button is looked up inside the winnings card; the heading checked next has
  // the same words, so the role tells the two apart.
  await wallet.winningsCard.getByRole('button', { name: 'Verify Account' }).click();
  await expect(wallet.heading('Verify Account')).toBeVisible();
});
