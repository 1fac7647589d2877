// The wallet's screens: accounts, add cash with the gateway sheet and its simulations, the payment
// result, withdrawal and the verification tabs.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { AppShell } from './app_shell';
import { LandingPage } from './landing';

export const PUNE = { latitude: 18.52, longitude: 73.85 };
export const GUWAHATI = { latitude: 26.14, longitude: 91.74 };

/** Where the browser says the device is; the permission is granted. */
export async function placeDevice(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

export class WalletPage extends AppShell {
  static async open(page: Page): Promise<WalletPage> {
    await page.goto('/');
    await new LandingPage(page).waitWithBanner();
    await page.getByRole('button', { name: 'Wallet' }).first().click();
    const wallet = new WalletPage(page);
    await expect(wallet.heading('Accounts')).toBeVisible();
    return wallet;
  }

  get depositCard() {
    return this.page.getByRole('region', { name: 'Deposit' });
  }

  get winningsCard() {
    return this.page.getByRole('region', { name: 'Winnings' });
  }

  async expectBalance(text: string) {
    await expect(this.depositCard).toContainText(text);
  }

  async expectWinnings(text: string) {
    await expect(this.winningsCard).toContainText(text);
  }

  async addCash(): Promise<AddCashPage> {
    await this.page.getByRole('button', { name: 'ADD CASH' }).click();
    const addCash = new AddCashPage(this.page);
    await expect(addCash.heading('Add Cash')).toBeVisible();
    return addCash;
  }

  async withdraw(): Promise<WithdrawPage> {
    await this.winningsCard.getByRole('button', { name: 'Withdraw' }).click();
    const withdraw = new WithdrawPage(this.page);
    await expect(withdraw.heading('Withdraw')).toBeVisible();
    return withdraw;
  }

  async verification(): Promise<VerifyAccountPage> {
    await this.page.getByRole('button', { name: /My KYC Details/ }).click();
    const verify = new VerifyAccountPage(this.page);
    await expect(verify.heading('Verify Account')).toBeVisible();
    return verify;
  }

  /** Goes back until the accounts screen is on top. */
  async backToWallet() {
    for (let i = 0; i < 4 && !(await this.heading('Accounts').isVisible()); i++)
      await this.page.getByRole('button', { name: 'Back' }).click();
    await expect(this.heading('Accounts')).toBeVisible();
  }
}

export type Gateway = 'PHONEPE' | 'RAZORPAY' | 'CASHFREE' | 'SABPAISA';
export type SimulatedChoice = 'Pay' | 'Fail payment' | 'Cancel payment' | 'Leave pending';

export class AddCashPage extends AppShell {
  get amount() {
    return this.page.getByLabel('Amount to add');
  }

  offer(code: string) {
    return this.page.getByRole('article', { name: `Offer ${code}` });
  }

  async makePayment(amount: string) {
    await this.amount.fill(amount);
    await this.page.getByRole('button', { name: 'Make Payment' }).click();
  }

  get sheet() {
    return this.page.getByRole('region', { name: 'Payment Methods' });
  }

  get simulation() {
    return this.page.frameLocator('iframe[title="Gateway simulation"]');
  }

  /** Pays through a gateway's simulation page; "Pay" taps the button naming the amount. */
  async payWith(gateway: Gateway, choice: SimulatedChoice) {
    await this.sheet.getByRole('button', { name: gateway }).click();
    const button =
      choice === 'Pay'
        ? this.simulation.getByRole('button', { name: /^Pay ₹/ })
        : this.simulation.getByRole('button', { name: choice });
    await button.click();
  }
}

export class PaymentResultPage extends AppShell {
  async expectOutcome(title: 'Payment Success' | 'Payment Failed' | 'Payment pending', timeout = 15_000) {
    await expect(this.heading(title)).toBeVisible({ timeout });
  }
}

export class WithdrawPage extends AppShell {
  get amount() {
    return this.page.getByLabel('Enter Amount');
  }

  async withdraw(amount: string) {
    await this.amount.fill(amount);
    await this.page.getByRole('button', { name: 'Withdraw Now' }).click();
  }
}

type VerificationTab = 'Mobile & Email' | 'Aadhaar Card' | 'PAN Card' | 'Bank Account';

export class VerifyAccountPage extends AppShell {
  tabOf(name: VerificationTab) {
    return this.page.getByRole('tab', { name });
  }

  async tab(name: VerificationTab) {
    await this.tabOf(name).click();
  }

  get verifyWithGoogle() {
    return this.page.getByRole('button', { name: 'Verify with Google' });
  }

  get mobileNumber() {
    return this.page.getByPlaceholder('Enter Mobile Number');
  }

  get submitDetails() {
    return this.page.getByRole('button', { name: 'Submit Details' });
  }

  get aadhaarNumber() {
    return this.page.getByLabel('Enter aadhaar number');
  }

  get panNumber() {
    return this.page.getByLabel('Enter PAN number');
  }

  get accountNumber() {
    return this.page.getByLabel('Enter Account number');
  }

  get ifscCode() {
    return this.page.getByLabel('IFSC Code');
  }

  /** The submit button of the shown tab's form. */
  get submit() {
    return this.page.getByRole('button', { name: 'Submit', exact: true });
  }

  card(name: string) {
    return this.page.getByRole('region', { name, exact: true });
  }

  async expectVerified(card: string) {
    await expect(this.card(card).getByText('Verified', { exact: true })).toBeVisible();
  }

  /** The pending face: the review chip and note, and no "Verified" anywhere on the tab. */
  async expectUnderReview(card: string, what: 'PAN' | 'bank') {
    await expect(this.card(card).getByText('Under Review', { exact: true })).toBeVisible();
    await expect(this.card(card)).toContainText(`Your ${what} details are under review.`);
    await expect(this.page.getByText('Verified', { exact: true })).toHaveCount(0);
  }

  get chooser() {
    return this.page.frameLocator('iframe[title="Gateway simulation"]');
  }
}
