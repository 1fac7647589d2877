// The way in: splash, login, the one-time password and the start-up stops.
import { expect, test } from './support/fixtures';
import { LandingPage } from './pages/landing';
import { LoginPage } from './pages/login';
import { OtpPage } from './pages/otp';
import { SplashPage } from './pages/splash';
import { openApp } from './support/open_app';
import { UPDATE_FAILED } from '../src/core/strings/failure_texts';

/**
 * Entered at the login and looked for again on the code screen, in the sent request and in the
 * login field after going back.
 */
const VERIFIED_MOBILE = '9876543210';
const DEMO_CODE = '123456';

test('a first start signs in with a mobile number and the demo code and lands on the home page', async ({
  page,
  standIn,
}) => {
  const splash = new SplashPage(page);
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await page.goto('/');
  await expect(splash.logo).toBeVisible();
  await login.expectShown();

  await login.askForCode(VERIFIED_MOBILE);
  await otp.expectShownFor(VERIFIED_MOBILE);
  // The countdown runs on real time here, so a second may already have gone by when the text is
  // read.
  await expect(page.getByText('in 60s').or(page.getByText('in 59s'))).toBeVisible();
  await otp.verify(DEMO_CODE);

  await expect(splash.heading('Home')).toBeVisible({ timeout: 5000 });
  const landing = new LandingPage(page);
  for (const tab of ['Home', 'My Matches', 'Winners', 'Leaderboard', 'More']) {
    await expect(landing.tab(tab)).toBeVisible();
  }
  // Lower routes stay mounted, so these are gone only when the stack was replaced.
  await expect(login.title).toHaveCount(0);
  await expect(otp.title).toHaveCount(0);
  // Takes the first login request. Its body is parsed from text and matched loosely, so further
  // fields beside the code and the number do not fail the test.
  const [sent] = await standIn.requestsTo('login-otp');
  expect(JSON.parse(sent!.body)).toMatchObject({ otp: DEMO_CODE, mobile: VERIFIED_MOBILE });
});

test('a wrong code shows the server message and stays on the code screen', async ({ page }) => {
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode(VERIFIED_MOBILE);
  await otp.verify('000000');
  await otp.expectToast('Invalid OTP');
  await expect(otp.title).toBeVisible();
  await expect(otp.code).toHaveValue('000000');
});

test('a too-short mobile number is refused and kept', async ({ page, standIn }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode('98765');
  await login.expectToast('Please enter valid mobile number');
  await expect(login.mobileNumber).toHaveValue('98765');
  // Read after the toast, when the refusal has already happened: the short number never led to a
  // request for a code.
  expect(await standIn.requestsTo('add-tempUser')).toEqual([]);
});

test('Resend asks for a new code after the countdown and stays on the code screen', async ({
  page,
  standIn,
}) => {
  // Time moves only when the test says so.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00') });
  // The page objects only build locators, so they can be made before the page is opened.
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await page.goto('/');
  await page.clock.pauseAt(new Date('2026-12-21T10:00:01'));
  await expect
    .poll(async () => {
      // With the clock paused, the start-up's timers fire only when time is pushed on. Each poll
      // therefore moves it half a second until the login title is there.
      await page.clock.runFor(500);
      return login.title.count();
    })
    .toBe(1);
  await login.askForCode(VERIFIED_MOBILE);
  const countdown = page.getByText(/^in \d+s$/);
  await expect
    .poll(async () => {
      // Small steps, so that little of the countdown is used up before it is first seen.
      await page.clock.runFor(50);
      return countdown.count();
    })
    .toBe(1);

  // The countdown reaches 0, and a second later " Resend " works.
  const resend = page.getByRole('button', { name: 'Resend' });
  // Reads what is really left, since the polling above may have used some: "in 60s" loses its
  // non-digits, becomes 60, and the loop below then runs 60 single seconds.
  const secondsLeft = Number((await countdown.textContent())!.replace(/\D/g, ''));
  // A second at a time, so that a reachability check started meanwhile gets its real answer
  // before its own time-out comes due on the page's clock.
  for (let second = 0; second < secondsLeft; second++) await page.clock.runFor(1_000);
  await expect(countdown).toHaveCount(0);
  await expect(resend).toBeDisabled();
  // Forced, because a plain click would wait for the button to become enabled, which cannot happen
  // while the clock stands still. The count of 1 that follows is the login's own request, so the
  // tap sent nothing.
  await resend.click({ force: true });
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(1);

  // The one further second after 0 that enables the button.
  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await otp.expectToast('OTP sent successfully');
  await expect(page.getByText('in 60s')).toBeVisible();
  // One request from the login and one from Resend. The empty login-otp list after it shows that
  // resending does not submit a code.
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(2);
  expect(await standIn.requestsTo('login-otp')).toEqual([]);
  // Exactly one title: since lower routes stay mounted, a second code screen pushed on top would
  // count as 2.
  await expect(otp.title).toHaveCount(1);
});

test('the back arrow of the code screen returns to the login with the number kept', async ({ page }) => {
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode(VERIFIED_MOBILE);
  await expect(otp.title).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(login.title).toBeVisible();
  await expect(login.mobileNumber).toHaveValue(VERIFIED_MOBILE);
});

// The reload keeps the browser's storage, so the splash shows again but leads to Home instead of
// the login.
test('a restart while signed in goes straight to the landing page', async ({ page, standIn }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode(VERIFIED_MOBILE);
  await new OtpPage(page).verify(DEMO_CODE);
  await expect(login.heading('Home')).toBeVisible({ timeout: 5000 });

  await page.reload();
  await expect(new SplashPage(page).logo).toBeVisible();
  await expect(login.heading('Home')).toBeVisible({ timeout: 5000 });
  await expect(login.title).toHaveCount(0);
  // Still the single request from the first sign-in; the restart asked for no new code.
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(1);
});

test('maintenance stops the start-up with no way past it', async ({ page, standIn }) => {
  // Both conditions at once: version 99 alone brings the update offer, as the next test shows, so
  // this also proves that maintenance comes first.
  await standIn.setAppData({ maintenance: 1, version: 99 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await expect(splash.maintenanceDialog).toBeVisible();
  await expect(page.getByText('Our app is currently undergoing maintenance.')).toBeVisible();
  await expect(splash.updateDialog).toHaveCount(0);
  // A count of 0 passes immediately if the login is merely not up yet, so the test first gives the
  // start-up time to move on wrongly.
  await page.waitForTimeout(2500);
  await expect(new LoginPage(page).title).toHaveCount(0);
  await splash.maintenanceDialog.getByRole('button', { name: 'OK' }).click();
  // Closing the app shows in the browser as the page going to about:blank.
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
  // Checked once the device has counted one install, so the progress text must have gone by then,
  // while the offer remains.
  await expect(page.getByText('Application Downloading...')).toHaveCount(0);
  await expect(splash.updateDialog).toBeVisible();
});

test('a package answered with anything but 200 says the update failed', async ({ page, standIn }) => {
  await standIn.setAppData({ version: 99 });
  // 206 is a success status in HTTP, so a check for any 2xx answer would let it through and this
  // test would fail.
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
  await standIn.plan('getversion', { status: 500 });
  const splash = new SplashPage(page);
  await page.goto('/');
  await expect(splash.startUpError).toBeVisible();
  await expect(splash.maintenanceDialog).toHaveCount(0);
  await splash.retry.click();
  await new LoginPage(page).expectShown();
  // The failed call and the one made by the retry button. A higher count would mean the app also
  // repeats the call by itself.
  expect((await standIn.requestsTo('getversion')).length).toBe(2);
});

test('an app-data answer that is not JSON shows the same error', async ({ page, standIn }) => {
  await standIn.plan('getversion', { rawBody: '<html>gateway</html>', contentType: 'text/html' });
  await page.goto('/');
  await expect(new SplashPage(page).startUpError).toBeVisible();
  // An unreadable answer must not be taken for the maintenance state.
  await expect(new SplashPage(page).maintenanceDialog).toHaveCount(0);
});
