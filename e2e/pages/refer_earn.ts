// The Refer and Earn page.
import { AppShell } from './app_shell';

/**
 * Finds the referral code and the page's buttons by label or role; the getters only build
 * locators, so callers do the clicking.
 */
export class ReferEarnPage extends AppShell {
  get code() {
    return this.page.getByLabel('Your referral code');
  }

  get copy() {
    return this.page.getByRole('button', { name: /Copy/ });
  }

  get referAndEarn() {
    return this.page.getByRole('button', { name: 'Refer and Earn' });
  }

  get viewAllRefers() {
    return this.page.getByRole('button', { name: /View All Refers/ });
  }
}
