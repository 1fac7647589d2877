// The live match screen's "Player Stats" tab: every player's fantasy points so far and how many
// users picked them, sortable; a row opens the player's points breakup.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { useEffect, useRef, useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { changeRole } from '../shared/role_label';
import type { PlayerStatsModel } from '@/api/records/player_info';
import { HomeServices } from '@/api/services/home_services';
import { TwoLineName } from '../shared/player_picture';
import { ImageWidget } from '@/ui/image_widget';
import { playerRow } from '../shared/player_row';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { sortStats, type StatsSortKey } from './player_stats_rules';
import { fontSize, layout, radius, space, spaces } from '@/core/theme/theme';

export interface PlayerStatsProps {
  /** Runs once when the tab is created (the live screen reloads its score header). */
  onCreate?: () => void;
}

/**
 * Used twice: as the text while the request is pending and as the text for an empty answer.
 */
export const NO_PLAYER_STATS = 'No Player Data Found';

/**
 * The sortable columns from left to right. The order must match the cells of a player row, and the
 * 70 pixel width of the last two headings repeats the width of the cells below them.
 */
const HEADINGS: readonly [StatsSortKey, string][] = [
  ['player', 'Player'],
  ['points', 'Points'],
  ['selection', '%Sel By'],
];

/**
 * Loads the players once for the tab and sorts them on the client; tapping a heading changes state
 * only and sends no request.
 */
export function PlayerStats({ onCreate }: PlayerStatsProps) {
  const context = useScreenContext();
  // Remembers that onCreate has run. A ref survives renders without causing one, so setting it
  // does not redraw the tab.
  const created = useRef(false);
  // The effect depends on onCreate, and a parent that passes an inline function gives a new one at
  // each render. Without the ref check the callback would then run again each time.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreate?.();
  }, [onCreate]);
  const { state, refresh } = useServerRequest(() => HomeServices.getPlayerStats(context));
  // An empty string means that no heading has been tapped, and the players stay in the order of
  // the answer.
  const [sortBy, setSortBy] = useState<StatsSortKey | ''>('');
  // Each column keeps its own direction, even while another one is sorted. All start as false
  // because tap flips the value before it is used.
  const [ascending, setAscending] = useState<Record<StatsSortKey, boolean>>({
    player: false,
    points: false,
    selection: false,
  });

  // The frame shared by the table and the pending text, so both look like the same card.
  const card = {
    margin: space.cozy,
    background: AppColor.surface,
    border: `1px solid ${AppColor.rowDivider}`,
    borderRadius: radius.m,
    overflow: 'hidden',
  } as const;

  // Flips the tapped column and makes it the sorted one. From the start, Points gives true
  // (ascending), then Player gives true, and Points again gives false (descending), because its
  // earlier direction was kept.
  const tap = (key: StatsSortKey) => {
    // The copy leaves the other columns' directions as they were; both state changes belong to one
    // tap and are drawn together.
    setAscending({ ...ascending, [key]: !ascending[key] });
    setSortBy(key);
  };
  // Draws the headings and the rows of a loaded list. The headings stand outside PullToRefresh, so
  // they are not part of the pulled content.
  const table = (players: readonly PlayerStatsModel[]) => {
    // Sorting happens at each render on a copy, so the list held by the request is not reordered.
    // The false for an unsorted table satisfies the type, since '' is no key of ascending;
    // sortStats ignores it.
    const sorted = sortStats(players, sortBy, sortBy ? ascending[sortBy] : false);
    return (
      <div style={{ ...card, display: 'flex', flexDirection: 'column', height: 'calc(100% - 20px)' }}>
        <div
          style={{ display: 'flex', background: AppColor.highlightBackground, padding: spaces('s', 'cozy') }}
        >
          {HEADINGS.map(([key, label]) => (
            <button
              key={key}
              type="button"
              onClick={() => tap(key)}
              style={{
                flex: key === 'player' ? 1 : undefined,
                width: key === 'player' ? undefined : 70,
                display: 'flex',
                alignItems: 'center',
                justifyContent: key === 'player' ? 'flex-start' : key === 'points' ? 'center' : 'flex-end',
                border: 'none',
                background: 'none',
                fontSize: fontSize.caption,
                fontWeight: 700,
                textTransform: 'uppercase',
                cursor: 'pointer',
              }}
            >
              {label}
              {sortBy === key &&
                (ascending[key] ? (
                  <ArrowUpward titleAccess="ascending" style={{ fontSize: fontSize.body }} />
                ) : (
                  <ArrowDownward titleAccess="descending" style={{ fontSize: fontSize.body }} />
                ))}
            </button>
          ))}
        </div>
        <PullToRefresh onRefresh={refresh}>
          <div style={{ paddingBottom: layout.listEnd }}>
            {sorted.map((p, i) => (
              <button
                key={p.playerid ?? i}
                type="button"
                aria-label={p.playername ?? ''}
                onClick={() =>
                  void Navigator.push(screenRoute('PlayerPreviewDetails', { playerId: p.playerid ?? '' }))
                }
                style={{
                  border: 'none',
                  ...playerRow,
                  width: '100%',
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                <span style={{ width: 40, height: 40, flexShrink: 0 }}>
                  <ImageWidget url={p.playerimage} alt={p.playername ?? ''} />
                </span>
                <span style={{ flex: 1, marginLeft: space.s, minWidth: 0 }}>
                  <TwoLineName name={p.playername ?? ''} fontSize={fontSize.small} />
                  <span
                    style={{ display: 'block', fontSize: fontSize.label, color: AppColor.mutedTextStrong }}
                  >{`${p.teamShortName ?? ''} - ${changeRole(p.playerrole ?? '')}`}</span>
                </span>
                <span style={{ width: 70, textAlign: 'center' }}>{String(p.total ?? '')}</span>
                <span style={{ width: 70, textAlign: 'right' }}>{`${p.selectper ?? ''}%`}</span>
              </button>
            ))}
          </div>
        </PullToRefresh>
      </div>
    );
  };
  // A missing list counts as empty, like one of length 0. Retry and the pull gesture share the
  // same refresh, and the chosen sort lives in this component's state, so it is applied again to
  // whatever list comes back.
  return (
    <RequestView
      state={state}
      pending={
        <div style={card}>
          <p style={{ textAlign: 'center', padding: space.xxl }}>{NO_PLAYER_STATS}</p>
        </div>
      }
      onRetry={() => void refresh()}
      isEmpty={(players) => !players?.length}
      emptyText={NO_PLAYER_STATS}
    >
      {(players) => table(players ?? [])}
    </RequestView>
  );
}
