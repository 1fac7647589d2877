// The trading portfolio on My Matches of a game other than cricket: its Active and Closed tabs,
// the summary card and the paged list of trade cards.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';
import { MyMatchesPage } from './my_matches';

export class PortfolioPage extends AppShell {
  /** Opens My Matches from the bottom bar and picks the game's tab. */
  async open(game = 'Football') {
    await new MyMatchesPage(this.page).open();
    await this.page
      .getByRole('tablist', { name: 'Games' })
      .getByRole('tab', { name: game, exact: true })
      .click();
  }

  tab(name: 'Active' | 'Closed') {
    return this.page.getByRole('tablist', { name: 'Portfolio' }).getByRole('tab', { name, exact: true });
  }

  get shownTab() {
    return this.page.getByRole('tabpanel', { name: /^(Active|Closed)$/ });
  }

  get summary() {
    return this.shownTab.getByRole('region', { name: 'Portfolio' });
  }

  list(name: 'Active Trades' | 'Closed Trades') {
    return this.page.getByRole('list', { name });
  }

  /** A trade card, by its question. */
  card(question: string) {
    return this.shownTab.getByRole('listitem').getByRole('button', { name: question });
  }

  get cards() {
    return this.shownTab.getByRole('listitem').getByRole('button');
  }

  get loading() {
    return this.shownTab.getByRole('progressbar', { name: 'Loading' });
  }

  /** Scrolls the list with the mouse wheel until the card shows, a screenful at a time. */
  async scrollTo(listName: 'Active Trades' | 'Closed Trades', question: string) {
    const list = this.list(listName);
    const box = (await list.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await this.page.mouse.wheel(0, 600);
      await expect(this.card(question)).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
  }
}
