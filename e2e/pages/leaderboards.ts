// The series leaderboards (the Leaderboard tab), the deposit leaderboard, and the ranked users of
// one series or period with their prize table.
import { AppShell } from './app_shell';

export class LeaderboardCards extends AppShell {
  async openTab() {
    await this.page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
  }

  card(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }
}

export class RankedUsersPage extends AppShell {
  tab(label: 'Price Card' | 'Leaderboard') {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  get prizeTable() {
    return this.page.getByRole('region', { name: 'Prize table' });
  }

  rows(label: 'Series leaderboard' | 'Deposit leaderboard') {
    return this.page.getByRole('list', { name: label }).getByRole('listitem');
  }
}
