// Texts the live, leaderboard and winners screens share: amounts in Indian units, ranks, own rows
// and the winning line. None of them throws on an absent or odd server value.
import { rupees, rupeesInUnits } from '@/core/money/money_text';

/** A server number that may be absent, a text or not finite, as a finite number or null. */
export function numberOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Rupees: the whole part in Indian units (Cr, Lakhs); an absent or odd amount reads as 0. */
export function rupeesShort(value: unknown, separator: '' | ' ' = ''): string {
  return rupeesInUnits(Math.trunc(numberOf(value) ?? 0), separator);
}

/** Rupees in Indian digit grouping; an absent or odd amount reads as 0. */
export function rupeesGrouped(value: unknown): string {
  return rupees(numberOf(value) ?? 0);
}

/** "#" + the rank; "#-" when there is none. */
export function rankText(rank: number | null | undefined, separator = ''): string {
  return rank === null || rank === undefined ? '#-' : `#${separator}${rank}`;
}

/** A row is the user's own when its team name is the user's team name (never with no name). */
export function isOwnRow(teamName: string | null | undefined, userTeam: string | null | undefined): boolean {
  return !!userTeam && teamName === userTeam;
}
