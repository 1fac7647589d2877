// Screens change with a short fade-through, none under reduced motion, and a tap made while the
// change runs lands on the incoming screen.
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { openApp } from './support/open_app';
import { LandingPage } from './pages/landing';
import { SettingsPage } from './pages/settings';

const runningAnimations = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

async function openLanding(page: Page): Promise<LandingPage> {
  await openApp(page);
  const landing = new LandingPage(page);
  await landing.waitWithBanner();
  return landing;
}

test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
});

test.describe('with motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a push fades the incoming screen in from smaller, and a tap at once lands on it', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    const settings = new SettingsPage(page);
    await landing.openFromDrawer('Settings');
    // Read inside the change: the incoming page is still growing and not yet opaque.
    const entering = await page.evaluate(() => {
      const growing = document.getAnimations().find((a) => {
        const effect = a.effect as KeyframeEffect | null;
        return (
          a.playState === 'running' &&
          effect?.getKeyframes().some((frame) => String(frame.transform ?? '').includes('scale'))
        );
      });
      const target = (growing?.effect as KeyframeEffect | undefined)?.target as HTMLElement | undefined;
      return target
        ? { opacity: Number(getComputedStyle(target).opacity), text: target.textContent ?? '' }
        : null;
    });
    expect(entering).not.toBeNull();
    expect(entering!.text).toContain('Allow Notification Sound');
    expect(entering!.opacity).toBeLessThan(1);
    // Tapped before the change ends, where the switch is drawn at that moment.
    await settings.soundSwitch.click({ force: true });
    await expect(settings.soundSwitch).toBeChecked();
    await expect.poll(() => runningAnimations(page)).toBe(0);
    await expect(settings.heading('Settings')).toBeVisible();
  });
});

test.describe('with reduced motion', () => {
  test('a push changes the screen at once', async ({ page }) => {
    const landing = await openLanding(page);
    await landing.openFromDrawer('Settings');
    expect(await runningAnimations(page)).toBe(0);
    await expect(new SettingsPage(page).heading('Settings')).toBeVisible();
  });
});
