// Reading the notifications: the list shows what the stand-in holds, and a list of thousands
// opens at once and draws only what is on screen.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { NotificationsPage } from './pages/notifications';
import { openApp, openLanding } from './support/open_app';

// Checks the notification list against its data in two ways. The signed-in group asks the API for
// the user's notifications directly and compares the titles with the rows drawn. The test after it
// does its own reset and sign-in, swaps the answer for a very long one, and counts the rows
// present before and after scrolling to the end.
test.describe('signed in as the demo user', () => {
  let landing: LandingPage;

  // Asking for the stand-in here resets it before the sign-in, not after.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page, openApp);
  });

  test('notifications list what the stand-in holds', async ({ page, request }) => {
    const token = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
    const held = await request.get('/api/getnotification', { headers: { authorization: token ?? '' } });
    const titles = ((await held.json()).data as { title: string }[]).map((n) => n.title);
    expect(titles.length).toBeGreaterThan(0);

    await landing.openNotifications();
    await expect(landing.heading('Notification')).toBeVisible();
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(titles.length);
    // Compares by position, so the page must keep the order of the API's answer; the count above
    // rules out extra rows.
    for (const [index, title] of titles.entries()) await expect(rows.nth(index)).toContainText(title);
  });
});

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
    const data = Array.from({ length: COUNT }, (_, i) => ({ ...first, _id: `n${i}`, title: `Notice ${i}` }));
    await route.fulfill({ json: { ...held, data } });
  });
  await page.goto('/');
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  await landing.openNotifications();

  const notifications = new NotificationsPage(page);
  await expect(notifications.row('Notice 0')).toBeVisible();
  // Counts rows in the document, seen or not. count() does not wait, so the row check before it
  // has to come first.
  expect(await notifications.rows.count()).toBeLessThan(40);
  await notifications.scrollToEnd();
  // The last index is 4999, and no other title contains "Notice 4999".
  await expect(notifications.rows.filter({ hasText: `Notice ${COUNT - 1}` })).toBeVisible();
  // Counted again because rows scrolled past must be removed, not pile up.
  expect(await notifications.rows.count()).toBeLessThan(40);
});
