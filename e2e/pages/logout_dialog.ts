// The sign-out confirmation of the drawer and the settings page.
import { expect, type Page } from '@playwright/test';

export class LogoutDialog {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.getByRole('dialog').filter({ hasText: 'Are you sure you want to log out?' });
  }

  async confirm() {
    await expect(this.dialog).toBeVisible();
    await this.dialog.getByRole('button', { name: 'Logout' }).click();
  }

  async cancel() {
    await this.dialog.getByRole('button', { name: 'Cancel' }).click();
  }
}
