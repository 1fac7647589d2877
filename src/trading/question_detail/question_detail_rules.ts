// What the question detail screen, its tabs and the traders sheet show, from the server's texts.
import { decimalText } from '@/core/utils/number_format';
import type { PriceQty } from '@/api/records/kuvo_questions';
import { rupeeText } from '@/core/money/money_text';

/** A decimal text as a number, or `fallback` when it does not read as one. */
function numberOr(text: string | null | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? value : fallback;
}

interface OrderLevelRow {
  key: string;
  price: string;
  quantity: number;
}

/** One side of the order book in the server's order: price as its shortest decimal text (5 is 5.0). */
export function orderLevelRows(side: PriceQty | null): OrderLevelRow[] {
  return (side?.data ?? []).map((level, index) => ({
    key: `${index}-${level._id ?? ''}`,
    price: decimalText(numberOr(level._id, 0)),
    quantity: level.totalquantity ?? 0,
  }));
}

/** The probability bar of a matched pair: the No trader's price times ten. */
export const activityBarValue = (noPrice: string | null) => numberOr(noPrice, 0) * 10;

/** Only a bid of exactly "Yes" is the green side. */
export const isYesBid = (bid: string | null) => bid === 'Yes';

/** A trader's quantity as its shortest decimal text: 3 shows as 3.0. */
export const quantityText = (quantity: number | null) => `${decimalText(quantity ?? 0)} qty`;

export const volumeText = (volume: string | null) => rupeeText(volume ?? '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * "MMM dd, yyyy hh:mm a" of the start, in the zone the server wrote it in: its texts are in UTC,
 * so the time shows as sent, not moved to the phone's zone. No start shows nothing.
 */
export function startedAtText(start: Date | null): string {
  if (start === null) return '';
  const hours = start.getUTCHours();
  return (
    `${MONTHS[start.getUTCMonth()]} ${two(start.getUTCDate())}, ${start.getUTCFullYear()} ` +
    `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(start.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}
