// Amounts in Indian units and Indian digit grouping.

const english = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** 1 Cr from 1,00,00,000 on, Lakhs from 1,00,000 on; the unit stays " Lakhs" for exactly 1. */
export function changeNumberToValue(value: number): string {
  if (value >= 10_000_000) return `${english.format(value / 10_000_000)} Cr`;
  if (value >= 100_000) return `${english.format(value / 100_000)} Lakhs`;
  return english.format(value);
}

/** "#,##,##,###.##": the last three digits, then groups of two; at most two decimals. */
export function stringifyNumber(value: number): string {
  return indian.format(value);
}

/** The shortest text that reads back as the same double, always with a decimal point. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
