// The ranked users of one series or period, with its prize table.
import { AppShell } from './app_shell';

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
