// The signed-in shell: its header bar, bottom tabs, pop-up banner and side drawer.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class LandingPage extends AppShell {
  tab(label: string) {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  /** The bottom bar's tabs; the Home tab's game tabs are a tab list of their own. */
  get bottomBar() {
    return this.page
      .getByRole('tablist')
      .filter({ has: this.page.getByRole('tab', { name: 'More', exact: true }) });
  }

  get selectedTab() {
    return this.bottomBar.getByRole('tab', { selected: true });
  }

  get headerPicture() {
    return this.page.getByRole('button', { name: 'Open menu' }).getByRole('img', { name: 'Your picture' });
  }

  get drawer() {
    return this.page.getByRole('navigation', { name: 'Menu' });
  }

  /** Waits for the landing page and closes the pop-up banner the stand-in sends. */
  async waitWithBanner() {
    await expect(this.page.getByRole('img', { name: 'Banner' })).toBeVisible({ timeout: 10_000 });
    await this.page.getByRole('button', { name: 'Close' }).click();
    await expect(this.page.getByRole('img', { name: 'Banner' })).toBeHidden();
  }

  async openDrawer() {
    await this.page.getByRole('button', { name: 'Open menu' }).click();
    await expect(this.drawer).toBeVisible();
  }

  drawerRow(row: string) {
    return this.drawer.getByRole('button', { name: row, exact: true });
  }

  async openFromDrawer(row: string) {
    await this.openDrawer();
    await this.drawerRow(row).click();
  }

  async openNotifications() {
    await this.page.getByRole('button', { name: 'Notifications' }).click();
  }
}
