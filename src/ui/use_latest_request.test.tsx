import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLatestRequest, type LatestRequestOptions } from './use_latest_request';

/** A loader whose answers the test gives, one per call, in any order. */
function heldLoader() {
  // Filled in the order the hook calls `load`; it stays empty while a debounce is still waiting.
  const calls: Array<{ input: string; resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const load = (input: string) =>
    new Promise<string>((resolve, reject) => calls.push({ input, resolve, reject }));
  return { calls, load };
}

/**
 * The loader's calls and the rendered hook are merged into one object, so a test can settle
 * `calls[i]` and read `result` from the same place.
 */
function mount(options?: LatestRequestOptions) {
  const loader = heldLoader();
  const hook = renderHook(() => useLatestRequest(loader.load, options));
  return { ...loader, ...hook };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the latest request wins', () => {
  it.each<[string, Array<['answer' | 'fail', number, string?]>, unknown]>([
    [
      'the newer answer stays when the older arrives last',
      [
        ['answer', 1, 'new'],
        ['answer', 0, 'old'],
      ],
      { phase: 'done', data: 'new' },
    ],
    ['an older answer arriving first is not shown', [['answer', 0, 'old']], { phase: 'pending' }],
    [
      'an older failure does not hide the newer answer',
      [
        ['answer', 1, 'new'],
        ['fail', 0],
      ],
      { phase: 'done', data: 'new' },
    ],
    [
      'a failure of the latest shows the failure, not the older answer',
      [
        ['answer', 0, 'old'],
        ['fail', 1],
      ],
      { phase: 'failed', cause: 'answered' },
    ],
  ])('%s', async (_name, answers, shown) => {
    const hook = mount();
    act(() => hook.result.current.run('a'));
    act(() => hook.result.current.run('b'));
    expect(hook.calls.map((call) => call.input)).toEqual(['a', 'b']);
    for (const [kind, index, value] of answers) {
      await act(async () => {
        if (kind === 'answer') hook.calls[index]!.resolve(value!);
        else hook.calls[index]!.reject(new Error('offline'));
      });
    }
    expect(hook.result.current.state).toEqual(shown);
  });

  it('keeps the last applied data while a newer request is pending and after it fails', async () => {
    const onFailure = vi.fn();
    const hook = mount({ onFailure });
    act(() => hook.result.current.run('a'));
    await act(async () => hook.calls[0]!.resolve('balance 10'));
    act(() => hook.result.current.run('b'));
    expect(hook.result.current.data).toBe('balance 10');
    await act(async () => hook.calls[1]!.reject(new Error('offline')));
    // State and data part ways here: a failure replaces the phase, but just a successful answer or
    // `clear` writes `data`.
    expect(hook.result.current).toMatchObject({ state: { phase: 'failed' }, data: 'balance 10' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports the failure of the latest request only', async () => {
    const onFailure = vi.fn();
    const hook = mount({ onFailure });
    act(() => hook.result.current.run('a'));
    act(() => hook.result.current.run('b'));
    // Call 0 carries ticket 1 while the latest is 2, so its failure is dropped before the callback
    // is reached.
    await act(async () => hook.calls[0]!.reject(new Error('offline')));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('clear drops the pending answer and returns to idle (an emptied field)', async () => {
    const hook = mount();
    act(() => hook.result.current.run('a'));
    act(() => hook.result.current.clear());
    // `clear` has advanced the ticket, so this answer no longer matches although no newer request
    // was sent.
    await act(async () => hook.calls[0]!.resolve('late'));
    expect(hook.result.current.state).toEqual({ phase: 'idle' });
    expect(hook.result.current.data).toBeUndefined();
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const hook = mount();
    act(() => hook.result.current.run('a'));
    hook.unmount();
    await act(async () => hook.calls[0]!.resolve('late'));
    // After unmounting, `result.current` holds what the last render returned, which was the
    // pending state.
    expect(hook.result.current.state).toEqual({ phase: 'pending' });
  });

  it('turns a loader that throws at once into the failed state', async () => {
    const { result } = renderHook(() =>
      useLatestRequest((_input: string): Promise<string> => {
        throw new Error('bad input');
      }),
    );
    await act(async () => result.current.run('a'));
    expect(result.current.state).toEqual({ phase: 'failed', cause: 'answered' });
  });
});

describe('with a debounce', () => {
  it('sends one request, for the settled input, once the input has rested', async () => {
    const hook = mount({ debounceMs: 300 });
    act(() => hook.result.current.run('1'));
    act(() => vi.advanceTimersByTime(200));
    act(() => hook.result.current.run('12'));
    act(() => vi.advanceTimersByTime(200));
    act(() => hook.result.current.run('125'));
    // Pending is shown from the first `run`, before anything has been sent.
    expect(hook.result.current.state).toEqual({ phase: 'pending' });
    // The runs came at 0, 200 and 400 ms, each cancelling the timer before it, so the request is
    // due at 700; this stops at 699.
    act(() => vi.advanceTimersByTime(299));
    expect(hook.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(hook.calls.map((call) => call.input)).toEqual(['125']);
    await act(async () => hook.calls[0]!.resolve('cards for 125'));
    expect(hook.result.current.state).toEqual({ phase: 'done', data: 'cards for 125' });
  });

  it('sends nothing when the field is emptied before the input rests', () => {
    const hook = mount({ debounceMs: 300 });
    act(() => hook.result.current.run('1'));
    act(() => hook.result.current.clear());
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.calls).toEqual([]);
    expect(hook.result.current.state).toEqual({ phase: 'idle' });
  });

  it('sends nothing after the screen is gone', () => {
    const hook = mount({ debounceMs: 300 });
    act(() => hook.result.current.run('1'));
    // Unmounting clears the waiting timer, so the loader is never called.
    hook.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(hook.calls).toEqual([]);
  });
});
