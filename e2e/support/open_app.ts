// Opens the app with the page's clock installed, and lets the splash's delay pass on that clock
// instead of in real time, for the roads that are not about the splash.
import { expect, type Page } from '@playwright/test';

export async function openApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  // The splash's logo is the large one; the home header shows a small logo of the same name.
  const splashLogoShown = () =>
    page
      .getByRole('img', { name: 'Quorvel' })
      .evaluateAll((logos) => logos.some((logo) => (logo as HTMLImageElement).width === 250));
  await expect.poll(splashLogoShown).toBe(true);
  // The delay starts once the app data has come: move the clock on in steps until the splash is gone.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return splashLogoShown();
      },
      { intervals: [50] },
    )
    .toBe(false);
}
