// Money texts of the wallet screens: "₹" and Indian grouping; amounts typed by the user.
import { stringifyNumber } from '../../core/utils/number_format';

/** "₹" and the number in Indian grouping with at most two decimals; a missing value reads 0. */
export function rupees(value: number | null | undefined): string {
  return `₹${stringifyNumber(value ?? 0)}`;
}

/** A balance the server sends as text: shown grouped when it is a decimal number, else as sent. */
export function rupeesOfText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return rupees(0);
  return /^-?\d+(\.\d+)?$/.test(text) ? rupees(Number(text)) : `₹${text}`;
}

/** The amount of a text that reads as whole rupees ("500", "+0500", "-5"), or null. */
export function wholeRupees(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
