// The My Matches tab: the game tabs, the Upcoming, Live and Result lists and their cards.
import { AppShell } from './app_shell';

export class MyMatchesPage extends AppShell {
  listTab(name: 'Upcoming' | 'Live' | 'Result') {
    return this.page.getByRole('tablist', { name: 'Match lists' }).getByRole('tab', { name, exact: true });
  }

  get shownList() {
    return this.page.getByRole('tabpanel').getByRole('tabpanel');
  }

  /** A card of the shown list, named by its two sides ("ENG vs NZ"). */
  card(sides: string) {
    return this.shownList.getByRole('button', { name: sides, exact: true });
  }

  get emptyText() {
    return this.shownList.getByText('No matches available...');
  }
}
