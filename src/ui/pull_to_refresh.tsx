// A scrolling body that runs `onRefresh` when it is pulled down from its top.
import { Spinner } from './spinner';
import { useRef, useState, type ReactNode } from 'react';
import { space } from '@/core/theme/theme';

/**
 * Finger travel in pixels at which letting go starts a refresh; 64 is enough, 63 is not.
 */
const PULL_DISTANCE = 64;

/** True when neither the body nor any scrolling list inside it under the finger is scrolled down. */
function atTop(body: HTMLElement, target: EventTarget | null): boolean {
  // Climbs from the touched element to the body, so a nested list that is scrolled down keeps the
  // gesture for its own scrolling.
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === body) return true;
  }
  // Reached when the climb never met the body, for instance when the target is not an element.
  return body.scrollTop <= 0;
}

export function PullToRefresh({
  onRefresh,
  children,
  label = 'Pull to refresh',
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  label?: string;
}) {
  const body = useRef<HTMLDivElement>(null);
  // The finger's height on screen where the pull began, or null while no pull is under way. Moves
  // are ignored while it is null.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const finish = () => {
    const pulledFar = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    // The pull is reset before this exit, so a short pull leaves nothing behind, and a pull during
    // a running refresh does not start a second one.
    if (!pulledFar || refreshing) return;
    setRefreshing(true);
    // `finally` takes the spinner away whether the refresh succeeds or fails.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={body}
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={(event) => {
        if (body.current && atTop(body.current, event.target))
          start.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        // Moving above the starting point counts as no pull. From 300 down to 380 the pull is 80,
        // past the threshold; the spinner already shows from the first pixel.
        if (start.current !== null && y !== undefined) setPull(Math.max(0, y - start.current));
      }}
      onTouchEnd={finish}
      style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
    >
      {(refreshing || pull > 0) && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: space.s }}>
          <Spinner inline size="small" label="Refreshing" />
        </div>
      )}
      {children}
    </div>
  );
}
