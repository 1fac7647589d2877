/*
 * Checks the preview's pure rules without drawing anything: how players are split into sections
 * and rows, and how credits and points are added up and formatted.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/api/records/teams';
import { previewSections, previewTotals, shownPoints } from './preview_rules';

/**
 * A player of position A on team1 with 8 credits and no points; a test names only what it changes.
 */
const player = (change: Partial<Player>): Player => ({
  ...Player.empty(),
  role: 'A',
  team: 'team1',
  credit: 8,
  points: 0,
  ...change,
});
const positions = [
  { code: 'A', full_name: 'Alphas' },
  { code: 'B', full_name: 'Betas' },
];

describe('the preview', () => {
  it('puts four players of a position in the first row and the rest in the second', () => {
    const six = Array.from({ length: 6 }, (_, i) => player({ playerid: `a${i}` }));
    const [alphas, betas] = previewSections(six, positions);
    expect(alphas!.rows.map((row) => row.length)).toEqual([4, 2]);
    // A position without players keeps its section, with no rows in it.
    expect(betas!.rows).toEqual([]);
  });

  it('counts a player of no position in the totals though it is not shown', () => {
    // Role Z matches neither position. The credits still count: 9.5 + 81 = 90.5, which leaves 9.5
    // of 100.
    const players = [player({ role: 'Z', team: 'team2', credit: 9.5 }), player({ credit: 81 })];
    expect(previewSections(players, positions).flatMap((s) => s.rows.flat())).toHaveLength(1);
    expect(previewTotals(players, 100, false)).toMatchObject({
      count: 2,
      team1: 1,
      team2: 1,
      creditsLeft: '9.5',
    });
  });

  it('shows the full credits for an empty team', () => {
    expect(previewTotals([], 100, false)).toMatchObject({
      count: 0,
      team1: 0,
      team2: 0,
      creditsLeft: '100.0',
    });
  });

  // Whole factors print the plain number (40 × 2 gives "80 pts"), while 1.5 prints a decimal (30 ×
  // 1.5 gives "45.0 pts"). The total has a decimal in each case, and null points count as 0.
  it.each([
    [true, { captain: 1, points: 40 }, '80 pts', '80.0'],
    [false, { captain: 1, points: 40 }, '40 pts', '40.0'],
    [true, { vicecaptain: 1, points: 30 }, '45.0 pts', '45.0'],
    [true, { points: null }, '0 pts', '0.0'],
  ])('with multipliers %s shows %o as %s', (apply, change, shown, total) => {
    const p = player(change);
    expect(shownPoints(p, apply)).toBe(shown);
    expect(previewTotals([p], 100, apply).totalPoints).toBe(total);
  });
});
