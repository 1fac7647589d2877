// The wallet's accounts screen: the deposit and winnings cards and the ways on to Add Cash,
// withdrawal and verification.
import { expect, type Page } from '@playwright/test';
import { AddCashPage } from './add_cash';
import { AppShell } from './app_shell';
import { LandingPage } from './landing';
import { VerifyAccountPage } from './verify_account';
import { WithdrawPage } from './withdraw';

/**
 * Drives the accounts screen and hands a test on to the screens reached from it. The static open
 * starts at the landing page and returns a wallet once the Accounts heading shows. The methods
 * that lead on click their button, then wait for the next screen's heading before returning its
 * page object, so the caller can act on it at once. All these objects share one browser page, so
 * backToWallet must come before the cards are used again.
 */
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
    // The heading is checked before each click, so nothing is clicked when Accounts already shows,
    // and two screens deep takes two clicks. Four clicks is the limit; isVisible answers without
    // waiting, so the expect below does the waiting.
    for (let i = 0; i < 4 && !(await this.heading('Accounts').isVisible()); i++)
      await this.page.getByRole('button', { name: 'Back' }).click();
    await expect(this.heading('Accounts')).toBeVisible();
  }
}
