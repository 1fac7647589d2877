// The parts every screen shares: toasts, headings and the Back button.
import { expect, type Page } from '@playwright/test';

export class AppShell {
  constructor(readonly page: Page) {}

  toast(text: string) {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  async expectToast(text: string, timeout = 5000) {
    // Two toasts with the same text would make a single-element check fail, so the first one is
    // taken.
    await expect(this.toast(text).first()).toBeVisible({ timeout });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** The Back button of the screen on top. */
  get back() {
    return this.page.getByRole('button', { name: 'Back' });
  }
}
