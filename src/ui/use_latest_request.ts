// Requests whose answers can race (a price card for the latest input, a balance reload, a chip's
// list): only the answer to the latest request is applied, optionally after the input settles.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureCauseOf, type FailureCause } from '@/core/http/failure_cause';

export type LatestRequestState<T> =
  | { phase: 'idle' }
  | { phase: 'pending' }
  | { phase: 'failed'; cause: FailureCause }
  | { phase: 'done'; data: T };

interface LatestRequest<A, T> {
  state: LatestRequestState<T>;
  /** The data of the latest applied answer, kept while a newer request is pending or after it
   * failed (a balance stays shown while it reloads); `clear` empties it. */
  data: T | undefined;
  /** Starts a request for `input`; an earlier one still pending or waiting is superseded. */
  run: (input: A) => void;
  /** Drops whatever is pending or waiting and returns to idle. */
  clear: () => void;
}

export interface LatestRequestOptions {
  /** Waits this long after the last `run` before sending (typing in a field). */
  debounceMs?: number;
  /** Called when the latest request fails (a superseded one never calls it): the screen's toast. */
  onFailure?: () => void;
}

export function useLatestRequest<A, T>(
  load: (input: A) => Promise<T>,
  { debounceMs = 0, onFailure }: LatestRequestOptions = {},
): LatestRequest<A, T> {
  const [state, setState] = useState<LatestRequestState<T>>({ phase: 'idle' });
  const [data, setData] = useState<T | undefined>(undefined);
  const loadRef = useRef(load);
  const onFailureRef = useRef(onFailure);
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    loadRef.current = load;
    onFailureRef.current = onFailure;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(async (input: A, mine: number) => {
    let next: LatestRequestState<T>;
    try {
      next = { phase: 'done', data: await loadRef.current(input) };
    } catch (error) {
      next = { phase: 'failed', cause: failureCauseOf(error) };
    }
    if (!mounted.current || mine !== ticket.current) return;
    setState(next);
    if (next.phase === 'done') setData(next.data);
    else onFailureRef.current?.();
  }, []);

  const run = useCallback(
    (input: A) => {
      const mine = ++ticket.current;
      clearTimeout(timer.current);
      setState({ phase: 'pending' });
      if (debounceMs > 0) timer.current = setTimeout(() => void send(input, mine), debounceMs);
      else void send(input, mine);
    },
    [debounceMs, send],
  );

  const clear = useCallback(() => {
    ticket.current++;
    clearTimeout(timer.current);
    setState({ phase: 'idle' });
    setData(undefined);
  }, []);

  return { state, data, run, clear };
}
