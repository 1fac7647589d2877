// One screen request's states (pending, failed, done). The newest request wins, and answers that
// arrive after the screen is gone are dropped. A refresh keeps the current view until it settles.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureCauseOf, type FailureCause } from '@/core/http/failure_cause';

export type RequestState<T> =
  | { phase: 'pending' }
  | { phase: 'failed'; cause: FailureCause }
  | { phase: 'done'; data: T };

interface ServerRequest<T> {
  state: RequestState<T>;
  /** Starts the request again; resolves when its answer is shown. */
  refresh: () => Promise<void>;
}

/** Starts `load` on mount and on each `refresh`, never on a render. */
export function useServerRequest<T>(load: () => Promise<T>): ServerRequest<T> {
  const [state, setState] = useState<RequestState<T>>({ phase: 'pending' });
  const loadRef = useRef(load);
  const latest = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    loadRef.current = load;
  });

  const refresh = useCallback(async () => {
    const ticket = ++latest.current;
    let next: RequestState<T>;
    try {
      next = { phase: 'done', data: await loadRef.current() };
    } catch (error) {
      next = { phase: 'failed', cause: failureCauseOf(error) };
    }
    if (mounted.current && ticket === latest.current) setState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return { state, refresh };
}
