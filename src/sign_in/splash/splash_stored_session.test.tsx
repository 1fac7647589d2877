// The splash with a store that does not hold a sound session, and a user refresh that fails.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { appData, defaultSwitches } from '../../../server/fixtures/app_data';
import { stubFetch, type StubAnswer } from '../../test/fetch_stub';
import { mountAt, registerScreensForTest, routeNames } from '../../test/screen_kit';
import { SPLASH_DELAY_MS } from './splash_rules';

/**
 * Reads the platform afresh on every call, so a test sees the store and token of the platform in
 * use at that moment.
 */
const fake = () => platform() as FakePlatform;
const APP_DATA: StubAnswer = { json: { status: true, data: appData(defaultSwitches()) } };

/**
 * Answers by the end of the address: the app data for the version request, the given answer for
 * the user refresh, plain success for the rest. The answer is a function, so each refresh gets one
 * made for it, and the default is a refusal. Stored values have to be in place before this call,
 * since mounting starts the sign-in check.
 */
async function startSplash(userFullDetails: () => StubAnswer | Error = () => ({ json: { success: false } })) {
  const served = stubFetch((request) =>
    request.url.endsWith('/getversion')
      ? APP_DATA
      : request.url.endsWith('/userFullDetails')
        ? userFullDetails()
        : { json: { success: true } },
  );
  registerScreensForTest({ Splash: () => import('./splash') });
  await mountAt(screenRoute('Splash', {}));
  return served;
}

/**
 * Writes straight into the fake platform, past the app's own storage code, which is how flags and
 * tokens the app would not write itself get in.
 */
function storeSession(flag: string, token: string) {
  fake().state.store.set('logedIn', flag);
  fake().state.store.set('userData', JSON.stringify({ team: 'ArjunXI', image: '' }));
  fake().state.token = token;
}

/**
 * Moves the fake clock on by the splash's longest delay until `text` shows, so the delay passes on
 * the clock however slowly the machine reaches it.
 */
async function passSplashDelayUntil(text: string) {
  await vi.waitFor(
    async () => {
      // The splash sets its timer only after the app data and the stored session have been read,
      // so one jump of 2000 ms may come too early. Every retry jumps again until the text shows;
      // 2000 covers the landing delay of 1000 as well.
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS.login));
      expect(screen.getByText(text)).toBeInTheDocument();
    },
    { timeout: 10_000, interval: 20 },
  );
}

// The clock also runs on by itself, so answers and lazy screens still arrive.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the splash with a broken stored session', () => {
  it.each([
    ['a sign-in flag that is none of its values', 'yes', 'tok-1'],
    ['a sign-in flag of another case', 'TRUE', 'tok-1'],
    ['a token with a line break', 'true', 'tok-1\nx'],
    ['a token outside Latin-1', 'true', 'tok-\u4e00'],
    ['a token far too long', 'true', 'a'.repeat(50_000)],
  ])('signs out cleanly to the login screen for %s', async (_name, flag, token) => {
    // Each case spoils one half of the pair: either the flag is wrong beside a usable token, or
    // the flag is 'true' beside a token that cannot serve.
    storeSession(flag, token);
    const { sent } = await startSplash();
    await passSplashDelayUntil('LoginScreen stub');
    expect(routeNames()).toEqual(['LoginScreen']);
    // The version request is the only one sent, so the broken session is dropped on the device
    // without a user refresh carrying the bad token.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/getversion']);
    // The token may be cleared a little after the login screen shows, hence the wait. The flag and
    // the user record are checked right after it, so no half of the session may stay behind.
    await waitFor(() => expect(fake().state.token).toBeNull());
    expect(fake().state.store.get('logedIn')).toBeUndefined();
    expect(fake().state.store.get('userData')).toBeUndefined();
  });
});

describe('a user refresh that fails at start-up', () => {
  it.each<[string, () => StubAnswer | Error]>([
    ['no connection', () => new TypeError('Failed to fetch')],
    ['an unreadable answer', () => ({ body: '<html>' })],
    ['a record of the wrong shape', () => ({ json: { success: true, data: { team: 7 } } })],
  ])('with %s still opens the landing page and leaves no unhandled rejection', async (_name, answer) => {
    // Collects rejections at process level, because a promise nobody awaits would not fail the
    // test by itself. The listener goes on before the splash starts, so an early one is caught
    // too.
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      storeSession('true', 'tok-1');
      const { sent } = await startSplash(answer);
      await passSplashDelayUntil('LandingPage stub');
      // Proves the refresh was sent; without this the test would also pass if the splash skipped
      // the request and nothing could fail.
      expect(sent.some((r) => r.url.endsWith('/userFullDetails'))).toBe(true);
      // Give a stray rejection the turn it needs to surface.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      // Taken off even when an expectation throws, or the listener would outlive this case and go
      // on collecting during later ones.
      process.off('unhandledRejection', note);
    }
  });
});
