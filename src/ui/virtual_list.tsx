// A scrolling list that renders only the rows on screen (and a few beyond), for lists that can
// grow past a screen or two. It reports when its end comes within a screenful, which is when a
// paged list asks for its next page (so the page is in before the user reaches it), also when the
// loaded rows do not fill the screen.
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
} from '@tanstack/react-virtual';
import { memo, useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode } from 'react';
import { endIsNear } from './list_end';

interface VirtualListProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels; rows are measured once drawn, off the drawing path. */
  estimateRowHeight: number;
  /** Called when the end of the list is a screenful away or nearer. */
  onEndReached?: () => void;
  /** Drawn after the last row (a loading row, a retry, the end of the list). */
  footer?: ReactNode;
  style?: CSSProperties;
  'aria-label'?: string;
}

const OVERSCAN = 6;
/** What the list assumes before anything is laid out: one phone screen. */
const SCREENFUL = { width: 390, height: 844 };

/** Reports the list's size from its resize observer alone (none while it is hidden, 0 high). */
function observeRectLater(
  element: HTMLDivElement | null,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  if (!element) return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.borderBoxSize[0];
    const rect = box
      ? { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) }
      : { width: element.offsetWidth, height: element.offsetHeight };
    report(rect.height === 0 ? SCREENFUL : rect);
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
}

/** Reports the scroll position on each scroll, and that the scrolling stopped a while after the last. */
function observeOffsetLater(
  element: HTMLDivElement | null,
  resetDelay: number,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  if (!element) return undefined;
  let stopped: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    const offset = element.scrollTop;
    clearTimeout(stopped);
    stopped = setTimeout(() => report(offset, false), resetDelay);
    report(offset, true);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(stopped);
    element.removeEventListener('scroll', onScroll);
  };
}

function RowContentOf<T>({
  row,
  index,
  renderRow,
}: {
  row: T;
  index: number;
  renderRow: (row: T, index: number) => ReactNode;
}) {
  return renderRow(row, index);
}

/** A row's content draws again only when its row or the list's props change: a scroll or a row
 * measured moves the rows without rendering what is inside them. */
const RowContent = memo(RowContentOf) as typeof RowContentOf;

export function VirtualList<T>({
  rows,
  rowKey,
  renderRow,
  estimateRowHeight,
  onEndReached,
  footer,
  style,
  'aria-label': ariaLabel,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer hands out fresh measurements on every render, which this list reads as it draws.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    overscan: OVERSCAN,
    getItemKey: (index) => rowKey(rows[index]!, index),
    // Without layout (a first paint, jsdom) every size reads 0, which would draw no row at all and
    // never reach the end: assume a screenful and the estimated row height until real sizes come.
    initialRect: SCREENFUL,
    // The library reads the list's size and scroll position as it subscribes, a forced layout of
    // the rows just drawn; a list just made is at its top with the size assumed above, and its
    // resize observer reports the real size once the list is laid out.
    observeElementRect: (instance, report) =>
      typeof ResizeObserver === 'function'
        ? observeRectLater(instance.scrollElement, report)
        : observeElementRect(instance, (rect) => report(rect.height === 0 ? SCREENFUL : rect)),
    observeElementOffset: (instance, report) =>
      typeof ResizeObserver === 'function'
        ? observeOffsetLater(instance.scrollElement, instance.options.isScrollingResetDelay, report)
        : observeElementOffset(instance, report),
    // The virtualizer scrolls a new list to where it already is (the top) as it mounts, and a
    // scroll forces the layout of every row just drawn: a scroll that moves nothing is left out.
    scrollToFn: (offset, options, instance) => {
      if (!options.adjustments && offset === (instance.scrollOffset ?? 0)) return;
      elementScroll(offset, options, instance);
    },
    // A row is sized by its resize observer, which reports after layout without forcing one. When
    // a row is first drawn the list keeps the size it has (the estimate, or the size measured before
    // it scrolled away) instead of reading its height at once, a forced layout for every row.
    // Without a resize observer (jsdom) nothing would ever report a size, so it is read there.
    measureElement: (element, entry, instance) => {
      if (!entry && typeof ResizeObserver === 'function') {
        return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimateRowHeight;
      }
      return measureElement(element, entry, instance) || estimateRowHeight;
    },
  });
  const items = virtualizer.getVirtualItems();
  const lastShown = items.length === 0 ? -1 : items[items.length - 1]!.index;
  const near =
    rows.length === 0 ||
    lastShown >= rows.length - 1 ||
    endIsNear({
      scrolled: virtualizer.scrollOffset ?? 0,
      viewport: virtualizer.scrollRect?.height ?? SCREENFUL.height,
      length: virtualizer.getTotalSize(),
    });
  const endReached = useEffectEvent(() => onEndReached?.());

  useEffect(() => {
    if (near) endReached();
    // A new list of rows (a page that added nothing new included) asks again.
  }, [near, rows]);

  return (
    <div
      ref={scroller}
      role="list"
      aria-label={ariaLabel}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <RowContent row={rows[item.index]!} index={item.index} renderRow={renderRow} />
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
