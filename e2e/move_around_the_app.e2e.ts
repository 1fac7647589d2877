// Moving around the signed-in app: the bottom tabs and browser back, the drawer by tap and by
// swipe, the back arrow of an opened page, and no blank page while a screen's code arrives (or a
// retry when it cannot).
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { MoreTab } from './pages/more_tab';
import { ScreenFrame } from './pages/screen_frame';
import { openApp, openLanding } from './support/open_app';

/** Holds back the code of one screen until the test lets it through (or fails it). */
async function holdScreenCode(page: Page, chunk: RegExp) {
  let release!: (outcome: 'arrive' | 'fail') => void;
  const decided = new Promise<'arrive' | 'fail'>((resolve) => (release = resolve));
  await page.route(chunk, async (route) => {
    if ((await decided) === 'fail') await route.abort('internetdisconnected');
    else await route.continue();
  });
  return release;
}

let landing: LandingPage;

test.describe('signed in as the demo user', () => {
  // Asking for the stand-in here resets it before the sign-in, not after.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page, openApp);
  });

  test('back on another tab returns to Home and stays in the app', async ({ page }) => {
    await landing.tab('Leaderboard').click();
    await expect(landing.selectedTab).toHaveText('Leaderboard');
    await page.goBack();
    await expect(landing.selectedTab).toHaveText('Home');
    await expect(landing.tab('More')).toBeVisible();
  });

  test('the drawer shows the user and its Series Leaderboard row opens that tab', async () => {
    await landing.openDrawer();
    await expect(landing.drawer.getByText('ArjunXI', { exact: true })).toBeVisible();
    await expect(landing.drawer.getByText('9876543210', { exact: true })).toBeVisible();
    await landing.drawerRow('Series Leaderboard').click();
    await expect(landing.drawer).toBeHidden();
    await expect(landing.selectedTab).toHaveText('Leaderboard');
  });
});

test.describe('signed in, on the real clock', () => {
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page);
  });

  test('the page below stays on screen while the next screen’s code arrives', async ({ page }) => {
    const release = await holdScreenCode(page, /\/assets\/settings-[^/]+\.js$/);
    await landing.openFromDrawer('Settings');
    // The drawer closes; Home stays drawn instead of a blank page.
    await expect(landing.tab('Home')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(landing.tab('Home')).toBeVisible();
    release('arrive');
    await expect(landing.heading('Settings')).toBeVisible();
    await expect(landing.tab('Home')).toBeHidden();
  });

  test('a screen whose code cannot be fetched offers a retry that works once it can', async ({ page }) => {
    const frame = new ScreenFrame(page);
    const release = await holdScreenCode(page, /\/assets\/support-[^/]+\.js$/);
    const more = new MoreTab(page);
    await more.open();
    await more.row('Support').click();
    release('fail');
    await expect(frame.loadFailure).toBeVisible();
    await page.unroute(/\/assets\/support-[^/]+\.js$/);
    await frame.retry.click();
    await expect(frame.heading('Support')).toBeVisible();
    await expect(frame.loadFailure).toBeHidden();
  });

  test('the Deposit Leaderboard has its back arrow, which returns to the More tab', async ({ page }) => {
    const frame = new ScreenFrame(page);
    const more = new MoreTab(page);
    await more.open();
    await more.row('Deposit Leaderboard').click();
    await expect(frame.heading('Deposit Leaderboard')).toBeVisible();
    await frame.headerBack.click();
    await expect(landing.selectedTab).toHaveText('More');
    await expect(frame.heading('Deposit Leaderboard')).toBeHidden();
  });

  test('browser back closes the open drawer and stays on Home', async ({ page }) => {
    await landing.openDrawer();
    await page.goBack();
    await expect(landing.drawer).toBeHidden();
    await expect(landing.selectedTab).toHaveText('Home');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a swipe from the left edge opens the drawer, and the back it brings along keeps it open', async ({
      page,
    }) => {
      await swipeRight(page, 2, 400, 160);
      await expect(landing.drawer).toBeVisible();
      // Chromium may read the same swipe as history back: that back belongs to the swipe.
      await page.goBack();
      await expect(landing.drawer).toBeVisible();
      await page.waitForTimeout(900);
      await page.goBack();
      await expect(landing.drawer).toBeHidden();
      await expect(landing.selectedTab).toHaveText('Home');
    });
  });
});

/** A one-finger swipe to the right, as the page's touch handlers see it. */
async function swipeRight(page: Page, fromX: number, y: number, distance: number) {
  await page.evaluate(
    ({ fromX, y, distance }) => {
      const target = document.elementFromPoint(fromX, y)!;
      const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
      const send = (type: string, x: number) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(x)],
            changedTouches: [touch(x)],
          }),
        );
      send('touchstart', fromX);
      send('touchmove', fromX + distance / 2);
      send('touchend', fromX + distance);
    },
    { fromX, y, distance },
  );
}
