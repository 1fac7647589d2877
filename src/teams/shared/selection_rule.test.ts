/*
 * Exercises the rule that admits one more player to a team, and the limits it reads. Table cases
 * build a list of picks, turn it into counts with countPicks and ask checkSelection about one
 * candidate. Other cases take a field away from a game record and expect sportLimitsOf to give
 * null. Last, random runs of picks and removals check what single cases cannot: that obeying
 * checkSelection at each step leads to a team that meetsEveryLimit accepts.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkSelection, countPicks, meetsEveryLimit } from './selection_rule';
import { sportLimitsOf } from './sport_limits';
import { exampleLimits, exampleSport, playersOf, poolPlayer, roomyLimits } from '../testing/test_players';
import type { PoolPlayer } from './player_pool';

const limits = exampleLimits();
/**
 * Treats the whole list as picked: the set is built from the list's own ids, so countPicks skips
 * nobody.
 */
const countsOf = (picked: PoolPlayer[]) => countPicks(picked, new Set(picked.map((p) => p.id)));

describe('checkSelection', () => {
  // The number of A players comes last and defaults to none: team(6, 1, 2) is six B, one C and two
  // D, nine players.
  const team = (b: number, c: number, d: number, a = 0) => [
    ...playersOf('A', a),
    ...playersOf('B', b),
    ...playersOf('C', c),
    ...playersOf('D', d),
  ];
  // The rows with B 6, C 1, D 2 turn on the shortfall. Nine picks leave two of eleven places, and
  // A and D each lack one player, so both places are spoken for and a C is refused although C has
  // room. With B 5 there are three places for the same shortfall of two, so a C passes.
  it.each<[string, PoolPlayer[], PoolPlayer, boolean]>([
    ['a full team refuses anyone', team(4, 2, 4, 1), poolPlayer('D', 'team2'), false],
    // An edited team can be complete yet short of a position; it still takes no twelfth.
    ['a full team without an A refuses an A', team(6, 2, 3), poolPlayer('A', 'team2'), false],
    ['B 6, C 1, D 2: A is short', team(6, 1, 2), poolPlayer('A', 'team2'), true],
    ['B 6, C 1, D 2: D is short', team(6, 1, 2), poolPlayer('D', 'team2'), true],
    ['B 6, C 1, D 2: C is refused though not full', team(6, 1, 2), poolPlayer('C', 'team2'), false],
    ['B 6, C 1, D 2: B is full', team(6, 1, 2), poolPlayer('B', 'team2'), false],
    ['B 5, C 1, D 2: anyone may pass', team(5, 1, 2), poolPlayer('C', 'team2'), true],
    ['four A picked: another A is refused', team(0, 0, 0, 4), poolPlayer('A', 'team2'), false],
    [
      'seven from team1: team1 is refused',
      [...playersOf('B', 4, 'team1'), ...playersOf('D', 3, 'team1')],
      poolPlayer('A', 'team1'),
      false,
    ],
    [
      'seven from team1: team2 still passes',
      [...playersOf('B', 4, 'team1'), ...playersOf('D', 3, 'team1')],
      poolPlayer('A', 'team2'),
      true,
    ],
  ])('%s', (_name, picked, candidate, allowed) => {
    expect(checkSelection(countsOf(picked), candidate, limits)).toBe(allowed);
  });

  describe('in a game whose positions leave places to spare', () => {
    const roomy = roomyLimits();
    const squad = (a: number, b: number) => [
      ...playersOf('A', a),
      ...playersOf('B', b),
      ...playersOf('C', 1),
      ...playersOf('D', 1),
    ];
    // The rows stand on both sides of a maximum: the last place in a position may still be taken,
    // as with 4 of 5, while 5 of 5 refuses because the count is compared with "at least".
    it.each<[string, PoolPlayer[], string, boolean]>([
      ['A 1 of at most 2: an A passes', squad(1, 1), 'A', true],
      ['A 2 of at most 2: an A is refused', squad(2, 1), 'A', false],
      ['B 4 of at most 5: a B passes', squad(1, 4), 'B', true],
      ['B 5 of at most 5: a B is refused', squad(1, 5), 'B', false],
    ])('%s', (_name, picked, role, allowed) => {
      expect(checkSelection(countsOf(picked), poolPlayer(role, 'team2'), roomy)).toBe(allowed);
    });
  });

  // The eight picks add up to 36 + 36 + 12 + 13.5 = 97.5 credits, or 975 tenths. Under a limit of
  // 1000 that leaves 25: a candidate of 25 tenths fits exactly, one of 30 does not.
  it.each([
    [2.5, true],
    [3, false],
  ])('with 97.5 credits used, a player of %s credits passes: %s', (credit, allowed) => {
    const picked = [
      ...playersOf('B', 3, undefined, 12),
      ...playersOf('D', 3, undefined, 12),
      ...playersOf('A', 1, 'team1', 12),
      ...playersOf('C', 1, 'team2', 13.5),
    ];
    expect(countsOf(picked).creditTenths).toBe(975);
    expect(checkSelection(countsOf(picked), poolPlayer('C', 'team2', credit), limits)).toBe(allowed);
  });

  // Nine from team1 are beyond the side cap of seven, and five A are beyond the four at which the
  // table above already refuses another. A check for equality with the limit would let both drafts
  // grow.
  it('refuses more to a draft already past a limit', () => {
    const past = [...playersOf('B', 5, 'team1'), ...playersOf('D', 4, 'team1')];
    expect(checkSelection(countsOf(past), poolPlayer('A', 'team1'), limits)).toBe(false);
    expect(checkSelection(countsOf(playersOf('A', 5)), poolPlayer('A'), limits)).toBe(false);
  });

  // Ten times 91 tenths plus 90 is exactly 1000, whereas adding 9.1 repeatedly as a fraction can
  // land slightly off the limit.
  it('sums credits without drift', () => {
    const picked = playersOf('B', 10, undefined, 9.1).concat(playersOf('A', 1, 'team1', 9));
    expect(countsOf(picked).creditTenths).toBe(1000);
  });
});

describe('sportLimitsOf', () => {
  // Each row spoils one field of an otherwise usable game. An empty position list gives the loop
  // nothing to reject, so the length check after it has to catch it.
  it.each([
    ['max_players', { max_players: null }],
    ['max_credits', { max_credits: null }],
    ['min_players_per_team', { min_players_per_team: null }],
    ['positions', { player_positions: [] }],
  ])('gives no limits when %s is missing', (_name, change) => {
    expect(sportLimitsOf({ ...exampleSport(), ...change })).toBeNull();
  });

  // One incomplete position discards the limits of the whole game; skipping just that position
  // would leave its role without a rule.
  it('gives no limits when a position lacks its least number', () => {
    const sport = exampleSport();
    sport.player_positions![0] = { ...sport.player_positions![0]!, min_players_per_team: null };
    expect(sportLimitsOf(sport)).toBeNull();
  });

  // With eleven places, a cap of 7 keeps four for the other side.
  it('caps one side at the team size minus the least number from each side', () => {
    expect(exampleLimits().sideCap).toBe(7);
  });
});

describe('any run of accepted picks and removals', () => {
  // Two squads of the example game: every role on both sides, credits in half steps.
  const groupArb = fc.array(
    fc.integer({ min: 8, max: 26 }).map((n) => n / 2),
    { minLength: 2, maxLength: 6 },
  );
  // Groups 0 to 3 are the A, B, C and D players of team1, groups 4 to 7 those of team2; group 5,
  // for example, holds B players of team2. With two to six players in a group, a squad has 16 to
  // 48.
  const squadArb = fc
    .tuple(...Array.from({ length: 8 }, () => groupArb))
    .map((groups) =>
      groups.flatMap((credits, g) =>
        credits.map((credit) => poolPlayer('ABCD'[g % 4]!, g < 4 ? 'team1' : 'team2', credit)),
      ),
    );
  // Mostly picks, some drops: runs reach a complete team often.
  const stepsArb = fc.array(
    fc.record({
      index: fc.noBias(fc.integer({ min: 0, max: 999 })),
      drop: fc.integer({ min: 0, max: 9 }).map((n) => n === 0),
    }),
    { minLength: 20, maxLength: 200 },
  );

  // Why this holds: the shortfall never grows past the free places. A pick for a short position
  // lowers both by one, another pick needs a free place beyond the shortfall, and a removal frees
  // one place while adding at most one to the shortfall. When no place is free, the shortfall is
  // therefore zero.
  it('never leaves the draft past a limit, and a complete team meets every limit', async () => {
    await fc.assert(
      fc.property(squadArb, stepsArb, (squad, steps) => {
        const picked = new Set<string>();
        for (const step of steps) {
          // The index is drawn without knowing the squad's size, so the remainder maps it onto a
          // player.
          const player = squad[step.index % squad.length]!;
          // A step that lands on a picked player does nothing unless it is a drop, about one in
          // ten; on an unpicked player the drop flag is ignored and a pick is tried.
          if (picked.has(player.id)) {
            if (step.drop) picked.delete(player.id);
          } else if (checkSelection(countPicks(squad, picked), player, limits)) picked.add(player.id);
          const counts = countPicks(squad, picked);
          expect(counts.picked).toBeLessThanOrEqual(limits.maxPlayers);
          expect(counts.creditTenths).toBeLessThanOrEqual(limits.maxCreditTenths);
          expect(Math.max(counts.sides.team1, counts.sides.team2)).toBeLessThanOrEqual(limits.sideCap);
          for (const p of limits.positions)
            expect(counts.byRole.get(p.code) ?? 0).toBeLessThanOrEqual(p.max!);
          // Least numbers are checked on complete teams only, since a draft still being filled may
          // lack them.
          if (counts.picked === limits.maxPlayers) expect(meetsEveryLimit(counts, limits)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
