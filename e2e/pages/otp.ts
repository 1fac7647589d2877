// The one-time-password screen: the code cells, the resend countdown and "Verify OTP".
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class OtpPage extends AppShell {
  get title() {
    return this.heading('ALMOST THERE!');
  }

  get code() {
    return this.page.getByLabel('Enter OTP');
  }

  get verifyButton() {
    return this.page.getByRole('button', { name: 'Verify OTP' });
  }

  async expectShownFor(mobile: string) {
    await expect(this.title).toBeVisible();
    await expect(this.page.getByText(`Please Enter OTP Sent on ${mobile}`)).toBeVisible();
  }

  async verify(code: string) {
    await this.code.fill(code);
    // The code counts as entered a moment after its sixth digit.
    await expect(this.verifyButton).toHaveCSS('background-color', 'rgb(0, 164, 0)');
    await this.verifyButton.click();
  }
}
