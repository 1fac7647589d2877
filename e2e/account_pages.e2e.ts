// The landing shell and the account pages walked as a person would: the drawer, sign-out from the
// drawer and from settings, editing the profile, the sound switch and the notifications list.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { EditProfilePage } from './pages/edit_profile';
import { EditProfilePicture } from './pages/edit_profile_picture';
import { LandingPage } from './pages/landing';
import { LogoutDialog } from './pages/logout_dialog';
import { ProfilePage } from './pages/profile';
import { SettingsPage } from './pages/settings';
import { pngOf } from './support/png';
import { openApp } from './support/open_app';

// The login screen stores the device's push token again as soon as it opens.
const SESSION_KEYS = ['quorvel.logedIn', 'quorvel.userId', 'quorvel.userData', 'quorvel-secure.token'];
/**
 * Returns the names of the keys still present, not their values, so a failed check shows which
 * entry was left behind. The list goes in as an argument because the callback runs in the browser
 * and cannot see this module's constants. Only null means absent: a key holding an empty text
 * still counts as stored.
 */
const storedSessionKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS);

/**
 * Shared ending of both sign-out tests. The order matters: going back leaves the app's page, and
 * after that its localStorage can no longer be read, so the storage check has to come first.
 */
async function expectSignedOut(page: Page, landing: LandingPage) {
  await expect(landing.heading('LOGIN/REGISTER')).toBeVisible();
  // Polled, because the heading can appear while the entries are still being removed, and a single
  // read could catch one on its way out.
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
  // Nothing of the signed-in stack remains: back leaves the app.
  await page.goBack();
  // A new browser tab starts on about:blank, so arriving there after one step back means that no
  // app page was left underneath the login screen.
  await expect(page).toHaveURL('about:blank');
}

/**
 * Replaced by openLanding for each test's own page. A test must have gone through openLanding
 * before it touches this, either in the beforeEach of the group below or, as in the last test, by
 * its own call.
 */
let landing: LandingPage;

/**
 * Both callers sign in first. Without a stored session the app would start on the login screen,
 * and the wait for the landing page would run out.
 */
async function openLanding(page: Page) {
  await openApp(page);
  landing = new LandingPage(page);
  await landing.waitWithBanner();
}

test.describe('signed in as the demo user', () => {
  // Asking for the stand-in here resets it before the sign-in, not after.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page);
  });

  test('back on another tab returns to Home and stays in the app', async ({ page }) => {
    await landing.tab('Leaderboard').click();
    await expect(landing.selectedTab).toHaveText('Leaderboard');
    await page.goBack();
    await expect(landing.selectedTab).toHaveText('Home');
    // The More tab is the proof that back changed the tab inside the landing page and did not
    // leave it.
    await expect(landing.tab('More')).toBeVisible();
  });

  test('the drawer shows the user and its Series Leaderboard row opens that tab', async () => {
    await landing.openDrawer();
    await expect(landing.drawer.getByText('ArjunXI', { exact: true })).toBeVisible();
    await expect(landing.drawer.getByText('9876543210', { exact: true })).toBeVisible();
    await landing.drawer.getByRole('button', { name: 'Series Leaderboard' }).click();
    // One tap has to do two things: close the drawer and change the tab behind it.
    await expect(landing.drawer).toBeHidden();
    await expect(landing.selectedTab).toHaveText('Leaderboard');
  });

  test('sign-out from the drawer asks first and lands on the login screen with the stack cleared', async ({
    page,
  }) => {
    const dialog = new LogoutDialog(page);
    await landing.openFromDrawer('Logout');
    await dialog.cancel();
    // Cancelling leaves the drawer open, so the second attempt clicks the Logout row directly and
    // does not go through openFromDrawer again.
    await expect(landing.drawer).toBeVisible();
    await landing.drawer.getByRole('button', { name: 'Logout', exact: true }).click();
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

  test('the notification-sound switch survives a restart', async ({ page }) => {
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    // The off state is asserted first, so that the single click is known to switch the sound on
    // and the state found after the reload cannot be the starting one.
    await expect(settings.soundSwitch).not.toBeChecked();
    await settings.soundSwitch.click();
    await expect(settings.soundSwitch).toBeChecked();

    // A reload drops everything the page holds in memory, so a switch that is still on must have
    // been kept somewhere that outlives the page.
    await page.reload();
    await landing.waitWithBanner();
    await landing.openFromDrawer('Settings');
    await expect(settings.soundSwitch).toBeChecked();
  });

  test('the update check says the app is current when the stand-in has no newer build', async ({
    page,
    standIn,
  }) => {
    // The beforeEach has already started the app once with the earlier data. The value is set
    // before the reload so that the app starts afresh against it.
    await standIn.setAppData({ androidversion: 1 });
    await page.reload();
    await landing.waitWithBanner();
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    await settings.checkForUpdates.click();
    await settings.expectToast('You are using updated version of application');
  });

  test('notifications list what the stand-in holds', async ({ page, request }) => {
    // The page's own token is sent with the direct request, so that both lists, the fetched one
    // and the drawn one, belong to the same user.
    const token = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
    const held = await request.get('/api/getnotification', { headers: { authorization: token ?? '' } });
    const titles = ((await held.json()).data as { title: string }[]).map((n) => n.title);
    // With no titles the count of zero would match an empty page and the loop below would compare
    // nothing, so an empty answer must fail here.
    expect(titles.length).toBeGreaterThan(0);

    await landing.openNotifications();
    await expect(landing.heading('Notification')).toBeVisible();
    const rows = page.getByRole('listitem');
    // The count waits for the list to fill and rules out extra rows. The loop then compares by
    // position, so the order must match too: the second title has to be in the second row.
    await expect(rows).toHaveCount(titles.length);
    for (const [index, title] of titles.entries()) await expect(rows.nth(index)).toContainText(title);
  });
});

test('a new picture and team name reach the stand-in and show on the profile and in the header', async ({
  page,
  request,
  standIn,
}) => {
  // A user who has never changed the team name, so the field is open.
  await signInAsDemoUser(page, request, '9123456789');
  await openLanding(page);
  const picture = new EditProfilePicture(page);
  const form = new EditProfilePage(page);
  await landing.openFromDrawer('Edit profile');
  await expect(form.heading('Edit Profile')).toBeVisible();
  // Waits until the profile has loaded into the form. The same name is expected in the uploaded
  // file's name further down.
  await expect(form.teamName).toHaveValue('PriyaPro');
  await picture.pickFromGallery(
    'me.png',
    pngOf(8, 8, () => [200, 30, 30]),
  );
  await picture.keepCrop();
  // The picture goes up as soon as the crop is kept, before the form is submitted, which is why
  // its key still carries the old name PriyaPro. The log is read only after the registration has
  // come in, since straight after the crop the upload could still be under way.
  await expect.poll(async () => (await standIn.requestsTo('imageUploadUser')).length).toBe(1);
  const put = (await standIn.log()).find((r) => r.method === 'PUT');
  // Only its source is used, as the tail of two longer patterns: one for the path of the upload,
  // the other for the address the pictures are shown from. The digits are left open.
  const pictureName = /PriyaPro_image_cropper_\d+\.png$/;
  expect(put?.path).toMatch(new RegExp(`^/s3/quorvel-standin/user_profiles/${pictureName.source}`));

  await form.teamName.fill('NewXI');
  await form.submit.click();
  // The closed form tells that the edit has been answered, so the request can be read below
  // without polling.
  await expect(form.heading('Edit Profile')).toBeHidden();
  const [edit] = await standIn.requestsTo('editprofile');
  // Compares the team name alone; the other fields of the body may hold anything.
  expect(JSON.parse(edit!.body)).toMatchObject({ team: 'NewXI' });

  const newPicture = new RegExp(`/bucket/user_profiles/${pictureName.source}`);
  await expect(landing.headerPicture).toHaveAttribute('src', newPicture);
  await landing.openDrawer();
  await expect(landing.drawer.getByText('NewXI', { exact: true })).toBeVisible();
  await landing.drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  const profile = new ProfilePage(page);
  await expect(profile.heading('Profile')).toBeVisible();
  await expect(profile.text('NewXI')).toBeVisible();
  await expect(profile.picture).toHaveAttribute('src', newPicture);
});
