/*
 * Fixes the outcome of withdrawCheck for amounts at, inside and beyond the limits, and what the
 * amount field keeps of typed text. Both are pure functions, so each row is one call compared with
 * its full result.
 */
import { describe, expect, it } from 'vitest';
import { withdrawAmountFormatter, withdrawCheck } from './withdraw_rules';

const limits = { minwithdraw: 200, maxwithdraw: 10000 };

describe('the withdraw checks', () => {
  // The row with 20000 and winnings of 500 breaks two rules and pins their order: the maximum is
  // reported before the winnings. The rows with 200 and 10000 show that both limits are inclusive.
  it.each([
    ['', limits, 500, { kind: 'toast', text: 'Please enter amount first' }],
    ['150', limits, 500, { kind: 'toast', text: 'Please enter amount more than or equal to 200' }],
    ['600', limits, 500, { kind: 'toast', text: 'Insufficient amount to withdraw' }],
    ['20000', limits, 50000, { kind: 'toast', text: 'Please enter amount less than or equal to 10000' }],
    ['20000', limits, 500, { kind: 'toast', text: 'Please enter amount less than or equal to 10000' }],
    ['500', limits, 500, { kind: 'send', amount: '500' }],
    ['200', limits, 500, { kind: 'send', amount: '200' }],
    ['10000', limits, 10000, { kind: 'send', amount: '10000' }],
    ['0500', limits, 500, { kind: 'send', amount: '500' }],
    ['500', { minwithdraw: null, maxwithdraw: 10000 }, 500, { kind: 'ignore' }],
    ['500', { minwithdraw: 200, maxwithdraw: null }, 500, { kind: 'ignore' }],
    ['500', limits, null, { kind: 'toast', text: 'Insufficient amount to withdraw' }],
  ] as const)('%j with %j and winnings %s', (amount, given, winnings, expected) =>
    expect(withdrawCheck(amount, given, winnings)).toEqual(expected),
  );

  // Eight digits lose the last one. The previous text is passed as '' because the formatter
  // ignores it.
  it.each([
    ['12a.5', '125'],
    ['-300', '300'],
    ['12345678', '1234567'],
    [' 4 0 ', '40'],
  ])('the field turns %j into %j', (typed, kept) => expect(withdrawAmountFormatter('', typed)).toBe(kept));
});
