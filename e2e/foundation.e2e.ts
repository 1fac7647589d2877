// The app core in a real browser: start-up, connectivity handling, the unauthorised answer and
// the theme of the controls.
import { expect, SIGNED_IN_STORAGE, test } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { AppShell, InternetCheckPage } from './pages/app_shell';
import { LoginPage } from './pages/login';
import { openApp } from './support/open_app';

const OFFLINE = 'No Internet Connection! Please check your internet.';
const ONLINE = 'Internet is back. Great, your internet connection is restored.';

test('a first start opens the login screen after the splash', async ({ page, standIn }) => {
  // The splash is looked for right after the load, because the login screen soon takes its place.
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  await expect(new AppShell(page).heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });
  // Counted once the login screen is there: start-up asks for the version exactly once.
  expect((await standIn.requestsTo('getversion')).length).toBe(1);
});

test('losing the connection shows one no-internet page that back cannot leave', async ({ page, context }) => {
  const offline = new InternetCheckPage(page);
  await page.goto('/');
  await expect(offline.heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });

  await context.setOffline(true);
  // The longer limit leaves the app time to notice the lost connection.
  await offline.expectToast(OFFLINE, 15_000);
  await expect(offline.title).toBeVisible();
  await expect(page.getByText('No Internet Connection. Please try again after sometime.')).toBeVisible();

  await page.goBack();
  await expect(offline.title).toBeVisible();

  // One toast at a time: the first notice goes, and Reconnect brings it back on its own.
  await expect(offline.toast(OFFLINE)).toBeHidden({ timeout: 6000 });
  // The browser is still offline here. Since the first toast has been seen to go, the one counted
  // next can only come from this tap.
  await offline.reconnect.click();
  await expect(offline.toast(OFFLINE)).toHaveCount(1);

  await context.setOffline(false);
  await offline.expectToast(ONLINE, 15_000);
  // The page closes by itself once the connection is back, without another tap on Reconnect.
  await expect(offline.title).toBeHidden();
  await expect(offline.heading('LOGIN/REGISTER')).toBeVisible();
});

test('an unauthorised answer clears the store and replaces the stack with the login screen', async ({
  page,
  standIn,
}) => {
  // An init script runs on every load of the page. The mark in sessionStorage, which lasts as long
  // as the tab, lets it store the session just once; otherwise a later load would put the expired
  // token back after the app had cleared it.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE('expired-token'));
  await page.goto('/');
  await expect(new AppShell(page).heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });

  // Shows that the stored token really was sent, as it stands and without a prefix, so it is the
  // server's answer to it that ends the session.
  const [details] = await standIn.requestsTo('userFullDetails');
  expect(details?.headers.authorization).toBe('expired-token');
  // The prefix has no dot after it, so it takes in the plain entries as well as those under
  // quorvel-secure.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('quorvel')));
  // The new login screen stores the device's push token again at once.
  expect(stored.filter((k) => !['quorvel.webPushId', 'quorvel.ftoken'].includes(k))).toEqual([]);

  // Nothing of the earlier stack remains: back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('buttons and fields take the app font, and ticks and switches the brand colours', async ({ page }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  // Browsers give buttons and fields a font of their own, which does not follow the page's. The
  // computed value is the list of families in order, so the patterns below ask for Roboto in first
  // place.
  const fontOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await fontOf(login.continueButton)).toMatch(/^Roboto/);
  expect(await fontOf(login.mobileNumber)).toMatch(/^Roboto/);
  const ageBox = page.getByRole('checkbox', { name: 'I Certify that I am above 18 years' });
  // The colour is read from the element around the checkbox, not from the input itself.
  await expect(ageBox.locator('xpath=..')).toHaveCSS('color', 'rgb(191, 0, 0)');
  // The switch is looked for after this click, which opens the refer code part of the form.
  await page.getByRole('button', { name: 'Have a Refer Code?' }).click();
  await expect(page.locator('.MuiSwitch-thumb')).toHaveCSS('color', 'rgb(16, 158, 57)');
});
