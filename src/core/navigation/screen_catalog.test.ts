/*
 * Checks the idle preloading on fake timers, first through the timer fallback and then through a
 * stubbed browser idle callback. Both screen names share one mock loader, so its call count is the
 * number of screens fetched. The screen registry is module state that outlives a test, so it is
 * emptied and filled again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IDLE_FALLBACK_MS,
  preloadScreensWhenIdle,
  registerScreens,
  resetScreens,
  type ScreenLoaders,
} from './screen_catalog';

describe('preloadScreensWhenIdle', () => {
  const load = vi.fn(async () => ({ default: () => null }));

  beforeEach(() => {
    vi.useFakeTimers();
    load.mockClear();
    resetScreens();
    registerScreens({ Contest: load, MyTeams: load } as unknown as ScreenLoaders);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    resetScreens();
  });

  it('fetches each screen once, only after the page has been left to itself a while', () => {
    preloadScreensWhenIdle(['Contest', 'MyTeams']);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(2);
    // `Contest` already has its load promise, so this second run finds it and the count stays at
    // 2.
    preloadScreensWhenIdle(['Contest']);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing once cancelled (the screen went away first)', () => {
    const cancel = preloadScreensWhenIdle(['Contest']);
    cancel();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS * 10);
    expect(load).not.toHaveBeenCalled();
  });

  it("waits for the browser's idle callback where there is one", () => {
    let idle: (() => void) | undefined;
    // The stub keeps the callback for the test to fire by hand and returns 7 as the handle that
    // `cancel` must pass on.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => ((idle = run), 7));
    const cancelIdle = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const cancel = preloadScreensWhenIdle(['Contest']);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS * 10);
    expect(load).not.toHaveBeenCalled();
    idle!();
    expect(load).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });
});
