// One position tab of the team builder: its header and side filter, the sort bar and the rows,
// split into announced and unannounced players once the line-ups are out.
import FilterAlt from '@mui/icons-material/FilterAlt';
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { HIT_SIZE } from '@/ui/hit_area';
import type { PoolPlayer } from '../shared/player_pool';
import { SortHeaderButton } from '../shared/sort_header_button';
import { checkSelection, type PickCounts } from '../shared/selection_rule';
import type { SportLimits } from '../shared/sport_limits';
import { SinglePlayer } from './player_row';
import { filterSide, sortTab, splitLineup, type SideFilter, type TabSortKey } from './position_tab_rules';
import { filterBottomSheet } from './side_filter_sheet';
import { fontSize, layout, spaces } from '@/core/theme/theme';

/**
 * The picks and counts come from the builder, while the order and sort state belong to the tab and
 * are lost when it unmounts.
 */
interface SingleTabPlayerProps {
  players: readonly PoolPlayer[];
  header: string;
  /**
   * Only the starting value: the tab copies it into its own state and reports later choices
   * through onFilter.
   */
  filter: SideFilter;
  onFilter: (filter: SideFilter) => void;
  picked: ReadonlySet<string>;
  /**
   * Totals of the whole team, not of this tab, since a pick in one position can rule out players
   * in another.
   */
  counts: PickCounts;
  limits: SportLimits;
  team1Name: string;
  team2Name: string;
  lineupsOut: boolean;
  onToggle: (player: PoolPlayer) => void;
  onInfo: (player: PoolPlayer) => void;
}

/**
 * Pairs of sort key and label, in column order from left to right. The key 'players' sorts by
 * selection percentage, as its label says.
 */
const SORT_HEADERS: readonly [TabSortKey, string][] = [
  ['players', 'Selected By'],
  ['points', 'Points'],
  ['credits', 'Credits'],
];

export function SingleTabPlayer(props: SingleTabPlayerProps) {
  const { header, picked, counts, limits, lineupsOut } = props;
  // Sorted once at mount, highest points first. Later changes of props.players are not picked up,
  // so the tab depends on being mounted anew, through its key, for another position.
  const [order, setOrder] = useState(() => sortTab(props.players, 'points', false));
  const [filter, setFilter] = useState(props.filter);
  // Empty until the first tap, so no header is marked active although the list already starts out
  // sorted by points.
  const [sortBy, setSortBy] = useState<TabSortKey | ''>('');
  // Each column remembers its own direction, even while another column is active.
  const [ascending, setAscending] = useState<Record<TabSortKey, boolean>>({
    players: false,
    points: false,
    credits: false,
  });

  // The direction flips before sorting, and all start as false, so the first tap on a column sorts
  // ascending. For points 105, 85, 9 the first tap gives 9, 85, 105 and the second turns it back.
  const tapSort = (key: TabSortKey) => {
    const next = !ascending[key];
    setAscending({ ...ascending, [key]: next });
    setSortBy(key);
    // Sorts the present order, not the original list. As the sort is stable, the previous column
    // breaks ties: credits first and then points leaves players with equal points ordered by
    // credits.
    setOrder(sortTab(order, key, next));
  };

  const chooseFilter = async () => {
    const chosen = await filterBottomSheet(filter);
    // Closing the sheet without a choice keeps the filter as it was.
    if (chosen === null) return;
    setFilter(chosen);
    // The local state changes this list now; the builder's copy makes the next tab open with the
    // same filter.
    props.onFilter(chosen);
  };

  const row = (player: PoolPlayer) => {
    // A picked player skips the rule check, because a full team would refuse everyone and veil the
    // very rows that can be removed.
    const isPicked = picked.has(player.id);
    return (
      <SinglePlayer
        key={player.id}
        player={player}
        picked={isPicked}
        veiled={!isPicked && !checkSelection(counts, player, limits)}
        team1Name={props.team1Name}
        team2Name={props.team2Name}
        onToggle={props.onToggle}
        onInfo={props.onInfo}
      />
    );
  };

  // Filtering happens at render and leaves the order state whole, so hidden players keep their
  // place and return when the filter is widened.
  const kept = filterSide(order, filter);
  const { announced, unannounced } = splitLineup(kept);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: spaces('none', 'm'),
          minHeight: HIT_SIZE,
          background: AppColor.surface,
        }}
      >
        <span style={{ flex: 1, fontSize: fontSize.small, fontWeight: 600 }}>{header}</span>
        <button
          type="button"
          aria-label="Filter By Teams"
          onClick={() => void chooseFilter()}
          style={{ border: 'none', background: 'none', display: 'flex', cursor: 'pointer' }}
        >
          <FilterAlt />
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          // The sort buttons stretch to the row, which holds their hit areas.
          alignItems: 'stretch',
          minHeight: HIT_SIZE,
          padding: spaces('none', 's'),
          background: AppColor.divider,
        }}
      >
        <span style={{ width: 66 }} />
        {SORT_HEADERS.map(([key, label]) => (
          <SortHeaderButton
            key={key}
            label={label}
            active={sortBy === key}
            ascending={ascending[key]}
            onTap={() => tapSort(key)}
            layout={{
              flex: key === 'players' ? 1 : undefined,
              width: key === 'players' ? undefined : key === 'points' ? 60 : 72,
              justifyContent: key === 'players' ? 'flex-start' : 'center',
            }}
          />
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: layout.builderBarClearance }}>
        {lineupsOut ? (
          <>
            <LineupHeading text="Announced" />
            {announced.map(row)}
            <LineupHeading text="Unannounced" />
            {unannounced.map(row)}
          </>
        ) : (
          kept.map(row)
        )}
      </div>
    </div>
  );
}

/**
 * The background depends on the exact text 'Announced', so changing that word at the call also
 * changes the colour.
 */
function LineupHeading({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{
        padding: spaces('snug', 'm'),
        fontSize: fontSize.label,
        fontWeight: 700,
        letterSpacing: 1,
        textTransform: 'uppercase',
        color: AppColor.textOnDark,
        background: text === 'Announced' ? AppColor.positive : AppColor.mutedTextStrong,
      }}
    >
      {text}
    </div>
  );
}
