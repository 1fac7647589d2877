// The landing page's bottom bar: five equal items, the selected one on the red gradient.
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, space, spaces } from '@/core/theme/theme';
import { TintedAsset } from '@/ui/tinted_asset';
import type { LandingTab } from './landing_page_rules';

/**
 * Keeps no state of its own: a click reports an index, and the highlight moves when the parent
 * passes a new `selectedIndex`. The text colour is set on the button and reaches both label and
 * icon, the icon through `currentColor`, so the two cannot differ.
 */
export function LandingBottomBar({
  tabs,
  selectedIndex,
  onSelect,
}: {
  /**
   * Labels serve as React keys and must therefore be unique. Items share the width equally,
   * however many are passed.
   */
  tabs: readonly LandingTab[];
  /**
   * Zero-based position in `tabs`; a number outside the list highlights nothing.
   */
  selectedIndex: number;
  /**
   * Also called for the tab that is already selected, so the parent must accept a repeated index.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <div role="tablist" style={{ height: 65, display: 'flex', background: AppColor.surface, flexShrink: 0 }}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              minWidth: 0,
              // A fifth of a 360 px screen holds "Leaderboard" only without the browser's padding.
              padding: spaces('none', 'xxs'),
              border: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: space.xs,
              cursor: 'pointer',
              background: selected ? AppColor.selectedTabGradient : AppColor.headerBackground,
              color: selected ? AppColor.textOnDark : AppColor.tabIdle,
            }}
          >
            <TintedAsset asset={tab.icon} color="currentColor" size={24} />
            <span
              style={{
                fontFamily: 'RobotoRegular, Roboto, sans-serif',
                fontSize: fontSize.label,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
