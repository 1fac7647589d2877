// The saved details a verification tab shows: requested when the tab comes into view (unless the
// step has nothing on record) and again on `reload`; a failed request shows none.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';

export function useTabDetails<T>(load: (context: ScreenContext) => Promise<T | null>, skipOnOpen: boolean) {
  const context = useScreenContext();
  const [details, setDetails] = useState<T | null>(null);
  const loadRef = useRef(load);
  const skipRef = useRef(skipOnOpen);
  const reload = useCallback(async () => {
    const answer = await loadRef.current(context).catch(() => null);
    if (context.mounted) setDetails(answer);
  }, [context]);
  useEffect(() => {
    if (!skipRef.current) void reload();
  }, [reload]);
  return { details, reload };
}
