// Verifying mobile, e-mail, Aadhaar (with its code screen), PAN and bank through the stand-in: the
// first three end on their verified faces, PAN and bank wait under review until the server's
// review, and refused reviews show their own face.
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { OtpPage } from './pages/otp';
import { WalletPage } from './pages/wallet';
import { placeDevice, PUNE } from './support/device_place';

const PRIYA = { id: 'u1002', mobile: '9123456789' };

test('an unverified user verifies every step, and refused reviews show their faces after a reload', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await placeDevice(context, PUNE);
  await signInAsDemoUser(page, request, PRIYA.mobile);
  const wallet = await WalletPage.open(page);
  let verify = await wallet.verification();
  const otp = new OtpPage(page);

  // E-mail through Google's account chooser; closing the chooser changes nothing.
  await verify.verifyWithGoogle.click();
  await verify.chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(verify.verifyWithGoogle).toBeVisible();
  await verify.verifyWithGoogle.click();
  await verify.chooser.getByRole('button', { name: 'player.quorvel@gmail.com' }).click();
  await verify.expectVerified('Email Address');
  await expect(verify.card('Email Address')).toContainText('player.quorvel@gmail.com');

  // Mobile through its code; the code screen closes once the number is verified.
  await verify.mobileNumber.fill(PRIYA.mobile);
  await verify.submitDetails.click();
  await otp.verify('123456');
  await verify.expectVerified('Mobile Number');
  await expect(verify.card('Mobile Number')).toContainText(PRIYA.mobile);

  // Aadhaar with the code screen in its Aadhaar mode; only the last four digits are shown.
  await verify.tab('Aadhaar Card');
  await verify.aadhaarNumber.fill('23456789012');
  await verify.submit.click();
  await verify.expectToast('Please enter valid aadhaar card number');
  await verify.aadhaarNumber.fill('234567890123');
  await verify.submit.click();
  await expect(page.getByText('AADHAAR VERIFICATION')).toBeVisible();
  await otp.verify('123456');
  await verify.expectVerified('Aadhaar Card');
  await expect(verify.card('Aadhaar Card')).toContainText('XXXX XXXX 0123');
  await expect(verify.card('Aadhaar Card')).not.toContainText('234567890123');

  // PAN, typed in small letters and sent in capitals with the profile's name.
  await verify.tab('PAN Card');
  await verify.panNumber.fill('abcde1234f');
  await expect(verify.panNumber).toHaveValue('ABCDE1234F');
  await verify.submit.dblclick();
  await verify.expectUnderReview('PAN Card', 'PAN');
  expect((await standIn.requestsTo('verifypanrequest')).map((r) => JSON.parse(r.body))).toEqual([
    { pannumber: 'ABCDE1234F', name: 'Priya Nair' },
  ]);

  // The server verifies the PAN; the next record shows it, and the bank step opens.
  await review(request, 'pan', 'verified');
  await wallet.backToWallet();
  verify = await wallet.verification();
  await verify.tab('PAN Card');
  await verify.expectVerified('PAN Card');
  await expect(verify.card('PAN Card')).toContainText('ABCDE1234F');

  // Bank: both checks speak, the account first; then a valid account.
  await verify.tab('Bank Account');
  await verify.submit.click();
  await verify.expectToast('Please enter valid account number');
  await verify.expectToast('Please enter valid ifsc code');
  await verify.accountNumber.fill('123456789012');
  await verify.ifscCode.fill('sbin0001234');
  await verify.submit.click();
  await verify.expectUnderReview('Bank Details', 'bank');

  // The server refuses the bank account; the next record shows it.
  await review(request, 'bank', 'rejected');
  await wallet.backToWallet();
  verify = await wallet.verification();
  // The server learnt the address from the Google token, so the reloaded record shows it too.
  await expect(verify.card('Email Address')).toContainText('player.quorvel@gmail.com');
  await verify.tab('PAN Card');
  await verify.expectVerified('PAN Card');
  await verify.tab('Bank Account');
  await expect(verify.card('Bank Details entry').getByText('Rejected', { exact: true })).toBeVisible();
  await expect(page.getByText('Your bank details were rejected. Please submit them again.')).toBeVisible();
});

test('a PAN under review shows as pending, and its refusal as rejected', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await placeDevice(context, PUNE);
  await signInAsDemoUser(page, request);
  await WalletPage.open(page);
  // The demo user sends a PAN again (from another device): it goes back under review.
  await request.post('/api/verifypanrequest', {
    headers: { authorization: await tokenOf(standIn) },
    data: { pannumber: 'ABCDE1234F', name: 'Arjun Mehta' },
  });
  await page.reload();
  const wallet = await WalletPage.open(page);
  let verify = await wallet.verification();
  await verify.tab('PAN Card');
  await expect(verify.card('PAN Card').getByText('Under Review', { exact: true })).toBeVisible();
  await request.post('/__test/verification/review', {
    data: { userId: 'u1001', kind: 'pan', outcome: 'rejected' },
  });
  await wallet.backToWallet();
  verify = await wallet.verification();
  await verify.tab('PAN Card');
  await expect(verify.card('PAN Card entry').getByText('Rejected', { exact: true })).toBeVisible();
});

async function review(request: APIRequestContext, kind: 'pan' | 'bank', outcome: 'verified' | 'rejected') {
  await request.post('/__test/verification/review', { data: { userId: PRIYA.id, kind, outcome } });
}

async function tokenOf(standIn: { log(): Promise<{ headers: Record<string, string> }[]> }): Promise<string> {
  const withToken = (await standIn.log()).find((r) => r.headers.authorization);
  return withToken?.headers.authorization ?? '';
}
