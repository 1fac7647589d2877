/*
 * Opens the India against Australia contest screen, waits for the Mega Contest heading so that the
 * layout exists, then prints the boxes of the contest tabs and the sort control and saves a
 * screenshot.
 */
import { ContestScreen } from './pages/contest_screen';
import { HomeCards } from './pages/home_cards';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
test('debug', async ({ page, request, standIn }) => {
  await standIn.setPopUpBanner(null);
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new HomeCards(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  const out = await page.evaluate(() => {
    const r = (s: string) => JSON.stringify(document.querySelector(s)!.getBoundingClientRect());
    const t = document.querySelector('[aria-label="Contest tabs"] [role=tab]')!.getBoundingClientRect();
    // Probes four heights down the first tab, 40px in from its left edge. Both calls use viewport
    // coordinates, and elementFromPoint gives the topmost element, so anything lying over the tab
    // shows up in the output.
    const hits = [t.top + 1, t.top + 24, t.top + 40, t.top + 47].map((y) =>
      document.elementFromPoint(t.left + 40, y)?.outerHTML.slice(0, 80),
    );
    return [
      r('[aria-label="Contest tabs"]'),
      r('[aria-label="Contest tabs"] [role=tab]'),
      r('[aria-label="Sort By"]'),
      ...hits,
    ];
  });
  console.log(out.join('\n'));
  await page.screenshot({ path: '/tmp/wt-p2/debug.png' });
});
