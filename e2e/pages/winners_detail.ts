// The winners of one recent match's contests, chosen by chip.
import { AppShell } from './app_shell';

export class WinnersDetailPage extends AppShell {
  chip(label: string) {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  get winners() {
    return this.page.getByRole('list', { name: 'Contest winners' }).getByRole('listitem');
  }

  get bestTeam() {
    return this.page.getByRole('button', { name: 'View Quorvel Team' });
  }
}
