import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePagedList, type PagedList } from './use_paged_list';
import { VirtualList } from './virtual_list';

interface Row {
  id: string;
}

const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: PagedList<Row>) => list.rows.map((row) => row.id);

/** A page reader whose answers the test gives, one per request, in any order. */
function heldPages() {
  const asked: Array<{ skip: number; limit: number; answer: (rows: Row[] | null | Error) => void }> = [];
  const loadPage = (skip: number, limit: number) =>
    new Promise<readonly Row[] | null>((resolve, reject) =>
      asked.push({
        skip,
        limit,
        // An Error rejects the promise, while null resolves it; the hook treats both as a failed
        // page.
        answer: (rows) => (rows instanceof Error ? reject(rows) : resolve(rows)),
      }),
    );
  return { asked, loadPage };
}

function mount(pageSize = 3) {
  const pages = heldPages();
  const hook = renderHook(() => usePagedList({ loadPage: pages.loadPage, pageSize, idOf: (r: Row) => r.id }));
  // The async `act` lets the hook finish handling the page, so the rows and phase can be read
  // right after awaiting this.
  const answer = (index: number, rows: Row[] | null | Error) =>
    act(async () => pages.asked[index]!.answer(rows));
  // `list` is a function because the hook returns a new object on each render; a stored one would
  // show old rows.
  return { ...pages, ...hook, answer, list: () => hook.result.current };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a paged list', () => {
  it('asks for the first page on mount and the next one from where the server left off', async () => {
    const hook = mount();
    expect(hook.list().phase).toBe('loading');
    await hook.answer(0, rowsOf('a', 'b', 'c'));
    act(() => hook.list().loadMore());
    await hook.answer(1, rowsOf('d'));
    expect(hook.asked.map(({ skip, limit }) => [skip, limit])).toEqual([
      [0, 3],
      [3, 3],
    ]);
    expect(ids(hook.list())).toEqual(['a', 'b', 'c', 'd']);
    expect(hook.list().phase).toBe('ready');
  });

  it('keeps one page request in flight, however often the end is reached', async () => {
    const hook = mount();
    // Ignored, as the page asked for on mount is still in flight.
    act(() => hook.list().loadMore());
    await hook.answer(0, rowsOf('a', 'b', 'c'));
    // Both calls run before a re-render. The second is still refused, because the hook marks the
    // request in flight in a ref, not in state.
    act(() => {
      hook.list().loadMore();
      hook.list().loadMore();
    });
    act(() => hook.list().loadMore());
    expect(hook.asked).toHaveLength(2);
  });

  // Each row gives a name, the first and second page, the ids expected on screen and the final
  // phase. A page with at least one new row leaves the list ready; one without any ends it.
  it.each<[string, Row[], Row[], string[], string]>([
    [
      'rows already shown are not shown twice',
      rowsOf('a', 'b', 'c'),
      rowsOf('c', 'd'),
      ['a', 'b', 'c', 'd'],
      'ready',
    ],
    [
      'a page with duplicates inside itself keeps one of each',
      rowsOf('a', 'b', 'c'),
      rowsOf('d', 'd'),
      ['a', 'b', 'c', 'd'],
      'ready',
    ],
    ['an empty page ends the list', rowsOf('a', 'b', 'c'), [], ['a', 'b', 'c'], 'end'],
    [
      'a page of rows already shown ends the list',
      rowsOf('a', 'b', 'c'),
      rowsOf('a', 'b', 'c'),
      ['a', 'b', 'c'],
      'end',
    ],
  ])('%s', async (_name, first, second, shown, phase) => {
    const hook = mount();
    await hook.answer(0, first);
    act(() => hook.list().loadMore());
    await hook.answer(1, second);
    expect(ids(hook.list())).toEqual(shown);
    expect(hook.list().phase).toBe(phase);
  });

  it('asks nothing more after the end', async () => {
    const hook = mount();
    await hook.answer(0, []);
    act(() => hook.list().loadMore());
    expect(hook.list().phase).toBe('end');
    expect(hook.asked).toHaveLength(1);
  });

  it('a reset starts at the first page and drops the answer of the earlier generation', async () => {
    const hook = mount();
    await hook.answer(0, rowsOf('a', 'b', 'c'));
    act(() => hook.list().loadMore());
    act(() => hook.list().reset());
    expect(hook.list().rows).toEqual([]);
    // Request 1 is the unanswered `loadMore`; the reset does not wait for it and sends request 2
    // at once.
    expect(hook.asked[2]!.skip).toBe(0);
    await hook.answer(2, rowsOf('x', 'y', 'z'));
    // Belongs to the generation before the reset, so it changes neither the rows nor the skip.
    await hook.answer(1, rowsOf('old'));
    expect(ids(hook.list())).toEqual(['x', 'y', 'z']);
    // The late page of the earlier generation did not leave the list thinking a page is in flight.
    act(() => hook.list().loadMore());
    // The skip counts x, y and z; counting the late row as well would have made it 4.
    expect(hook.asked[3]!.skip).toBe(3);
  });

  it.each<[string, null | Error]>([
    ['an unreadable page', null],
    ['a failed connection', new Error('offline')],
  ])('%s keeps the rows and can be retried at the same place', async (_name, failure) => {
    const hook = mount();
    await hook.answer(0, rowsOf('a', 'b', 'c'));
    act(() => hook.list().loadMore());
    await hook.answer(1, failure);
    expect(hook.list().phase).toBe('failed');
    expect(ids(hook.list())).toEqual(['a', 'b', 'c']);
    // Reaching the end again does not hammer a failing server; only a retry asks again.
    act(() => hook.list().loadMore());
    expect(hook.asked).toHaveLength(2);
    act(() => hook.list().retry());
    expect(hook.list().phase).toBe('loading');
    await hook.answer(2, rowsOf('d'));
    // A failure leaves the skip where it was, so the retry asks from 3 again and no row is missed.
    expect(hook.asked[2]!.skip).toBe(3);
    expect(ids(hook.list())).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a failed first page can be retried', async () => {
    const hook = mount();
    await hook.answer(0, null);
    act(() => hook.list().retry());
    await hook.answer(1, rowsOf('a'));
    expect(ids(hook.list())).toEqual(['a']);
  });

  it('drops a page that arrives after the screen is gone', async () => {
    const hook = mount();
    // The mount request is still open here; its answer finds the hook unmounted and is dropped.
    hook.unmount();
    await hook.answer(0, rowsOf('a'));
    expect(hook.list().rows).toEqual([]);
  });
});

describe('a paged list in a virtual list', () => {
  const ROW_HEIGHT = 100;

  function PagedRows({ loadPage }: { loadPage: (skip: number, limit: number) => Promise<Row[] | null> }) {
    // `idOf` is a new function on each render. That starts no new fetch, since the hook reads it
    // through a ref.
    const list = usePagedList({ loadPage, pageSize: 4, idOf: (row: Row) => row.id });
    return (
      <VirtualList
        aria-label="Rows"
        rows={list.rows}
        rowKey={(row) => row.id}
        renderRow={(row) => <div style={{ height: ROW_HEIGHT }}>{row.id}</div>}
        estimateRowHeight={ROW_HEIGHT}
        onEndReached={list.loadMore}
      />
    );
  }

  /** A server of `total` rows that answers each page at once. */
  function serverOf(total: number) {
    const asked: number[] = [];
    const loadPage = async (skip: number, limit: number) => {
      asked.push(skip);
      // The length is what remains, capped by the limit and never negative: with 6 rows in total,
      // skip 4 gives r4 and r5, and skip 6 gives an empty page.
      return Array.from({ length: Math.max(0, Math.min(limit, total - skip)) }, (_, i) => ({
        id: `r${skip + i}`,
      }));
    };
    return { asked, loadPage };
  }

  it('asks for further pages while the loaded rows do not fill the screen, then stops', async () => {
    const server = serverOf(100);
    render(<PagedRows loadPage={server.loadPage} />);
    await act(async () => vi.runAllTimersAsync());
    // The list asks while its end is a screenful (844 px) or less below the screen: pages of four
    // rows of 100 px are asked for, one after the other, until more than two screenfuls are in.
    expect(server.asked).toEqual([0, 4, 8, 12, 16]);
    expect(screen.getByText('r0')).toBeInTheDocument();
  });

  it('stops at the end of a short list', async () => {
    const server = serverOf(6);
    render(<PagedRows loadPage={server.loadPage} />);
    await act(async () => vi.runAllTimersAsync());
    // The second page holds just two rows, but a short page does not end the list. The empty one
    // at skip 6 does.
    expect(server.asked).toEqual([0, 4, 6]);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });
});
