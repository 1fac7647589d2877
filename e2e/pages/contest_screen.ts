// The contest screen: its header, tabs, sort bar, filter sheet, contest cards and pill.
import { expect, type Locator } from '@playwright/test';
import { AppShell } from './app_shell';

/**
 * Finds the parts of the contest screen by role and accessible name. Cards are looked up inside
 * the Contests list, so those under My Contests are not matched, and tapFee goes through card to
 * press the fee button of one contest.
 */
export class ContestScreen extends AppShell {
  tab(name: string | RegExp) {
    return this.page.getByRole('tab', { name });
  }

  get contestsList() {
    return this.page.getByRole('list', { name: 'Contests' });
  }

  get myContestsList() {
    return this.page.getByRole('list', { name: 'My Contests' });
  }

  categoryHeading(name: string) {
    return this.heading(name);
  }

  card(name: string): Locator {
    // The name matches by part, so several cards may fit; the first in the list is used.
    return this.contestsList.getByRole('article', { name }).first();
  }

  async cardNames(): Promise<(string | null)[]> {
    // Takes the cards present at this moment without waiting, so the list should have settled
    // before the call.
    const cards = await this.contestsList.getByRole('article').all();
    return Promise.all(cards.map((card) => card.getAttribute('aria-label')));
  }

  async expectShownFor(team1: string, team2: string) {
    // Spaces around "vs" are optional. The team names go into the pattern as they are, so they
    // should be plain text.
    const sides = new RegExp(`${team1}\\s*vs\\s*${team2}`);
    await expect(this.page.getByRole('heading', { name: sides })).toBeVisible({ timeout: 10_000 });
    await expect(this.tab('Contests')).toBeVisible();
  }

  sortChip(label: string) {
    return this.page
      .getByRole('group', { name: 'Sort By' })
      .getByRole('button', { name: new RegExp(`^${label}`) });
  }

  async openFilter(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = this.page.getByRole('dialog').filter({ hasText: 'Contest Type' });
    await expect(sheet).toBeVisible();
    return sheet;
  }

  async tapFee(contest: string, fee: string) {
    // The exact name keeps a fee such as ₹5 from also matching ₹50.
    await this.card(contest).getByRole('button', { name: fee, exact: true }).click();
  }

  async openContestsMenu(row: 'Create Contest' | 'Join With Code') {
    await this.page.getByRole('button', { name: 'CONTESTS' }).click();
    await this.page.getByRole('menuitem', { name: row }).click();
  }
}
