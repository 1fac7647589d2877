// A drawer that slides in from the left over 70 % of the page; a tap beside it or a swipe to the
// left closes it, and a swipe from the page's left edge opens it.
import { AppColor } from '@/core/colors/app_colors';
import { useRef, type ReactNode, type TouchEvent } from 'react';

const EDGE_WIDTH = 20;
/**
 * The finger must travel further than this: from x = 10, lifting at 60 does nothing and lifting at
 * 61 opens the drawer.
 */
const SWIPE_DISTANCE = 50;

/**
 * The parent owns `open`; a swipe or a tap here only asks for a change through the callbacks. The
 * edge strip exists only while closed and the scrim only while open, but the menu stays mounted in
 * both states, so its slide can be animated each way.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  children,
}: {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  // Where the current touch began, or null when none is under way. A ref is enough, since nothing
  // drawn depends on it.
  const startX = useRef<number | null>(null);
  const startSwipe = (event: TouchEvent) => {
    startX.current = event.touches[0]?.clientX ?? null;
  };
  const endSwipe = (event: TouchEvent, toOpen: boolean) => {
    // At touchend the lifted finger has left `touches`, so its last position is read from
    // `changedTouches`.
    const endX = event.changedTouches[0]?.clientX;
    const from = startX.current;
    // Cleared before the checks, so a start is used for one end at most.
    startX.current = null;
    if (from === null || endX === undefined) return;
    if (toOpen && endX - from > SWIPE_DISTANCE) onOpen();
    if (!toOpen && from - endX > SWIPE_DISTANCE) onClose();
  };
  return (
    <>
      {!open && (
        <div
          onTouchStart={startSwipe}
          onTouchEnd={(event) => endSwipe(event, true)}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH, zIndex: 5 }}
        />
      )}
      {open && (
        <div
          data-testid="drawer-scrim"
          onClick={onClose}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', zIndex: 5 }}
        />
      )}
      <nav
        aria-label="Menu"
        aria-hidden={!open}
        onTouchStart={startSwipe}
        onTouchEnd={(event) => endSwipe(event, false)}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '70%',
          background: AppColor.surface,
          zIndex: 6,
          overflowY: 'auto',
          transform: open ? 'none' : 'translateX(-100%)',
          visibility: open ? 'visible' : 'hidden',
          transition: 'transform 200ms ease-out, visibility 200ms',
        }}
      >
        {children}
      </nav>
    </>
  );
}
