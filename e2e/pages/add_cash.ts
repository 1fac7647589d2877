// Add Cash: the amount, the offers, the gateway sheet and each gateway's simulation page.
import { AppShell } from './app_shell';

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
