// The order, side filter and line-up split of one position tab of the team builder.
import type { PoolPlayer } from '../shared/player_pool';
import { sideOf, type Side } from '../shared/player_side';

export type SideFilter = 'both' | Side;
export type TabSortKey = 'players' | 'points' | 'credits';

/** A points text read as a number; absent or unreadable counts as 0. */
export function pointsValue(text: string | null | undefined): number {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
}

const sortValue: Record<TabSortKey, (p: PoolPlayer) => number> = {
  players: (p) => p.record.player_selection_percentage ?? 0,
  points: (p) => pointsValue(p.record.totalpoints),
  credits: (p) => p.creditTenths,
};

/** A stable sort: players equal in the key keep their present order. */
export function sortTab(players: readonly PoolPlayer[], key: TabSortKey, ascending: boolean): PoolPlayer[] {
  const value = sortValue[key];
  const sign = ascending ? 1 : -1;
  return [...players].sort((a, b) => sign * (value(a) - value(b)));
}

export function filterSide(players: readonly PoolPlayer[], filter: SideFilter): PoolPlayer[] {
  return filter === 'both' ? [...players] : players.filter((p) => sideOf(p.record.team) === filter);
}

export function splitLineup(players: readonly PoolPlayer[]) {
  return {
    announced: players.filter((p) => p.record.playingstatus === 1),
    unannounced: players.filter((p) => p.record.playingstatus !== 1),
  };
}

/** The tab's header: "Pick 1-8 Wicket-Keepers". */
export function tabHeader(min: number, max: number | null, fullName: string): string {
  return `Pick ${min}-${max ?? ''} ${fullName}`;
}
