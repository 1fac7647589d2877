/*
 * Checks the pure list functions behind a position tab on small hand-made players, without
 * rendering anything. A helper varies points, side and line-up status on one base player, and the
 * expectations compare the points texts, which serve as each player's mark.
 */
import { describe, expect, it } from 'vitest';
import { poolPlayer } from '../testing/test_players';
import { filterSide, sortTab, splitLineup, tabHeader } from './position_tab_rules';

const withPoints = (
  points: string | null,
  side: 'team1' | 'team2' = 'team1',
  playingstatus: number | null = null,
) => {
  // Spread into new objects at both levels, so the base player's record is not modified.
  const p = poolPlayer('A', side);
  return { ...p, record: { ...p.record, totalpoints: points, playingstatus } };
};

describe('the position tab', () => {
  const players = [withPoints('9'), withPoints('85', 'team2'), withPoints('105')];
  const points = (list: typeof players) => list.map((p) => p.record.totalpoints);

  // Read as text, '105' would sort before '85' and '9', so these orders hold only for numeric
  // comparison.
  it.each([
    [false, ['105', '85', '9']],
    [true, ['9', '85', '105']],
  ])('sorts points read as numbers, ascending %s', (ascending, order) => {
    expect(points(sortTab(players, 'points', ascending))).toEqual(order);
  });

  it('counts unreadable points as 0 and keeps equal players in their order', () => {
    // Both 'x' and null count as 0, so their given order must survive behind 3.
    const odd = [withPoints('x'), withPoints(null), withPoints('3')];
    expect(points(sortTab(odd, 'points', false))).toEqual(['3', 'x', null]);
  });

  it.each([
    ['team1', ['9', '105']],
    ['team2', ['85']],
    ['both', ['9', '85', '105']],
  ] as const)('filters the side %s', (filter, kept) => {
    expect(points(filterSide(players, filter))).toEqual(kept);
  });

  it('lists a player without a line-up status under the unannounced ones', () => {
    const split = splitLineup([withPoints('1', 'team1', 1), withPoints('2', 'team1', 0), withPoints('3')]);
    expect([points(split.announced), points(split.unannounced)]).toEqual([['1'], ['2', '3']]);
  });

  it('writes the header from the position limits', () => {
    expect(tabHeader(1, 8, 'Wicket-Keepers')).toBe('Pick 1-8 Wicket-Keepers');
  });
});
