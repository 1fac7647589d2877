// The join confirmation sheet: the usable balance, the fee, the bonus, To Pay and the button.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

/**
 * Reads and confirms the sheet that stands between tapping a fee and joining. Every lookup but the
 * sheet itself starts from the sheet, so equal text on the screen behind it is not picked up.
 */
export class JoinSheet extends AppShell {
  get sheet() {
    return this.page.getByRole('dialog').filter({ hasText: 'CONFIRMATION' });
  }

  async expectBalance(amount: string) {
    await expect(this.sheet.getByText(`Amount Added (Unutilised) + Winning = ${amount}`)).toBeVisible({
      timeout: 10_000,
    });
  }

  async toPay(): Promise<number> {
    // The amount has no name of its own, so it is found as the element right after its label.
    const text = await this.sheet.getByText('To Pay').locator('xpath=following-sibling::*[1]').textContent();
    // Only the rupee sign is removed: ₹49 gives 49, while a grouping comma would give NaN.
    return Number((text ?? '').replace('₹', ''));
  }

  async join() {
    await this.sheet.getByRole('button', { name: 'JOIN CONTEST' }).click();
  }

  async expectClosed() {
    await expect(this.sheet).toBeHidden({ timeout: 10_000 });
  }
}
