// Opens the app: with the page's clock installed, letting the splash's delay pass on that clock
// instead of in real time for the roads that are not about the splash, or on the landing page.
import { expect, type Page } from '@playwright/test';
import { LandingPage } from '../pages/landing';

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

/**
 * Opens the app of a signed-in user on the landing page and closes the pop-up banner. `open`
 * starts the app: a plain load by default, or `openApp` to run the splash on the page's clock.
 */
export async function openLanding(
  page: Page,
  open: (page: Page) => Promise<unknown> = (page) => page.goto('/'),
): Promise<LandingPage> {
  await open(page);
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  return landing;
}
