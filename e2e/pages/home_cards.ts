// The Home tab's game tabs and match cards, as far as the contest roads use them.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class HomeCards extends AppShell {
  gameTab(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The upcoming match card that shows both sides. */
  matchCard(team1: string, team2: string) {
    return this.page
      .getByRole('button')
      .filter({ hasText: team1 })
      .filter({ hasText: team2 })
      .filter({ hasNotText: 'Contests' })
      .first();
  }

  async openCricketMatch(team1: string, team2: string) {
    await this.gameTab('Cricket').click();
    await expect(this.page.getByText('Upcoming Matches')).toBeVisible({ timeout: 10_000 });
    await this.matchCard(team1, team2).click();
  }
}
