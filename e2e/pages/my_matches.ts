// The My Matches tab: the game tabs, the Upcoming, Live and Result lists and their cards.
import { AppShell } from './app_shell';
import { LandingPage } from './landing';

export class MyMatchesPage extends AppShell {
  /** Opens the tab from the bottom bar. */
  async open() {
    await new LandingPage(this.page).tab('My Matches').click();
  }

  /** Opens the tab, one of its lists, and the first match there that shows the text. */
  async openMatch(list: 'Upcoming' | 'Live' | 'Result', shown: RegExp) {
    await this.open();
    await this.listTab(list).click();
    await this.page.getByText(shown).first().click();
  }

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
