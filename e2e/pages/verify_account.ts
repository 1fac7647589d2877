// The verification tabs: mobile and e-mail, Aadhaar, PAN and bank, each with its form or its face.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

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
