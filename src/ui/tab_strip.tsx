// A horizontally scrolling strip of tabs; the caller shows the selected tab's body.
import { AppColor } from '@/core/colors/app_colors';
import { useRef, type ReactNode, type TouchEvent } from 'react';
import { useScrollFade } from './scroll_fade';
import { spaces } from '@/core/theme/theme';

interface TabStripProps {
  label: string;
  tabs: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  background?: string;
  color?: string;
  /** The thickness of the selected tab's underline. */
  indicatorWidth?: number;
  /** The label colour of the tabs not selected; `color` when not given. */
  unselectedColor?: string;
}

/** The colours of the white strips: the selected tab in the accent, or in the brand over dark grey. */
export const whiteTabs = {
  accent: { background: AppColor.surface, color: AppColor.accent },
  brand: { background: AppColor.surface, color: AppColor.brand, unselectedColor: AppColor.darkGreyText },
} as const;

export function TabStrip({
  label,
  tabs,
  selected,
  onSelect,
  background = AppColor.headerBackground,
  color = AppColor.textOnDark,
  indicatorWidth = 3,
  unselectedColor = color,
}: TabStripProps) {
  const { watch: watchStrip, style: fadeStyle } = useScrollFade<HTMLDivElement>();
  return (
    <div style={{ background, flexShrink: 0 }}>
      <div
        ref={watchStrip}
        role="tablist"
        aria-label={label}
        style={{ display: 'flex', overflowX: 'auto', ...fadeStyle }}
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
              padding: spaces('s', 'l'),
              border: 'none',
              borderBottom: `${indicatorWidth}px solid ${index === selected ? color : 'transparent'}`,
              background: 'transparent',
              color: index === selected ? color : unselectedColor,
              cursor: 'pointer',
            }}
          >
            {tab}
          </button>
        ))}
      </div>
    </div>
  );
}

const SWIPE_DISTANCE = 60;

/** Marks an element whose sideways swipes are its own, not a change of tab. */
export const OWN_SWIPE = 'data-own-swipe';

/** Touch handlers for a tab body: a sideways swipe moves to the next or the previous tab. */
export function useSwipeTabs(count: number, selected: number, onSelect: (index: number) => void) {
  const startX = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      // A carousel inside the tab takes its own sideways swipes.
      const owned = event.target instanceof Element && event.target.closest(`[${OWN_SWIPE}]`) !== null;
      startX.current = owned ? null : (event.touches[0]?.clientX ?? null);
    },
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
