/*
 * Checks the button's label and its decision side by side, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { withdrawButtonLabel, withdrawDecision } from './wallet_rules';

describe('the withdraw button', () => {
  // The row with verified 2 shows that nothing but 1 counts as verified, and that verification
  // comes before the switch.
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
