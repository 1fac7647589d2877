// The contest screen's My Teams tab: team cards with edit and copy, and CREATE TEAM.
import type { Page } from '@playwright/test';

export class MyTeamsTab {
  constructor(private readonly page: Page) {}

  card(number: number) {
    return this.page.getByRole('article', { name: new RegExp(`\\(T${number}\\)$`) });
  }

  async createTeam() {
    await this.page.getByRole('button', { name: 'CREATE TEAM' }).click();
  }

  async edit(number: number) {
    await this.page.getByRole('button', { name: new RegExp(`^Edit .*\\(T${number}\\)$`) }).click();
  }

  async copy(number: number) {
    await this.page.getByRole('button', { name: new RegExp(`^Copy .*\\(T${number}\\)$`) }).click();
  }
}
