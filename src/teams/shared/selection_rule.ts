// Whether one more player may join the team being built. The picks are counted once per change
// (`countPicks`); each row then asks `checkSelection`, which walks only the positions. Every
// limit is tested with "at least", so a draft already past a limit accepts nobody more.
import type { PoolPlayer } from './player_pool';
import type { Side } from './player_side';
import type { SportLimits } from './sport_limits';

export interface PickCounts {
  picked: number;
  creditTenths: number;
  sides: Readonly<Record<Side, number>>;
  byRole: ReadonlyMap<string, number>;
}

export function countPicks(players: readonly PoolPlayer[], picked: ReadonlySet<string>): PickCounts {
  const sides = { team1: 0, team2: 0 };
  const byRole = new Map<string, number>();
  let count = 0;
  let creditTenths = 0;
  for (const player of players) {
    if (!picked.has(player.id)) continue;
    count += 1;
    creditTenths += player.creditTenths;
    sides[player.side] += 1;
    byRole.set(player.role, (byRole.get(player.role) ?? 0) + 1);
  }
  return { picked: count, creditTenths, sides, byRole };
}

type Candidate = Pick<PoolPlayer, 'role' | 'side' | 'creditTenths'>;

export function checkSelection(counts: PickCounts, candidate: Candidate, limits: SportLimits): boolean {
  if (counts.picked >= limits.maxPlayers) return false;
  if (limits.maxCreditTenths - counts.creditTenths < candidate.creditTenths) return false;
  let shortfall = 0;
  const short = new Set<string>();
  for (const position of limits.positions) {
    const inPosition = counts.byRole.get(position.code) ?? 0;
    if (position.code === candidate.role && position.max !== null && inPosition >= position.max) return false;
    if (inPosition < position.min) {
      shortfall += position.min - inPosition;
      short.add(position.code);
    }
  }
  // The free places are all needed to fill the short positions.
  if (shortfall >= limits.maxPlayers - counts.picked && !short.has(candidate.role)) return false;
  return counts.sides[candidate.side] < limits.sideCap;
}

/** Whether a complete team keeps every limit of its game. */
export function meetsEveryLimit(counts: PickCounts, limits: SportLimits): boolean {
  return (
    counts.picked === limits.maxPlayers &&
    counts.creditTenths <= limits.maxCreditTenths &&
    counts.sides.team1 <= limits.sideCap &&
    counts.sides.team2 <= limits.sideCap &&
    limits.positions.every((p) => {
      const n = counts.byRole.get(p.code) ?? 0;
      return n >= p.min && (p.max === null || n <= p.max);
    })
  );
}
