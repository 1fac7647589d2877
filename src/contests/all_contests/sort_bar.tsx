// The sort bar: the four sort chips with their direction arrows, and the filter button.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import FilterList from '@mui/icons-material/FilterList';
import { AppColor } from '@/core/colors/app_colors';
import { HIT_SIZE } from '@/ui/hit_area';
import { useScrollFade } from '@/ui/scroll_fade';
import { SORT_CHIPS, type ChipKey, type SortState } from './all_contests_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Holds no sort state of its own: a tap reports the chip's key through onSort, and the new
 * direction arrives with the next sort prop. The owner is expected to work that out, which is what
 * tapSortChip does.
 */
export function SortBar({
  sort,
  onSort,
  onFilter,
}: {
  /**
   * Supplies both the active chip and the arrow direction of every chip.
   */
  sort: SortState;
  onSort: (key: ChipKey) => void;
  /**
   * Only reports the tap; opening the sheet is up to the owner.
   */
  onFilter: () => void;
}) {
  // The hook gives a ref for the scrolling strip and a style to go with it. That style is spread
  // last, so it wins over the strip's own values where they overlap. The filter button sits
  // outside the strip and stays in view while the chips scroll.
  const { watch: watchStrip, style: fadeStyle } = useScrollFade<HTMLDivElement>();
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: AppColor.surface, flexShrink: 0 }}>
      <div
        ref={watchStrip}
        role="group"
        aria-label="Sort By"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: space.m,
          overflowX: 'auto',
          // The strip scrolls, so it clips: it is as tall as the chips' hit areas.
          padding: spaces('none', 'cozy'),
          ...fadeStyle,
        }}
      >
        <span style={{ fontSize: fontSize.label, color: AppColor.mutedText, whiteSpace: 'nowrap' }}>
          {'Sort By : '}
        </span>
        {SORT_CHIPS.map(({ key, label }) => {
          // Read for each chip, active or not. With INITIAL_SORT, ENTRY shows an up arrow and the
          // others a down arrow although no chip is pressed.
          const up = sort.ascending[key];
          const Arrow = up ? ArrowUpward : ArrowDownward;
          // The active chip is marked by weight (800 against 400) and by aria-pressed, not by its
          // arrow. The arrow's label becomes part of the button's name, as in "ENTRY ascending",
          // so a search by name has to allow for the ending.
          return (
            <button
              key={key}
              type="button"
              aria-pressed={sort.sortKey === key}
              onClick={() => onSort(key)}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                background: 'none',
                padding: 0,
                minHeight: HIT_SIZE,
                fontSize: fontSize.label,
                whiteSpace: 'nowrap',
                color: AppColor.mutedText,
                fontWeight: sort.sortKey === key ? 800 : 400,
                cursor: 'pointer',
              }}
            >
              {label}
              <Arrow aria-label={up ? 'ascending' : 'descending'} sx={{ fontSize: fontSize.caption }} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        aria-label="Filter"
        onClick={onFilter}
        style={{
          border: 'none',
          background: 'none',
          padding: spaces('none', 'm'),
          minHeight: HIT_SIZE,
          cursor: 'pointer',
        }}
      >
        <FilterList sx={{ fontSize: fontSize.title }} />
      </button>
    </div>
  );
}
