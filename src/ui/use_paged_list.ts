// A list read page by page with skip and limit: one page request in flight, a reset that starts
// over and drops the answers of the earlier generation, rows unique by id, and a retry of a
// failed page. The list view asks for the next page when its end is on screen, which also covers
// loaded rows too few to fill the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

type PagedListPhase = 'loading' | 'ready' | 'failed' | 'end';

export interface PagedList<T> {
  rows: readonly T[];
  phase: PagedListPhase;
  /** Asks for the next page; ignored while one is in flight, after a failure, or at the end. */
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Starts over at the first page (pull to refresh, a switched team). */
  reset: () => void;
}

interface PagedListOptions<T> {
  /** Reads one page; a rejection or null marks the page as failed. */
  loadPage: (skip: number, limit: number) => Promise<readonly T[] | null>;
  pageSize: number;
  idOf: (row: T) => string;
  /**
   * How the next skip is counted: by the rows a page held (the default), or by one page size per
   * non-empty page, for servers whose pages also carry rows outside the count (the user's own).
   */
  skipBy?: 'rows' | 'pageSize';
}

interface Pages<T> {
  rows: readonly T[];
  phase: PagedListPhase;
  /** How many rows the server has given (before duplicates were dropped): the next skip. */
  skip: number;
}

export function usePagedList<T>({
  loadPage,
  pageSize,
  idOf,
  skipBy = 'rows',
}: PagedListOptions<T>): PagedList<T> {
  const [pages, setPages] = useState<Pages<T>>({ rows: [], phase: 'loading', skip: 0 });
  const options = useRef({ loadPage, idOf });
  const generation = useRef(0);
  const inFlight = useRef(false);
  const current = useRef(pages);
  const mounted = useRef(false);

  useEffect(() => {
    options.current = { loadPage, idOf };
  });

  const apply = useCallback((next: Pages<T>) => {
    current.current = next;
    setPages(next);
  }, []);

  const fetchPage = useCallback(
    async (from: Pages<T>) => {
      const mine = generation.current;
      inFlight.current = true;
      let page: readonly T[] | null;
      try {
        page = await options.current.loadPage(from.skip, pageSize);
      } catch {
        page = null;
      }
      if (!mounted.current || mine !== generation.current) return;
      inFlight.current = false;
      if (page === null) {
        apply({ ...from, phase: 'failed' });
        return;
      }
      const { idOf: id } = options.current;
      const seen = new Set(from.rows.map(id));
      const fresh = page.filter((row) => {
        const key = id(row);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      // A page that adds no new row ends the list: an empty page, or (when the skip counts rows)
      // a server that ignores the skip and sends rows already shown, which would otherwise be
      // asked for again and again. Pages counted by size may repeat rows (own rows on every page).
      apply({
        // Always a new list, so a view waiting for the end to come into view looks again even
        // when the page brought nothing new.
        rows: [...from.rows, ...fresh],
        skip: from.skip + (skipBy === 'rows' || page.length === 0 ? page.length : pageSize),
        phase: page.length === 0 || (fresh.length === 0 && skipBy === 'rows') ? 'end' : 'ready',
      });
    },
    [apply, pageSize, skipBy],
  );

  const reset = useCallback(() => {
    generation.current++;
    const first: Pages<T> = { rows: [], phase: 'loading', skip: 0 };
    apply(first);
    void fetchPage(first);
  }, [apply, fetchPage]);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (inFlight.current || now.phase !== 'ready') return;
    const next: Pages<T> = { ...now, phase: 'loading' };
    apply(next);
    void fetchPage(next);
  }, [apply, fetchPage]);

  const retry = useCallback(() => {
    const now = current.current;
    if (inFlight.current || now.phase !== 'failed') return;
    const next: Pages<T> = { ...now, phase: 'loading' };
    apply(next);
    void fetchPage(next);
  }, [apply, fetchPage]);

  useEffect(() => {
    mounted.current = true;
    // A new generation, so that a page asked for by an earlier mount is never applied.
    generation.current++;
    void fetchPage(current.current);
    return () => {
      mounted.current = false;
    };
  }, [fetchPage]);

  return { rows: pages.rows, phase: pages.phase, loadMore, retry, reset };
}
