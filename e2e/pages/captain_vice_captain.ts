// The captain and vice-captain choice and the save.
import { expect, type Page } from '@playwright/test';

export class CaptainPage {
  constructor(private readonly page: Page) {}

  async waitFor() {
    await expect(this.page.getByText('Choose your Captain & Vice Captain')).toBeVisible();
  }

  async choose(captain: string, viceCaptain: string) {
    await this.page.getByRole('button', { name: `C ${captain}`, exact: true }).click();
    await this.page.getByRole('button', { name: `VC ${viceCaptain}`, exact: true }).click();
    await expect(this.captainName).toHaveText(captain);
  }

  get captainName() {
    return this.page.getByLabel('Captain name', { exact: true });
  }

  get viceCaptainName() {
    return this.page.getByLabel('Vice Captain name', { exact: true });
  }

  /** Saves once the screen is up, so the tap cannot land on the builder still leaving. */
  async save() {
    await this.waitFor();
    await this.page.getByRole('button', { name: 'Next' }).last().click();
  }
}
