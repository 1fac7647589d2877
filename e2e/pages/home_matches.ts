// The Home tab: the game tabs, the joined-matches and banner carousels and the match cards.
import { expect } from '@playwright/test';
import { AppShell } from './app_shell';

export class HomeMatchesPage extends AppShell {
  gameTab(name: string) {
    return this.page.getByRole('tablist', { name: 'Games' }).getByRole('tab', { name, exact: true });
  }

  get upcomingList() {
    return this.page.getByRole('list', { name: 'Upcoming Matches' });
  }

  /** The upcoming match cards; the list's first row holds the carousels. */
  get matchCards() {
    return this.upcomingList
      .getByRole('listitem')
      .filter({ hasNot: this.page.getByRole('region') })
      .getByRole('button');
  }

  /** An upcoming match card, named by its two sides ("IND vs AUS"). */
  matchCard(sides: string) {
    return this.matchCards.and(this.page.getByRole('button', { name: sides, exact: true }));
  }

  /** Any match card that shows both sides, other than a joined one counting its contests. */
  cardShowing(team1: string, team2: string) {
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
    await this.cardShowing(team1, team2).click();
  }

  get joinedCarousel() {
    return this.page.getByRole('region', { name: 'Your matches' });
  }

  joinedCard(sides: string) {
    return this.joinedCarousel.getByRole('button', { name: sides, exact: true });
  }

  /** Drags the joined matches one page to the left. */
  async swipeJoinedCarousel() {
    const box = (await this.joinedCarousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await this.page.mouse.move(box.x + 20, y, { steps: 5 });
    await this.page.mouse.up();
  }

  get promotions() {
    return this.page.getByRole('region', { name: 'Promotions' });
  }

  promotion(n: number) {
    return this.promotions.getByRole('button', { name: `Promotion ${n}`, exact: true });
  }

  dot(n: number) {
    return this.page.getByRole('button', { name: `Show promotion ${n}`, exact: true });
  }

  get currentDot() {
    return this.page.locator('[aria-label^="Show promotion"][aria-current="true"]');
  }

  async expectShown() {
    await expect(this.heading('Upcoming Matches')).toBeVisible({ timeout: 10_000 });
  }
}
