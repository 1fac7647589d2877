// Signing out: from the drawer and from settings with the stack cleared, an unauthorised answer
// that signs the user out, and no answer of one user crossing a sign-out to the next.
import type { Page } from '@playwright/test';
import { expect, SIGNED_IN_STORAGE, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { AppShell } from './pages/app_shell';
import { LandingPage } from './pages/landing';
import { LoginPage } from './pages/login';
import { LogoutDialog } from './pages/logout_dialog';
import { OtpPage } from './pages/otp';
import { SettingsPage } from './pages/settings';
import { openApp, openLanding } from './support/open_app';

// The login screen stores the device's push token again as soon as it opens.
const SESSION_KEYS = ['quorvel.logedIn', 'quorvel.userId', 'quorvel.userData', 'quorvel-secure.token'];
const storedSessionKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS);

async function expectSignedOut(page: Page, landing: LandingPage) {
  await expect(landing.heading('LOGIN/REGISTER')).toBeVisible();
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
  // Nothing of the signed-in stack remains: back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

const REFRESH_DELAY_MS = 8000;

test.describe('signed in as the demo user', () => {
  let landing: LandingPage;

  // Asking for the stand-in here resets it before the sign-in, not after.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page, openApp);
  });

  test('sign-out from the drawer asks first and lands on the login screen with the stack cleared', async ({
    page,
  }) => {
    const dialog = new LogoutDialog(page);
    await landing.openFromDrawer('Logout');
    await dialog.cancel();
    await expect(landing.drawer).toBeVisible();
    await landing.drawerRow('Logout').click();
    await dialog.confirm();
    await expectSignedOut(page, landing);
  });

  test('sign-out from settings lands on the login screen with the stack cleared', async ({ page }) => {
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    await expect(settings.heading('Settings')).toBeVisible();
    await settings.logOut.click();
    await new LogoutDialog(page).confirm();
    await expectSignedOut(page, landing);
  });
});

test('an unauthorised answer clears the store and replaces the stack with the login screen', async ({
  page,
  standIn,
}) => {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE('expired-token'));
  await page.goto('/');
  await expect(new AppShell(page).heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });

  const [details] = await standIn.requestsTo('userFullDetails');
  expect(details?.headers.authorization).toBe('expired-token');
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('quorvel')));
  // The new login screen stores the device's push token again at once.
  expect(stored.filter((k) => !['quorvel.webPushId', 'quorvel.ftoken'].includes(k))).toEqual([]);

  // Nothing of the earlier stack remains: back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a slow refresh of the first user does not reach the next user who signs in', async ({
  page,
  request,
  standIn,
}) => {
  await signInAsDemoUser(page, request);
  // The start-up refresh of the first user's record answers only after the next user is in.
  await standIn.plan('userFullDetails', { times: 1, delayMs: REFRESH_DELAY_MS });
  await page.goto('/');
  // Seen by the stand-in no earlier than it was sent, so its answer is out by this time plus the delay.
  await expect.poll(async () => (await standIn.requestsTo('userFullDetails')).length).toBe(1);
  const refreshSeen = Date.now();
  const landing = new LandingPage(page);
  await landing.waitWithBanner();

  await landing.openFromDrawer('Logout');
  await new LogoutDialog(page).confirm();
  const login = new LoginPage(page);
  await login.expectShown();
  await login.askForCode('9123456789');
  const otp = new OtpPage(page);
  await otp.expectShownFor('9123456789');
  await otp.verify('123456');
  await landing.waitWithBanner();

  // Let the first user's late answer arrive, then look as the second user would.
  await page.waitForTimeout(Math.max(0, refreshSeen + REFRESH_DELAY_MS + 1000 - Date.now()));
  await landing.openDrawer();
  await expect(landing.drawer.getByText('PriyaPro', { exact: true })).toBeVisible();
  await expect(landing.drawer.getByText('9123456789', { exact: true })).toBeVisible();
  await expect(landing.drawer.getByText('ArjunXI')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('quorvel.userData'));
  expect(JSON.parse(stored!)).toMatchObject({ team: 'PriyaPro' });
});
