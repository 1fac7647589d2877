// Starting the app: the splash and the login screen it leads to, the theme of that screen's
// controls, the no-internet page, and the start-up stops (maintenance, an update, a failing app-data call).
import { expect, test } from './support/fixtures';
import type { Locator } from '@playwright/test';
import { AppShell } from './pages/app_shell';
import { InternetCheckPage } from './pages/internet_check';
import { LoginPage } from './pages/login';
import { SplashPage } from './pages/splash';
import { openApp } from './support/open_app';
import { READ_REFUSED, UPDATE_FAILED } from '../src/core/strings/failure_texts';

/**
 * These are the toast notices. The sentence on the no-internet page itself is a different text and
 * is checked separately.
 */
const OFFLINE = 'No Internet Connection! Please check your internet.';
const ONLINE = 'Internet is back. Great, your internet connection is restored.';

test('a first start opens the login screen after the splash', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  await expect(new AppShell(page).heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });
  expect((await standIn.requestsTo('getversion')).length).toBe(1);
});

test('losing the connection shows one no-internet page that back cannot leave', async ({ page, context }) => {
  const offline = new InternetCheckPage(page);
  await page.goto('/');
  await expect(offline.heading('LOGIN/REGISTER')).toBeVisible({ timeout: 5000 });

  await context.setOffline(true);
  // The longer wait leaves the app time to notice the lost connection, since nothing in the test
  // tells it to look.
  await offline.expectToast(OFFLINE, 15_000);
  await expect(offline.title).toBeVisible();
  await expect(page.getByText('No Internet Connection. Please try again after sometime.')).toBeVisible();

  await page.goBack();
  await expect(offline.title).toBeVisible();

  // One toast at a time: the first notice goes, and Reconnect brings it back on its own.
  await expect(offline.toast(OFFLINE)).toBeHidden({ timeout: 6000 });
  await offline.reconnect.click();
  // A count of one, not mere visibility, so a second copy of the same notice would fail.
  await expect(offline.toast(OFFLINE)).toHaveCount(1);

  await context.setOffline(false);
  await offline.expectToast(ONLINE, 15_000);
  // The page goes away by itself once the connection is back, without a tap on Reconnect, and the
  // login screen is there again.
  await expect(offline.title).toBeHidden();
  await expect(offline.heading('LOGIN/REGISTER')).toBeVisible();
});

test('buttons and fields take the app font, and ticks and switches the brand colours', async ({ page }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  // Browsers give buttons and inputs a font of their own unless the styles say otherwise, so the
  // computed family is read from each control. The pattern wants Roboto first in the list, not
  // just somewhere among the fallbacks.
  const fontOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await fontOf(login.continueButton)).toMatch(/^Roboto/);
  expect(await fontOf(login.mobileNumber)).toMatch(/^Roboto/);
  const ageBox = page.getByRole('checkbox', { name: 'I Certify that I am above 18 years' });
  // The colour is read from the element around the checkbox input, hence the step up to its
  // parent.
  await expect(ageBox.locator('xpath=..')).toHaveCSS('color', 'rgb(191, 0, 0)');
  await page.getByRole('button', { name: 'Have a Refer Code?' }).click();
  await expect(page.locator('.MuiSwitch-thumb')).toHaveCSS('color', 'rgb(16, 158, 57)');
});

test('maintenance stops the start-up with no way past it', async ({ page, standIn }) => {
  // Both stops apply at once here, maintenance and a version that would offer the update. Only the
  // maintenance dialog may show, so this also fixes which of them comes first.
  await standIn.setAppData({ maintenance: 1, version: 99 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await expect(splash.maintenanceDialog).toBeVisible();
  await expect(page.getByText('Our app is currently undergoing maintenance.')).toBeVisible();
  await expect(splash.updateDialog).toHaveCount(0);
  // A fixed wait, because a login screen that is missing right away proves little. The start-up
  // gets 2.5 seconds in which it could wrongly move on.
  await page.waitForTimeout(2500);
  await expect(new LoginPage(page).title).toHaveCount(0);
  await splash.maintenanceDialog.getByRole('button', { name: 'OK' }).click();
  // The tab was blank before the app was opened, so closing the app shows as a return to
  // about:blank.
  await expect(page).toHaveURL('about:blank');
});

test('an outdated build is offered the update, and Cancel closes the app', async ({ page, standIn }) => {
  await standIn.setAppData({ version: 99 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await expect(splash.updateDialog).toBeVisible();
  await expect(splash.updateDialog.getByText('is ready.')).toBeVisible();
  await splash.updateDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL('about:blank');
});

test('Update downloads the package and hands it to the installer, the offer staying open', async ({
  page,
  standIn,
  request,
}) => {
  await standIn.setAppData({ version: 99 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await splash.updateDialog.getByRole('button', { name: 'Update' }).click();
  await expect
    .poll(async () => ((await (await request.get('/__test/device')).json()) as { installs: number }).installs)
    .toBe(1);
  await expect(page.getByText('Application Downloading...')).toHaveCount(0);
  // Handing over the package does not close the offer, so it must still be there after the
  // progress text has gone.
  await expect(splash.updateDialog).toBeVisible();
});

test('a package answered with anything but 200 says the update failed', async ({ page, standIn }) => {
  await standIn.setAppData({ version: 99 });
  // 206 lies within the success range, so this fails if the app accepts any 2xx answer instead of
  // exactly 200.
  await standIn.plan('bucket/app', { status: 206 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await splash.updateDialog.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('alert').filter({ hasText: UPDATE_FAILED })).toBeVisible();
});

test('a failing app-data call shows an error with a retry that goes on to the login', async ({
  page,
  standIn,
}) => {
  // Planned before the page loads, because the call is made during start-up.
  await standIn.plan('getversion', { status: 500 });
  const splash = new SplashPage(page);
  await page.goto('/');
  // The server answered: the error does not say it could not be reached.
  await expect(splash.startUpError).toHaveText(new RegExp(`^${READ_REFUSED}`));
  await expect(splash.maintenanceDialog).toHaveCount(0);
  await splash.retry.click();
  await new LoginPage(page).expectShown();
  // One failed call and one from Retry; a higher count would mean the app also repeats the call on
  // its own.
  expect((await standIn.requestsTo('getversion')).length).toBe(2);
});

test('an app-data answer that is not JSON shows the same error', async ({ page, standIn }) => {
  // No failing status is planned here, so it is the unreadable body that has to lead to the error.
  await standIn.plan('getversion', { rawBody: '<html>gateway</html>', contentType: 'text/html' });
  await page.goto('/');
  await expect(new SplashPage(page).startUpError).toHaveText(new RegExp(`^${READ_REFUSED}`));
  await expect(new SplashPage(page).maintenanceDialog).toHaveCount(0);
});
