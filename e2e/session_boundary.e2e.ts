// No answer crosses a sign-out: a refresh of one user's record that is still on its way when that
// user signs out never shows in the next user's drawer.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { LoginPage } from './pages/login';
import { LogoutDialog } from './pages/logout_dialog';
import { OtpPage } from './pages/otp';

const REFRESH_DELAY_MS = 8000;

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
