/*
 * Tests the request hook with promises that the test settles by hand, so the order of answers is
 * chosen here and does not depend on timing. The cases cover answers that arrive out of order, a
 * rejection, and an answer that comes after unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useServerRequest } from './use_server_request';

/**
 * The Promise executor runs synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a screen request', () => {
  it('shows the newest answer even when an older one arrives last', async () => {
    const calls = [deferred<string>(), deferred<string>()];
    let next = 0;
    // Mounting takes calls[0] and the refresh takes calls[1].
    const { result } = renderHook(() => useServerRequest(() => calls[next++]!.promise));
    expect(result.current.state).toEqual({ phase: 'pending' });
    let refreshed!: Promise<void>;
    act(() => void (refreshed = result.current.refresh()));
    await act(async () => {
      calls[1]!.resolve('new');
      await refreshed;
    });
    // This answer holds ticket 1 while the latest is 2, so it is dropped.
    await act(async () => calls[0]!.resolve('old'));
    expect(result.current.state).toEqual({ phase: 'done', data: 'new' });
    // The inline loader is new on each render, yet no render started a third load.
    expect(next).toBe(2);
  });

  it('turns a rejected request into the failed state', async () => {
    const call = deferred<string>();
    const { result } = renderHook(() => useServerRequest(() => call.promise));
    await act(async () => call.reject(new Error('offline')));
    expect(result.current.state).toEqual({ phase: 'failed' });
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const call = deferred<string>();
    const { result, unmount } = renderHook(() => useServerRequest(() => call.promise));
    unmount();
    await act(async () => call.resolve('late'));
    expect(result.current.state).toEqual({ phase: 'pending' });
  });
});
