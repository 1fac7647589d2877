// Every money text of the app: the rupee sign is written here and nowhere else, so amounts,
// server texts and fixed labels all read the same way.
import { changeNumberToValue, decimalText, stringifyNumber } from '../utils/number_format';

/** The sign alone, for a label whose amount is laid out apart from it. */
export const RUPEE = '₹';

/** "₹" and a text as it stands (a server's amount text, a label's figure); absent reads as nothing. */
export function rupeeText(value: string | number | null | undefined, gap: '' | ' ' = ''): string {
  return `${RUPEE}${gap}${value ?? ''}`;
}

/** "₹" and the number in Indian grouping with at most two decimals; a missing value reads 0. */
export function rupees(value: number | null | undefined): string {
  return rupeeText(stringifyNumber(value ?? 0));
}

/** A balance the server sends as text: shown grouped when it is a decimal number, else as sent. */
export function rupeesOfText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return rupees(0);
  return /^-?\d+(\.\d+)?$/.test(text) ? rupees(Number(text)) : rupeeText(text);
}

/** "₹" and the amount in Indian units: Cr, Lakhs, else English grouping. */
export function rupeesInUnits(value: number, gap: '' | ' ' = ''): string {
  return rupeeText(changeNumberToValue(value), gap);
}

/** "₹" and the shortest text that reads back as the same number, always with a decimal point. */
export function rupeesDecimal(value: number): string {
  return rupeeText(decimalText(value));
}

/** "₹" and the amount with exactly two decimals. */
export function rupeesFixed(value: number): string {
  return rupeeText(value.toFixed(2));
}

/** The amount of a text that reads as whole rupees ("500", "+0500", "-5"), or null. */
export function wholeRupees(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
