// The cards of the series leaderboards (the Leaderboard tab) and of the deposit leaderboard.
import { AppShell } from './app_shell';

export class LeaderboardCards extends AppShell {
  async openTab() {
    await this.page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
  }

  card(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }
}
