// The team chooser of a join: the user's teams, a switch on each one not yet in the contest,
// "Select All" when more than one may join, and the join button.
import { AppShell } from './app_shell';

export class TeamChooser extends AppShell {
  get cards() {
    return this.page.getByRole('article', { name: /\(T\d+\)$/ });
  }

  card(number: number) {
    return this.page.getByRole('article', { name: new RegExp(`\\(T${number}\\)$`) });
  }

  pick(number: number) {
    return this.card(number).getByRole('switch', { name: /^Pick / });
  }

  get selectAll() {
    return this.page.getByRole('checkbox', { name: 'Select All' });
  }

  get joinContest() {
    return this.page.getByRole('button', { name: 'Join Contest', exact: true });
  }
}
