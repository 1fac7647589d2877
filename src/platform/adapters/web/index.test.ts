/*
 * Checks that a single `keepAwake` call requests the screen lock at once and again whenever the
 * page reports itself visible. The call and two visible events make three requests; the hidden
 * event between them adds none.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createWebPlatform } from '.';

afterEach(() => vi.unstubAllGlobals());

it('asks for the screen lock again each time the page becomes visible', async () => {
  const request = vi.fn().mockResolvedValue({});
  vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
  const { wakeLock } = createWebPlatform({ version: '1.0.0', buildNumber: '1' });
  await wakeLock.keepAwake();
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
  document.dispatchEvent(new Event('visibilitychange'));
  document.dispatchEvent(new Event('visibilitychange'));
  expect(request.mock.calls).toEqual([['screen'], ['screen'], ['screen']]);
});
