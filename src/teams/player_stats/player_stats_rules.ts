// The order of the match player stats: by name (character codes), points or selection share.
import type { PlayerStatsModel } from '@/api/records/player_info';

export type StatsSortKey = 'player' | 'points' | 'selection';

/** Players without the sorted value go last whichever the direction. */
export function sortStats(
  players: readonly PlayerStatsModel[],
  key: StatsSortKey | '',
  ascending: boolean,
): PlayerStatsModel[] {
  if (key === '') return [...players];
  const sign = ascending ? 1 : -1;
  const value = (p: PlayerStatsModel) =>
    key === 'player' ? p.playername : key === 'points' ? p.total : p.selectper;
  return [...players].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return sign * (x < y ? -1 : x > y ? 1 : 0);
  });
}
