// The prize table's rows: bands by last rank, medals for the top three single ranks.
import type { Matchpricecards } from '@/api/records/matchpricecards';
import { rupeesInUnits } from '@/core/money/money_text';
import { stringifyNumber } from '@/core/utils/number_format';

export interface PriceRow {
  key: string;
  /** 1 to 3 for a single top rank shown as a medal; null otherwise. */
  medal: number | null;
  rankText: string;
  prizeText: string;
}

export function priceCardRows(bands: readonly Matchpricecards[]): PriceRow[] {
  return [...bands]
    .sort((a, b) => (a.max_position ?? 0) - (b.max_position ?? 0))
    .map((band, index) => {
      const first = (band.min_position ?? 0) + 1;
      const last = band.max_position ?? 0;
      const single = first >= last;
      const medal = single && last >= 1 && last <= 3 ? last : null;
      const rankText = single
        ? `# ${stringifyNumber(last)}`
        : `# ${stringifyNumber(first)} - ${stringifyNumber(last)}`;
      const price = band.price ?? 0;
      const prizeText = rupeesInUnits(Number.isFinite(price) ? Math.max(0, Math.trunc(price)) : 0);
      return { key: `${index}-${first}-${last}`, medal, rankText, prizeText };
    });
}

export const FLEXIBLE_NOTE =
  'The price card for this contest can be adjusted based on the number of entries received.';
