/*
 * Runs sortStats over three fixed rows and compares the resulting names, for the unsorted key and
 * for both directions.
 */
import { describe, expect, it } from 'vitest';
import { PlayerStatsModel } from '@/api/records/player_info';
import { sortStats } from './player_stats_rules';

const row = (playername: string | null, total: number | null, selectper: number | null) => ({
  ...PlayerStatsModel.empty(),
  playername,
  total,
  selectper,
});
/**
 * Mixed case shows the character code order: "A" (65) and "C" (67) come before "b" (98). Chahal
 * has no selection share and so stays last in both selection cases.
 */
const rows = [row('bumrah', 40, 12.5), row('Axar', 10, 80), row('Chahal', 25, null)];
const names = (list: PlayerStatsModel[]) => list.map((r) => r.playername);

describe('the player stats order', () => {
  it.each([
    ['', false, ['bumrah', 'Axar', 'Chahal']],
    ['points', true, ['Axar', 'Chahal', 'bumrah']],
    ['points', false, ['bumrah', 'Chahal', 'Axar']],
    ['player', true, ['Axar', 'Chahal', 'bumrah']],
    ['selection', false, ['Axar', 'bumrah', 'Chahal']],
    ['selection', true, ['bumrah', 'Axar', 'Chahal']],
  ] as const)('sorts by "%s" ascending %s', (key, ascending, order) => {
    expect(names(sortStats(rows, key, ascending))).toEqual(order);
  });
});
