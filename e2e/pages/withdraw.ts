// The withdrawal of winnings: the amount and Withdraw Now.
import { AppShell } from './app_shell';

export class WithdrawPage extends AppShell {
  get amount() {
    return this.page.getByLabel('Enter Amount');
  }

  async withdraw(amount: string) {
    await this.amount.fill(amount);
    await this.page.getByRole('button', { name: 'Withdraw Now' }).click();
  }
}
