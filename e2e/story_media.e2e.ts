// The stories' media as the browser gets them from the stand-in: the clip must play in Chromium.
import { expect, test } from './support/fixtures';

// Requests the clip directly to check its content type, then loads it into a video element inside
// the page and compares the width and duration the browser measures.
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
  // One digit of precision allows a difference below 0.05, so 2.96 passes and 3.1 fails.
  expect(shown.duration).toBeCloseTo(3, 1);
});
