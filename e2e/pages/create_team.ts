// The team builder: position tabs, player rows with their veils, the counters and the buttons.
import { expect, type Page } from '@playwright/test';

const TAB: Record<string, string> = { keeper: 'WK', batsman: 'BAT', allrounder: 'AR', bowler: 'BOWL' };

export class CreateTeamPage {
  constructor(private readonly page: Page) {}

  tab(position: string) {
    return this.page.getByRole('tab', { name: new RegExp(`^${TAB[position] ?? position} \\(`) });
  }

  row(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The translucent veil over a player who can no longer be added. */
  veil(name: string) {
    return this.row(name).locator('..').getByTestId('veil');
  }

  get picked() {
    return this.page.getByLabel('Players', { exact: true });
  }

  async waitForPlayers() {
    await expect(this.tab('keeper')).toBeVisible({ timeout: 10_000 });
  }

  async tap(players: readonly { name: string; role: string }[]) {
    for (const player of players) {
      await this.tab(player.role).click();
      await this.row(player.name).click();
    }
  }

  /** Every player given shows as picked on its position tab. */
  async expectPicked(players: readonly { name: string; role: string }[]) {
    for (const player of players) {
      await this.tab(player.role).click();
      await expect(this.row(player.name)).toHaveAttribute('aria-pressed', 'true');
    }
  }

  get clear() {
    return this.page.getByRole('button', { name: 'Clear' });
  }

  async next() {
    await this.page.getByRole('button', { name: 'Next' }).last().click();
  }

  async openInfo(name: string) {
    await this.page.getByRole('button', { name: `Player info of ${name}` }).click();
  }
}
