/*
 * Runs the checker on fake timers against a probe that counts its calls and answers with a flag
 * the tests flip. The checker keeps its listeners and loop in module state, so each test has to
 * stop its own listener before the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fakes';
import { CHECK_INTERVAL_MS, InternetConnectionChecker } from './internet_checker';

let probes: number;
let reachable: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  probes = 0;
  reachable = true;
  const fake = createFakePlatform();
  installPlatform({
    ...fake,
    reachability: {
      probe: async () => {
        probes++;
        return reachable;
      },
    },
  });
});

afterEach(() => vi.useRealTimers());

describe('the reachability checker', () => {
  it('reports the first status, then only changes, testing every 10 seconds', async () => {
    const seen: string[] = [];
    const stop = InternetConnectionChecker.onStatusChange((status) => seen.push(status));
    // Advancing by zero lets the immediate first probe settle, which also arms the next timer.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    reachable = false;
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(seen).toEqual(['connected', 'disconnected']);
    // Probes run at 0, 10, 20 and 30 seconds; the second and fourth repeat the previous status and
    // are not reported.
    expect(probes).toBe(4);
    stop();
  });

  it('runs one loop after listening stops and starts again while a test is in flight', async () => {
    const stop = InternetConnectionChecker.onStatusChange(() => undefined);
    // Stopping here outdates the probe in flight, so it neither reports nor arms a timer. Two
    // surviving loops would make six probes below, not three.
    stop();
    const seen: string[] = [];
    const stopAgain = InternetConnectionChecker.onStatusChange((status) => seen.push(status));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['connected']);
    probes = 0;
    await vi.advanceTimersByTimeAsync(3 * CHECK_INTERVAL_MS);
    expect(probes).toBe(3);
    stopAgain();
    await vi.advanceTimersByTimeAsync(3 * CHECK_INTERVAL_MS);
    expect(probes).toBe(3);
  });
});
