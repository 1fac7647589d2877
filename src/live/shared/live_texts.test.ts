/*
 * Covers the shared text helpers with tables of input and expected text, including absent and
 * malformed server values.
 */
import { describe, expect, it } from 'vitest';
import { isOwnRow, numberOf, rankText, rupeesShort } from './live_texts';

describe('amounts in Indian units', () => {
  // 1500.75 loses its fraction before formatting; "lots" and NaN fall back to 0.
  it.each([
    [2500000, '₹25 Lakhs'],
    [10000000, '₹1 Cr'],
    [1500.75, '₹1,500'],
    [null, '₹0'],
    ['250', '₹250'],
    ['lots', '₹0'],
    [Number.NaN, '₹0'],
  ])('%s reads %s', (value, text) => {
    expect(rupeesShort(value)).toBe(text);
  });

  it('keeps a blank after the sign where the screen asks for one', () => {
    expect(rupeesShort(10000000, ' ')).toBe('₹ 1 Cr');
  });

  // The empty text needs its own case because Number('') is 0, not NaN.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['', null],
    [undefined, null],
    [Infinity, null],
  ])('reads %s as %s', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});

describe('ranks and own rows', () => {
  it.each([
    [3, '#3'],
    [null, '#-'],
    [undefined, '#-'],
  ])('rank %s reads %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  // Two empty or two null names are equal, yet must not mark a row as own.
  it.each([
    ['ArjunXI', 'ArjunXI', true],
    ['arjunxi', 'ArjunXI', false],
    ['', '', false],
    [null, null, false],
  ])('team %s of user %s is own: %s', (team, user, own) => {
    expect(isOwnRow(team, user)).toBe(own);
  });
});
