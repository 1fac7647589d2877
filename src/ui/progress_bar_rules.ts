// How the three bars split their width: flex factors from a value clamped to 0..100.
import { rupeesDecimal } from '@/core/money/money_text';

const clamp = (value: number) => Math.min(100, Math.max(0, value));

export function gradientFlex(value: number): [number, number] {
  const v = clamp(value);
  return [v, 100 - v];
}

export function probabilityFlex(value: number): [number, number] {
  const v = clamp(value);
  return [Math.trunc(100 - v), Math.trunc(v)];
}

// Rounded to two decimals: 10 - 6.43 is 3.5700000000000003 in floating point.
const price = (tenthsOfTen: number) => rupeesDecimal(Math.round(tenthsOfTen * 10) / 100);

/** The two prices over the probability bar; labels use the unclamped value. */
export function probabilityLabels(value: number): [string, string] {
  return [price(100 - value), price(value)];
}

export function quantityFlex(value: number): [number, number] {
  const v = clamp(value);
  return [100 - v, 3 * v];
}
