// The payment result that a deposit ends on.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class PaymentResultPage extends AppShell {
  async expectOutcome(title: 'Payment Success' | 'Payment Failed' | 'Payment pending', timeout = 15_000) {
    await expect(this.heading(title)).toBeVisible({ timeout });
  }
}
