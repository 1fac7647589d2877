// Referring a friend: the referral code is copied, the referred users listed, and the invitation
// goes to the clipboard where the browser has no share sheet.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { ReferEarnPage } from './pages/refer_earn';
import { openApp, openLanding } from './support/open_app';

test.describe('signed in as the demo user', () => {
  // The stand-in is reset before the sign-in, so its token stays valid for the whole test.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page, openApp);
  });

  test('refer and earn copies the code', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await new LandingPage(page).openFromDrawer('Refer & Earn');
    const refer = new ReferEarnPage(page);
    await expect(refer.heading('Refer & Earn')).toBeVisible();
    await expect(page.getByText('Refer your Friends & earn ₹100')).toBeVisible();
    await expect(refer.code).toHaveText('QRV1001');
    await refer.copy.click();
    await refer.expectToast('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QRV1001');
    await refer.viewAllRefers.click();
    await expect(refer.heading('Refered Users')).toBeVisible();
  });
});

test.describe('signed in, on the real clock', () => {
  let landing: LandingPage;

  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page);
  });

  test('refer and earn says the invitation was copied where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const refer = new ReferEarnPage(page);
    await landing.openFromDrawer('Refer & Earn');
    await refer.referAndEarn.click();
    await refer.expectToast('Invitation copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('QRV1001');
  });
});
