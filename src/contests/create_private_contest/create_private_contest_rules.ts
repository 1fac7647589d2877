// The private contest form: what its inputs accept, when a price card is asked for, and the
// summary of the chosen prize option.
import { isJsonObject, parseJsonText } from '@/core/json/json_text';
import { PriceCardModel, type PriceCardWinnerData } from '@/api/records/price_card';
import { rupeesFixed } from '@/core/money/money_text';

const FIELD_MAX_LENGTH = 6;
export const QUICK_FEES = ['25', '50', '75'] as const;

/** Digits only, at most six. */
export const privateFieldText = (typed: string): string =>
  typed.replace(/\D/g, '').slice(0, FIELD_MAX_LENGTH);

export const canAskPriceCard = (entryFee: string, spots: string): boolean => entryFee !== '' && spots !== '';

/** The options of a price-card answer, most winners first; null for an empty or unreadable one. */
export function readPriceOptions(body: string): PriceCardWinnerData[] | null {
  if (body === '') return null;
  try {
    const json = parseJsonText(body);
    if (!isJsonObject(json)) return null;
    const options = PriceCardModel.fromJson(json).data ?? [];
    return [...options].sort((a, b) => (b.winner ?? 0) - (a.winner ?? 0));
  } catch {
    return null;
  }
}

interface PrivateSummary {
  maxPrizePool: number;
  winners: number;
  firstPrize: number;
}

export const EMPTY_SUMMARY: PrivateSummary = { maxPrizePool: 0, winners: 1, firstPrize: 0 };

export function summaryOf(option: PriceCardWinnerData | undefined): PrivateSummary {
  if (!option) return EMPTY_SUMMARY;
  const total = option.details?.totalWiningAmount ?? 0;
  return {
    maxPrizePool: Number.isFinite(total) ? Math.trunc(total) : 0,
    winners: option.winner ?? 1,
    firstPrize: option.details?.fristPrice ?? 0,
  };
}

export const firstPrizeLine = (s: PrivateSummary): string =>
  `(1st Prize - ${rupeesFixed(Number.isFinite(s.firstPrize) ? s.firstPrize : 0)})`;

/** The contest id of a create or join-by-code answer whose "status" is true. */
export function contestIdOf(body: string | null): string | null {
  if (!body) return null;
  try {
    const json = parseJsonText(body);
    if (!isJsonObject(json) || json.status !== true || !isJsonObject(json.data)) return null;
    const id = json.data.matchchallengeid;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
