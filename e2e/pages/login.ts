// The login screen: mobile number, refer code, age box and CONTINUE.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

/**
 * Fills in and submits the login form without judging the outcome, so the same steps serve both an
 * accepted number and a refused one; the caller checks what follows.
 */
export class LoginPage extends AppShell {
  get title() {
    return this.heading('LOGIN/REGISTER');
  }

  get mobileNumber() {
    return this.page.getByLabel('Mobile number');
  }

  get referCode() {
    return this.page.getByLabel('Refer code');
  }

  get continueButton() {
    return this.page.getByRole('button', { name: 'CONTINUE' });
  }

  async expectShown() {
    await expect(this.title).toBeVisible({ timeout: 5000 });
  }

  async askForCode(mobile: string) {
    // fill replaces whatever the box held, so nothing is added to an earlier number.
    await this.mobileNumber.fill(mobile);
    await this.continueButton.click();
  }
}
