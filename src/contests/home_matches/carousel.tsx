// A sideways carousel of pages: swiped by touch or mouse, endless in both directions, and when
// asked, moving on by itself every few seconds while it is on screen.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OWN_SWIPE } from '@/ui/tab_strip';
import { wrapIndex } from './home_rules';
import { spaces } from '@/core/theme/theme';

const SWIPE_DISTANCE = 40;

interface CarouselProps {
  label: string;
  pages: readonly ReactNode[];
  height: number;
  /** The share of the carousel's width that one page takes; the neighbours peek at the sides. */
  viewportFraction: number;
  index: number;
  onIndexChange: (index: number) => void;
  autoPlayMs?: number;
  slideMs?: number;
}

export function Carousel({
  label,
  pages,
  height,
  viewportFraction,
  index,
  onIndexChange,
  autoPlayMs,
  slideMs = 300,
}: CarouselProps) {
  const count = pages.length;
  const [drag, setDrag] = useState<{ startX: number; dx: number } | null>(null);
  // A swipe ends with a click on the page under the finger; that click is not a tap.
  const swiped = useRef(false);

  const dragging = drag !== null;
  // Counted from the last change, so a page the user has just chosen stays its full time.
  useEffect(() => {
    if (!autoPlayMs || count < 2 || dragging) return;
    const timer = setTimeout(() => onIndexChange(wrapIndex(index + 1, count)), autoPlayMs);
    return () => clearTimeout(timer);
  }, [autoPlayMs, count, dragging, index, onIndexChange]);

  if (count === 0) return null;
  const pagePercent = viewportFraction * 100;
  const lead = (100 - pagePercent) / 2;
  const finish = () => {
    if (!drag) return;
    swiped.current = Math.abs(drag.dx) >= SWIPE_DISTANCE;
    if (drag.dx <= -SWIPE_DISTANCE) onIndexChange(wrapIndex(index + 1, count));
    else if (drag.dx >= SWIPE_DISTANCE) onIndexChange(wrapIndex(index - 1, count));
    setDrag(null);
  };

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      {...{ [OWN_SWIPE]: '' }}
      style={{ overflow: 'hidden', height, touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => setDrag({ startX: event.clientX, dx: 0 })}
      onPointerMove={(event) => drag && setDrag({ startX: drag.startX, dx: event.clientX - drag.startX })}
      onPointerUp={finish}
      onPointerCancel={() => setDrag(null)}
      onPointerLeave={finish}
      onClickCapture={(event) => {
        if (swiped.current) event.stopPropagation();
        swiped.current = false;
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${lead - index * pagePercent}% + ${drag?.dx ?? 0}px))`,
          transition: dragging ? 'none' : `transform ${slideMs}ms ease-in-out`,
        }}
      >
        {pages.map((page, i) => (
          <div
            key={i}
            aria-hidden={i !== index}
            style={{
              flex: `0 0 ${pagePercent}%`,
              height: '100%',
              boxSizing: 'border-box',
              padding: spaces('none', 'xs'),
            }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
