// How the three bars split their width: flex factors from a value clamped to 0..100.
import { decimalText } from '../core/utils/number_format';

const clamp = (value: number) => Math.min(100, Math.max(0, value));

export function gradientFlex(value: number): [number, number] {
  const v = clamp(value);
  return [v, 100 - v];
}

export function probabilityFlex(value: number): [number, number] {
  const v = clamp(value);
  return [Math.trunc(100 - v), Math.trunc(v)];
}

/** The two prices over the probability bar; labels use the unclamped value. */
export function probabilityLabels(value: number): [string, string] {
  return [`₹${decimalText((100 - value) / 10)}`, `₹${decimalText(value / 10)}`];
}

export function quantityFlex(value: number): [number, number] {
  const v = clamp(value);
  return [100 - v, 3 * v];
}
