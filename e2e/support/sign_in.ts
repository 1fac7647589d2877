// Signs the demo user in through the stand-in's API and seeds the stored session, so a test
// starts on the signed-in landing page. Gives the user's token for direct stand-in calls.
import type { APIRequestContext, Page } from '@playwright/test';
import { SIGNED_IN_STORAGE } from './fixtures';

const DEMO_MOBILE = '9876543210';
const DEMO_CODE = '123456';

/** Signs a user in through the stand-in's API only, with the demo code, and gives the token. */
export async function signInThroughApi(request: APIRequestContext, mobile = DEMO_MOBILE): Promise<string> {
  const device = { appid: 'e2e', device_id: 'e2e-device' };
  const sent = await request.post('/api/add-tempUser', {
    data: { mobile, refercode: '', ...device },
  });
  const { tempUser } = (await sent.json()).data as { tempUser: string };
  const login = await request.post('/api/login-otp', {
    data: { otp: DEMO_CODE, mobile, tempUser, ...device },
  });
  return ((await login.json()).data as { token: string }).token;
}

export async function signInAsDemoUser(
  page: Page,
  request: APIRequestContext,
  mobile = DEMO_MOBILE,
): Promise<string> {
  const token = await signInThroughApi(request, mobile);
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE(token));
  return token;
}
