// Opens the app with the page's clock installed, and lets the splash's delay pass on that clock
// instead of in real time, for the roads that are not about the splash.
import { expect, type Page } from '@playwright/test';

export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Quorvel' });
  await expect(logo).toBeVisible();
  // The delay starts once the app data has come: move the clock on in steps until the splash is gone.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return logo.count();
      },
      { intervals: [50] },
    )
    .toBe(0);
}
