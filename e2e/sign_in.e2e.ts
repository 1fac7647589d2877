// Signing in: the mobile number, the one-time password with its resend and back arrow, the calls
// the server sees on the way, and a restart that stays signed in.
import { expect, test } from './support/fixtures';
import { LandingPage } from './pages/landing';
import { LoginPage } from './pages/login';
import { OtpPage } from './pages/otp';
import { SplashPage } from './pages/splash';
import { openApp } from './support/open_app';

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
  // The splash gives way to the login screen by itself, so its logo is looked for first, straight
  // after the page loads.
  await expect(splash.logo).toBeVisible();
  await login.expectShown();

  await login.askForCode(VERIFIED_MOBILE);
  await otp.expectShownFor(VERIFIED_MOBILE);
  // Either value will do, because a second may pass between the opening of the code screen and
  // this check.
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
  // The rejected code stays in the field and is not cleared.
  await expect(otp.code).toHaveValue('000000');
});

test('a too-short mobile number is refused and kept', async ({ page, standIn }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode('98765');
  await login.expectToast('Please enter valid mobile number');
  await expect(login.mobileNumber).toHaveValue('98765');
  // Checked after the toast, when the tap has been handled: the number is refused in the app,
  // before any call to the server.
  expect(await standIn.requestsTo('add-tempUser')).toEqual([]);
});

test('Resend asks for a new code after the countdown and stays on the code screen', async ({
  page,
  standIn,
}) => {
  // Time moves only when the test says so.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00') });
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  // The clock was installed before this load, so the timers the app sets at start-up already run
  // on it.
  await page.goto('/');
  // From here on the page's clock stands still, and its timers fire only through runFor.
  await page.clock.pauseAt(new Date('2026-12-21T10:00:01'));
  await expect
    .poll(async () => {
      // Each try moves the page half a second on; without that the splash would never end on a
      // paused clock.
      await page.clock.runFor(500);
      return login.title.count();
    })
    .toBe(1);
  await login.askForCode(VERIFIED_MOBILE);
  const countdown = page.getByText(/^in \d+s$/);
  await expect
    .poll(async () => {
      // Steps of 50 ms catch the countdown soon after it appears, with little of it used up.
      await page.clock.runFor(50);
      return countdown.count();
    })
    .toBe(1);

  // The countdown reaches 0, and a second later " Resend " works.
  const resend = page.getByRole('button', { name: 'Resend' });
  // The value is read rather than taken to be 60, since the polling may already have used some of
  // it. Stripping the non-digits turns "in 59s" into 59.
  const secondsLeft = Number((await countdown.textContent())!.replace(/\D/g, ''));
  // A second at a time, so that a reachability check started meanwhile gets its real answer
  // before its own time-out comes due on the page's clock.
  for (let second = 0; second < secondsLeft; second++) await page.clock.runFor(1_000);
  await expect(countdown).toHaveCount(0);
  await expect(resend).toBeDisabled();
  // A plain click would wait for the button to become enabled. Forcing it skips that wait, and the
  // count below shows that the early tap sent nothing: the one request is that of the sign-in.
  await resend.click({ force: true });
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(1);

  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
  await resend.click();
  await otp.expectToast('OTP sent successfully');
  await expect(page.getByText('in 60s')).toBeVisible();
  // One request from the login screen and one from Resend, the early tap having added none.
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(2);
  expect(await standIn.requestsTo('login-otp')).toEqual([]);
  // Exactly one title, so Resend did not stack a second code screen on the first.
  await expect(otp.title).toHaveCount(1);
});

test('the back arrow of the code screen returns to the login with the number kept', async ({ page }) => {
  const login = new LoginPage(page);
  const otp = new OtpPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode(VERIFIED_MOBILE);
  await expect(otp.title).toBeVisible();
  await otp.back.click();
  await expect(login.title).toBeVisible();
  await expect(login.mobileNumber).toHaveValue(VERIFIED_MOBILE);
});

test('a restart while signed in goes straight to the landing page', async ({ page, standIn }) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode(VERIFIED_MOBILE);
  await new OtpPage(page).verify(DEMO_CODE);
  await expect(login.heading('Home')).toBeVisible({ timeout: 5000 });

  // A reload drops the page's memory but keeps local storage, so what follows can rest only on the
  // stored session.
  await page.reload();
  await expect(new SplashPage(page).logo).toBeVisible();
  await expect(login.heading('Home')).toBeVisible({ timeout: 5000 });
  await expect(login.title).toHaveCount(0);
  // Still the one request from the sign-in before the reload, so no second code was asked for.
  expect((await standIn.requestsTo('add-tempUser')).length).toBe(1);
});

test('sign-in sends the code calls without a token, then reads the profile with the raw token', async ({
  page,
  standIn,
}) => {
  const login = new LoginPage(page);
  await openApp(page);
  await login.expectShown();
  await login.askForCode('9876543210');
  await new OtpPage(page).verify('123456');
  await new LandingPage(page).waitWithBanner();

  const [send] = await standIn.requestsTo('add-tempUser');
  expect(send!.method).toBe('POST');
  expect(send!.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(send!.headers.authorization).toBeUndefined();
  // Comparing the key list fixes the order of the fields as well as their names, so adding,
  // dropping or moving one in the body fails here.
  expect(Object.keys(JSON.parse(send!.body))).toEqual(['mobile', 'refercode', 'appid', 'device_id']);

  const [verify] = await standIn.requestsTo('login-otp');
  expect(verify!.headers.authorization).toBeUndefined();
  const verifyBody = JSON.parse(verify!.body);
  expect(Object.keys(verifyBody)).toEqual(['otp', 'mobile', 'appid', 'device_id', 'tempUser']);
  expect(verifyBody).toMatchObject({ otp: '123456', mobile: '9876543210' });

  const token = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
  expect(token).toMatch(/^tok-/);
  const details = await standIn.requestsTo('userFullDetails');
  // Without this check the loop below would pass on an empty list.
  expect(details.length).toBeGreaterThan(0);
  for (const read of details) {
    expect(read.method).toBe('GET');
    // The header must equal the stored token exactly, with no scheme such as "Bearer" in front.
    expect(read.headers.authorization).toBe(token);
    // Unlike the POST above, the read names its content type without a charset, although it has no
    // body.
    expect(read.headers['content-type']).toBe('application/json');
    expect(read.body).toBe('');
  }
  expect((await standIn.requestsTo('updatecontestwon')).length).toBeGreaterThan(0);
});
