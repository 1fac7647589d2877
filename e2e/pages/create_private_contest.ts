// Creating a private contest: its fee, spots and winners.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class CreatePrivateContestPage extends AppShell {
  /**
   * Fills both fields, then waits for the Winners group, which winnerChip searches within.
   */
  async enter(fee: string, spots: string) {
    await this.page.getByLabel('Entry Fee').fill(fee);
    await this.page.getByLabel('Spots').fill(spots);
    await expect(this.page.getByRole('group', { name: 'Winners' })).toBeVisible({ timeout: 10_000 });
  }

  winnerChip(count: string) {
    // The exact name matters: a loose match for "1" would also find a chip named "10".
    return this.page
      .getByRole('group', { name: 'Winners' })
      .getByRole('button', { name: count, exact: true });
  }

  async continue() {
    await this.page.getByRole('button', { name: 'Continue' }).click();
  }
}
