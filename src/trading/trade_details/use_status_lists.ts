// The orders of a trade detail page: read when the page opens, split by status once the read is
// done (empty lists until then), with the read's state for the tabs to show.
import { useMemo } from 'react';
import { useServerRequest } from '@/ui/use_server_request';
import type { StatusList } from './trade_details_rules';

export function useStatusLists<D, T>(
  load: () => Promise<D>,
  split: (data: NoInfer<D> | null) => StatusList<T>[],
) {
  const read = useServerRequest(load);
  const state = read.state;
  const lists = useMemo(() => split(state.phase === 'done' ? state.data : null), [state, split]);
  return { state, lists, refresh: read.refresh };
}
