// Changing the settings: the notification sound stays as set across a restart, and the update
// check says when the app is current.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import type { LandingPage } from './pages/landing';
import { SettingsPage } from './pages/settings';
import { openApp, openLanding } from './support/open_app';

test.describe('signed in as the demo user', () => {
  let landing: LandingPage;

  // Asking for the stand-in here resets it before the sign-in, not after.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page, openApp);
  });

  test('the notification-sound switch survives a restart', async ({ page }) => {
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    await expect(settings.soundSwitch).not.toBeChecked();
    await settings.soundSwitch.click();
    await expect(settings.soundSwitch).toBeChecked();

    await page.reload();
    await landing.waitWithBanner();
    await landing.openFromDrawer('Settings');
    await expect(settings.soundSwitch).toBeChecked();
  });

  test('the update check says the app is current when the stand-in has no newer build', async ({
    page,
    standIn,
  }) => {
    await standIn.setAppData({ androidversion: 1 });
    await page.reload();
    await landing.waitWithBanner();
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    await settings.checkForUpdates.click();
    await settings.expectToast('You are using updated version of application');
  });
});
