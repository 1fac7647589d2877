/*
 * Feeds literal inputs to the money helpers and compares the whole returned string, so a changed
 * space, comma or decimal place fails a row. The number_format helpers run for real, which means a
 * change in their grouping or rounding shows up here too. The last table goes the other way, from
 * text to a number or null.
 */
import { describe, expect, it } from 'vitest';
import {
  RUPEE,
  rupeeText,
  rupees,
  rupeesDecimal,
  rupeesFixed,
  rupeesInUnits,
  rupeesOfText,
  wholeRupees,
} from './money_text';

describe('money texts', () => {
  it('writes the rupee sign', () => expect(RUPEE).toBe('₹'));

  // The 0 row guards the `??` in rupeeText: with `||` the zero would vanish and leave the bare
  // sign, as null does.
  it.each([
    ['12.50', '', '₹12.50'],
    ['-50', '', '₹-50'],
    [0, '', '₹0'],
    [500, ' ', '₹ 500'],
    ['1 Lakh', '', '₹1 Lakh'],
    [null, '', '₹'],
    [undefined, ' ', '₹ '],
  ] as const)('the text %j with gap %j shows as %s', (value, gap, text) =>
    expect(rupeeText(value, gap)).toBe(text),
  );

  it.each([
    [1234567, '₹12,34,567'],
    [12.5, '₹12.5'],
    [0.1 + 0.2, '₹0.3'],
    [-1500, '₹-1,500'],
    [null, '₹0'],
  ])('%s shows as %s', (value, text) => expect(rupees(value)).toBe(text));

  // "n/a" fails the decimal pattern and skips Number(), which would give NaN.
  it.each([
    ['12.5', '₹12.5'],
    ['100000', '₹1,00,000'],
    ['', '₹0'],
    [null, '₹0'],
    ['n/a', '₹n/a'],
  ])('the balance text %s shows as %s', (value, text) => expect(rupeesOfText(value)).toBe(text));

  it.each([
    [25_000_000, '', '₹2.5 Cr'],
    [100_000, '', '₹1 Lakhs'],
    [150_000, ' ', '₹ 1.5 Lakhs'],
    [1000, '', '₹1,000'],
    [0, ' ', '₹ 0'],
  ] as const)('%d in units with gap %j shows as %s', (value, gap, text) =>
    expect(rupeesInUnits(value, gap)).toBe(text),
  );

  it.each([
    [100, '₹100.0'],
    [12.5, '₹12.5'],
    [0.1 + 0.2, '₹0.30000000000000004'],
  ])('the decimal text of %d is %s', (value, text) => expect(rupeesDecimal(value)).toBe(text));

  // toFixed pads 40 to 40.00 and rounds 12.345 up, since its stored double lies just above the
  // half.
  it.each([
    [40, '₹40.00'],
    [12.345, '₹12.35'],
    [0, '₹0.00'],
  ])('%d with two decimals is %s', (value, text) => expect(rupeesFixed(value)).toBe(text));

  // The last row passes the digit pattern but exceeds 2^53 - 1, so the safe-integer check refuses
  // it.
  it.each([
    ['500', 500],
    ['+0500', 500],
    ['-5', -5],
    ['150.5', null],
    [' 500', null],
    ['5 00', null],
    ['', null],
    ['99999999999999999', null],
  ])('%j reads as whole rupees %s', (text, value) => expect(wholeRupees(text)).toBe(value));
});
