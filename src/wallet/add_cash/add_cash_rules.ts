// The checks of "Make Payment" and the states where deposits are refused.
import { wholeRupees } from '@/core/money/money_text';

const BANNED_STATES = ['Odisha', 'Andhra Pradesh', 'Telangana', 'Sikkim', 'Assam', 'Nagaland'] as const;

export const isBannedState = (state: string | null) =>
  state !== null && (BANNED_STATES as readonly string[]).includes(state);

type PayCheck =
  | { kind: 'toast'; text: string; length: 'short' | 'long' }
  | { kind: 'ignore' }
  | { kind: 'open'; amount: string };

/** The first failing check wins. The sheet gets the amount in its plain digits, so "+0500" reaches
 * the gateway as "500" and never as another text. */
export function payCheck(
  amountText: string,
  verified: number | null | undefined,
  minadd: number | null,
): PayCheck {
  if (amountText === '') return { kind: 'toast', text: 'Please enter amount first', length: 'short' };
  if (verified !== 1) return { kind: 'toast', text: 'Please Complete Your Verification!', length: 'long' };
  const amount = wholeRupees(amountText);
  if (amount === null || minadd === null) return { kind: 'ignore' };
  if (amount < minadd)
    return { kind: 'toast', text: `Please enter amount more than or equal to ${minadd}`, length: 'short' };
  return { kind: 'open', amount: String(amount) };
}
