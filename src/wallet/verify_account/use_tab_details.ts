// The saved details a verification tab shows: requested when the tab comes into view (unless the
// step has nothing on record) and again on `reload`; a failed request is a failed state, which the
// tab shows as its failure face. Until an answer comes the state is pending.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureCauseOf } from '@/core/http/failure_cause';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import type { RequestState } from '@/ui/use_server_request';

export function useTabDetails<T>(load: (context: ScreenContext) => Promise<T | null>, skipOnOpen: boolean) {
  const context = useScreenContext();
  const [state, setState] = useState<RequestState<T | null>>({ phase: 'pending' });
  const loadRef = useRef(load);
  const skipRef = useRef(skipOnOpen);
  const latest = useRef(0);
  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    let next: RequestState<T | null>;
    try {
      next = { phase: 'done', data: await loadRef.current(context) };
    } catch (error) {
      next = { phase: 'failed', cause: failureCauseOf(error) };
    }
    // The newest request wins; a tab that has gone keeps nothing.
    if (context.mounted && ticket === latest.current) setState(next);
  }, [context]);
  useEffect(() => {
    if (!skipRef.current) void reload();
  }, [reload]);
  return { state, reload };
}
