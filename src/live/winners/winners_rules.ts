// Texts of the Winners tab and the winners detail: prize lines, chips and the best team's players.
import type { FirstcontestData, RecentWinnersMatchchallenges } from '@/api/records/winners';
import { numberOf, rupeesShort } from '../shared/live_texts';

/** A tile's prize: a non-cash prize by its name, else the cash amount in Indian units. */
export function prizeLine(winner: FirstcontestData): string {
  if (winner.prize) return `Won ${winner.prize}`;
  return `Won ${rupeesShort(winner.amount, ' ')}`;
}

/** "Rank 3"; a winner without a rank reads "Rank -". */
export function tileRank(winner: FirstcontestData): string {
  return `Rank ${winner.rank ?? '-'}`;
}

/** A contest chip: the pool in units, then "Contest". */
export function chipLabel(contest: RecentWinnersMatchchallenges): string {
  return `${rupeesShort(contest.win_amount, ' ')} Contest`;
}

/** The match card's prize line: the first contest's pool, 0 when missing. */
export function firstContestAmount(amount: number | null): string {
  return rupeesShort(numberOf(amount) ?? 0, ' ');
}
