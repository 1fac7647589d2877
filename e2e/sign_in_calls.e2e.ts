// The sign-in road as the server sees it: what each call sends, with which headers and token.
import { expect, test } from './support/fixtures';
import { LandingPage } from './pages/landing';
import { LoginPage } from './pages/login';
import { OtpPage } from './pages/otp';
import { openApp } from './support/open_app';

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
  // Comparing arrays of keys fixes their order as well as their names, so moving a field in the
  // body fails the test.
  expect(Object.keys(JSON.parse(send!.body))).toEqual(['mobile', 'refercode', 'appid', 'device_id']);

  const [verify] = await standIn.requestsTo('login-otp');
  expect(verify!.headers.authorization).toBeUndefined();
  const verifyBody = JSON.parse(verify!.body);
  expect(Object.keys(verifyBody)).toEqual(['otp', 'mobile', 'appid', 'device_id', 'tempUser']);
  expect(verifyBody).toMatchObject({ otp: '123456', mobile: '9876543210' });

  const token = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
  expect(token).toMatch(/^tok-/);
  const details = await standIn.requestsTo('userFullDetails');
  // Without this check an empty list would skip the loop below and pass with nothing verified.
  expect(details.length).toBeGreaterThan(0);
  for (const read of details) {
    expect(read.method).toBe('GET');
    // Equality with the stored value rules out any prefix, such as "Bearer ".
    expect(read.headers.authorization).toBe(token);
    expect(read.headers['content-type']).toBe('application/json');
    expect(read.body).toBe('');
  }
  expect((await standIn.requestsTo('updatecontestwon')).length).toBeGreaterThan(0);
});
