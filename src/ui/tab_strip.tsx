// A horizontally scrolling strip of tabs; the caller shows the selected tab's body.
import { useRef, type ReactNode, type TouchEvent } from 'react';

export interface TabStripProps {
  label: string;
  tabs: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  background?: string;
  color?: string;
  /** The labels of the other tabs; the selected tab's colour when absent. */
  unselectedColor?: string;
}

export function TabStrip({
  label,
  tabs,
  selected,
  onSelect,
  background = '#240000',
  color = '#FFFFFF',
  unselectedColor = color,
}: TabStripProps) {
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{ display: 'flex', overflowX: 'auto', background, flexShrink: 0 }}
    >
      {tabs.map((tab, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            flex: '1 0 auto',
            padding: '8px 16px',
            border: 'none',
            borderBottom: index === selected ? `3px solid ${color}` : '3px solid transparent',
            background: 'transparent',
            color: index === selected ? color : unselectedColor,
            cursor: 'pointer',
          }}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

const SWIPE_DISTANCE = 60;

/** Touch handlers for a tab body: a sideways swipe moves to the next or the previous tab. */
export function useSwipeTabs(count: number, selected: number, onSelect: (index: number) => void) {
  const startX = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => (startX.current = event.touches[0]?.clientX ?? null),
    onTouchEnd: (event: TouchEvent) => {
      const endX = event.changedTouches[0]?.clientX;
      if (startX.current === null || endX === undefined) return;
      const moved = endX - startX.current;
      startX.current = null;
      if (moved <= -SWIPE_DISTANCE && selected < count - 1) onSelect(selected + 1);
      if (moved >= SWIPE_DISTANCE && selected > 0) onSelect(selected - 1);
    },
  };
}
