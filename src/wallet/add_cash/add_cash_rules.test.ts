/*
 * Pins the payment checks and the banned-state lookup as tables of input and expected result, with
 * no screen or server involved.
 */
import { describe, expect, it } from 'vitest';
import { isBannedState, payCheck } from './add_cash_rules';

describe('the Make Payment checks', () => {
  // The order of the checks matters: "abc" from an unverified user asks for verification, because
  // the amount is parsed only afterwards. "-500" does parse and so fails the minimum, while
  // "150.5" and " 500" are not whole rupees and are ignored.
  it.each([
    ['', 1, 100, { kind: 'toast', text: 'Please enter amount first', length: 'short' }],
    ['500', 0, 100, { kind: 'toast', text: 'Please Complete Your Verification!', length: 'long' }],
    ['500', undefined, 100, { kind: 'toast', text: 'Please Complete Your Verification!', length: 'long' }],
    ['abc', 0, 100, { kind: 'toast', text: 'Please Complete Your Verification!', length: 'long' }],
    ['150.5', 1, 100, { kind: 'ignore' }],
    [' 500', 1, 100, { kind: 'ignore' }],
    ['500', 1, null, { kind: 'ignore' }],
    ['99', 1, 100, { kind: 'toast', text: 'Please enter amount more than or equal to 100', length: 'short' }],
    [
      '-500',
      1,
      100,
      { kind: 'toast', text: 'Please enter amount more than or equal to 100', length: 'short' },
    ],
    ['100', 1, 100, { kind: 'open', amount: '100' }],
    ['+0500', 1, 100, { kind: 'open', amount: '500' }],
    ['9999999999', 1, 100, { kind: 'open', amount: '9999999999' }],
  ] as const)('%j, verified %s, minadd %s', (amount, verified, minadd, expected) =>
    expect(payCheck(amount, verified, minadd)).toEqual(expected),
  );
});

// The match is exact, including capitals, so "assam" is not banned. Null stands for a place
// without a state name.
describe('banned states', () => {
  it.each([
    ['Assam', true],
    ['Andhra Pradesh', true],
    ['assam', false],
    ['Maharashtra', false],
    [null, false],
  ])('%s is banned: %s', (state, banned) => expect(isBannedState(state)).toBe(banned));
});
