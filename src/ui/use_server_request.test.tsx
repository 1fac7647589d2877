/*
 * Drives the hook through renderHook with promises that the tests settle by hand, so the order of
 * the answers is set by each case and not by timing. Every settling runs inside act, which lets
 * the resulting state update finish before the state is compared. The cases cover overlapping
 * requests, rejections sorted by cause, and an answer that comes after unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReadRefused } from '@/core/http/failure_cause';
import { ClientException } from '@/core/http/full_response';
import { useServerRequest } from './use_server_request';

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * object is returned; the ! marks tell the type checker so.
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
    // The mount takes calls[0] and the refresh below takes calls[1], so settling index 1 first
    // makes the newer answer arrive before the older.
    const { result } = renderHook(() => useServerRequest(() => calls[next++]!.promise));
    expect(result.current.state).toEqual({ phase: 'pending' });
    let refreshed!: Promise<void>;
    act(() => void (refreshed = result.current.refresh()));
    await act(async () => {
      calls[1]!.resolve('new');
      await refreshed;
    });
    await act(async () => calls[0]!.resolve('old'));
    expect(result.current.state).toEqual({ phase: 'done', data: 'new' });
    // Exactly two loads, one for the mount and one for the refresh: the renders caused by new
    // state started none.
    expect(next).toBe(2);
  });

  it.each<[string, Error, 'unreached' | 'answered']>([
    ['no answer came', new ClientException('Failed to fetch', '/api/x'), 'unreached'],
    ['the server refused the read', new ReadRefused(500), 'answered'],
    ['the answer could not be read', new SyntaxError('Unexpected token <'), 'answered'],
  ])('turns a rejected request into the failed state, saying whether %s', async (_case, error, cause) => {
    const call = deferred<string>();
    const { result } = renderHook(() => useServerRequest(() => call.promise));
    await act(async () => call.reject(error));
    expect(result.current.state).toEqual({ phase: 'failed', cause });
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const call = deferred<string>();
    const { result, unmount } = renderHook(() => useServerRequest(() => call.promise));
    unmount();
    await act(async () => call.resolve('late'));
    expect(result.current.state).toEqual({ phase: 'pending' });
  });
});
