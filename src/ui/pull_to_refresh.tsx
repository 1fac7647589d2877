// A scrolling body that runs `onRefresh` when it is pulled down from its top.
import Refresh from '@mui/icons-material/Refresh';
import { useRef, useState, type ReactNode } from 'react';

/**
 * The distance in screen pixels that a finger must travel down; exactly 64 is enough.
 */
const PULL_DISTANCE = 64;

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
  // The finger's height on the screen where the pull began, or null while no pull is followed.
  // Moves are ignored while it is null.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const finish = () => {
    // Judged from the last drawn pull distance; the reset below applies to short and long pulls
    // alike.
    const pulledFar = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    // A pull made during a running refresh ends here, so it does not start a second one.
    if (!pulledFar || refreshing) return;
    setRefreshing(true);
    // The indicator goes away whether the refresh succeeds or fails.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={body}
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={(event) => {
        if ((body.current?.scrollTop ?? 0) <= 0) start.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        // Moving above the starting point counts as 0, so an upward drag does not show the
        // indicator.
        if (start.current !== null && y !== undefined) setPull(Math.max(0, y - start.current));
      }}
      onTouchEnd={finish}
      style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
    >
      {(refreshing || pull > 0) && (
        <div role="progressbar" aria-label="Refreshing" style={{ textAlign: 'center', padding: 8 }}>
          <Refresh aria-hidden />
        </div>
      )}
      {children}
    </div>
  );
}
