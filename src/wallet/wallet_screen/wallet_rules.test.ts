/*
 * Pins the label and the action of the withdraw button as pairs for the same user record, then the
 * rupee texts and the parsing of whole rupees. The functions are called directly with table rows,
 * with no screen or server.
 */
import { describe, expect, it } from 'vitest';
import { rupees, rupeesOfText, wholeRupees } from '../shared/money_text';
import { withdrawButtonLabel, withdrawDecision } from './wallet_rules';

describe('the withdraw button', () => {
  it.each([
    [1, 0, 'Withdraw', 'withdraw'],
    [1, 1, 'Withdraw', 'unavailable'],
    [1, null, 'Withdraw', 'unavailable'],
    [0, 0, 'Verify Account', 'verify'],
    [2, 1, 'Verify Account', 'verify'],
    [null, null, 'Verify Account', 'verify'],
  ] as const)('verified %s, disableWithdraw %s: %s, %s', (verified, disabled, label, decision) => {
    expect(withdrawButtonLabel(verified)).toBe(label);
    expect(withdrawDecision(verified, disabled)).toBe(decision);
  });
});

describe('money texts', () => {
  it.each([
    [1234567, '₹12,34,567'],
    [12.5, '₹12.5'],
    [0.1 + 0.2, '₹0.3'],
    [null, '₹0'],
  ])('%s shows as %s', (value, text) => expect(rupees(value)).toBe(text));

  // Text that is not a number is kept behind the sign, while empty and null count as zero.
  it.each([
    ['12.5', '₹12.5'],
    ['100000', '₹1,00,000'],
    ['', '₹0'],
    [null, '₹0'],
    ['n/a', '₹n/a'],
  ])('the balance text %s shows as %s', (value, text) => expect(rupeesOfText(value)).toBe(text));

  // No trimming takes place, so ' 500' is refused. The last row lies above
  // Number.MAX_SAFE_INTEGER, where a number can no longer hold each integer exactly.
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
