// A list of thousands of notifications opens at once and draws only what is on screen.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { NotificationsPage } from './pages/notifications';

/**
 * The test replaces the notification answer with this many rows, opens the list through the
 * landing page, and counts the row elements present at the top and again after a scroll to the
 * end.
 */
const COUNT = 5000;

test('thousands of notifications draw only the rows on screen, down to the last one', async ({
  page,
  request,
  standIn,
}) => {
  await standIn.reset();
  await signInAsDemoUser(page, request);
  // The stand-in's own answer, grown to thousands of rows.
  await page.route('**/api/getnotification', async (route) => {
    const held = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
    const first = held.data[0]!;
    // Ids and titles are unique, from n0 and Notice 0 up to n4999 and Notice 4999, so either end
    // of the list can be found by its text.
    const data = Array.from({ length: COUNT }, (_, i) => ({ ...first, _id: `n${i}`, title: `Notice ${i}` }));
    await route.fulfill({ json: { ...held, data } });
  });
  await page.goto('/');
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  await landing.openNotifications();

  const notifications = new NotificationsPage(page);
  await expect(notifications.row('Notice 0')).toBeVisible();
  expect(await notifications.rows.count()).toBeLessThan(40);
  await notifications.scrollToEnd();
  // Matching is by part of the text, and no other title contains Notice 4999.
  await expect(notifications.rows.filter({ hasText: `Notice ${COUNT - 1}` })).toBeVisible();
  expect(await notifications.rows.count()).toBeLessThan(40);
});
