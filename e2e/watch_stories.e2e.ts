// Watching the stories: one plays through, pauses while held, taps forward and back and closes by
// dragging; its video plays while still streamed in, and the clip is served with the app.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { openLanding } from './support/open_app';
import { WinnersTab } from './pages/winners_tab';
import { StoryViewer } from './pages/story_viewer';

/**
 * Moves a paused clock on in steps shorter than a story's tick until `shown` is visible: React
 * reveals a screen whose code has just arrived on a timer, and no story time passes meanwhile.
 */
async function stepClockUntilVisible(page: Page, shown: Locator) {
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        await page.clock.runFor(50);
        return shown.isVisible();
      },
      { intervals: [50] },
    )
    .toBe(true);
}

test.describe('signed in as the demo user', () => {
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
  });

  test('stories: one plays through, pauses while held, taps forward and back, and closes by dragging', async ({
    page,
  }) => {
    await page.clock.install();
    await openLanding(page);
    // From here on the page's clock moves only when the test moves it: a busy machine can neither
    // play the story on by itself nor turn a tap into a hold.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const winners = new WinnersTab(page);
    await winners.open();
    await winners.story('Big Wins').click();

    const story = new StoryViewer(page);
    await stepClockUntilVisible(page, story.dialog('Big Wins'));
    await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');
    await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '0');
    await page.clock.runFor(5_000);
    await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '50');

    await story.press();
    await page.clock.runFor(1_000);
    await expect(story.surface).toHaveAccessibleName('Story paused');
    await page.clock.runFor(8_000);
    await expect(story.bar(1, 2)).not.toHaveAttribute('aria-valuenow', '100');
    await story.release();
    await expect(story.surface).toHaveAccessibleName('Story playing');
    await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');

    await story.tapAt(300);
    await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_2.png');
    await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '100');
    await story.tapAt(30);
    await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');

    // Played through: the group's two pictures, then the next group with its video.
    await page.clock.runFor(20_500);
    await expect(story.dialog('Match Day')).toBeVisible();
    await expect(story.dialog('Big Wins')).toHaveCount(0);
    await story.tapAt(300);
    await expect(story.video).toHaveAttribute('src', 'assets/stories/story_clip.webm');

    await story.dragDown();
    await expect(story.dialog('Match Day')).toHaveCount(0);
    await expect(winners.heading('Mega Contest Winners')).toBeVisible();
  });

  test('stories: the video starts playing while its file is still streamed in', async ({ page }) => {
    await openLanding(page);
    const winners = new WinnersTab(page);
    await winners.open();
    await winners.story('Match Day').click();
    const story = new StoryViewer(page);
    await expect(story.dialog('Match Day')).toBeVisible();
    await story.tapAt(300);
    await expect(story.video).toHaveAttribute('src', 'assets/stories/story_clip.webm');
    await expect
      .poll(() => story.video.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0);
  });
});

test('the story clip is served with the app and plays in the browser', async ({ page, request }) => {
  const clip = await request.get('assets/stories/story_clip.webm');
  expect(clip.headers()['content-type']).toBe('video/webm');
  await page.goto('/');
  const shown = await page.evaluate(
    () =>
      new Promise<{ duration: number; width: number }>((resolve, reject) => {
        const video = document.createElement('video');
        video.muted = true;
        video.onloadeddata = () => resolve({ duration: video.duration, width: video.videoWidth });
        video.onerror = () => reject(new Error(`the clip cannot be played: ${video.error?.code}`));
        video.src = 'assets/stories/story_clip.webm';
      }),
  );
  expect(shown.width).toBe(360);
  expect(shown.duration).toBeCloseTo(3, 1);
});
