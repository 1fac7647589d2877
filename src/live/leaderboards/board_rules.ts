// Rules of the series and deposit leaderboards: declared periods, the podium card's amount, the
// rank order and the medal of a rank.
import type { InvestmentLeaderboardData, SeriesModel } from '@/api/records/series_leaderboards';
import { AppUtils } from '@/core/utils/app_utils';
import { numberOf, rupeesShort } from '../shared/live_texts';
import { rupeeText } from '@/core/money/money_text';

export const DECLARED = 'winnerdeclared';

/** A declared series shows its amount always; a declared period only when it is not 0. */
export function seriesAmount(series: SeriesModel): string | null {
  return series.winningStatus === DECLARED ? rupeesShort(series.totalPoints) : null;
}

export function periodAmount(period: InvestmentLeaderboardData): string | null {
  if (period.winner_declare_status !== DECLARED) return null;
  return (numberOf(period.totalPoints) ?? 0) === 0 ? '' : rupeesShort(period.totalPoints);
}

/** The series line of dates, as sent. */
export const seriesDates = (series: SeriesModel) => `${series.startdate ?? ''} - ${series.enddate ?? ''}`;

/** A period's dates in the app's date-time form; a date that does not read is shown as sent. */
export const periodDates = (period: InvestmentLeaderboardData) =>
  `${AppUtils.formatDateTime(period.start_date ?? '')} - ${AppUtils.formatDateTime(period.end_date ?? '')}`;

/** A copy sorted by rank, smallest first; an absent rank counts as 0. */
export function byRank<T extends { rank: number | null }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
}

interface RankMark {
  /** The row's background picture and medal for ranks 1 to 3; null for every other rank. */
  medal: { background: string; picture: string } | null;
  text: string;
}

const MEDALS = ['first', 'second', 'third'];

export function rankMark(rank: number | null): RankMark {
  if (rank !== null && rank >= 1 && rank <= 3) {
    return {
      medal: {
        background: `assets/icons/rank${rank}_bg.png`,
        picture: `assets/icons/${MEDALS[rank - 1]}_rank.png`,
      },
      text: `Rank ${rank}`,
    };
  }
  return { medal: null, text: rank === null ? '#-' : `# ${rank}` };
}

/** The green amount of a series row; none for 0 or an absent amount. */
export function seriesWon(amount: number | null): string | null {
  return (numberOf(amount) ?? 0) === 0 ? null : rupeesShort(amount);
}

/** A depositor's line: the rupee sign and the amount as the number prints. */
export const depositLine = (totalEarning: number | null) => rupeeText(totalEarning ?? 0);
