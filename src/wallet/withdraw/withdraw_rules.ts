// The checks of "Withdraw Now", in their order; the first failing one wins.

type WithdrawCheck = { kind: 'toast'; text: string } | { kind: 'ignore' } | { kind: 'send'; amount: string };

interface WithdrawLimits {
  minwithdraw: number | null;
  maxwithdraw: number | null;
}

/** `amountText` holds digits only (the field drops the rest). Limits are inclusive. */
export function withdrawCheck(
  amountText: string,
  limits: WithdrawLimits,
  winnings: number | null,
): WithdrawCheck {
  if (amountText === '') return { kind: 'toast', text: 'Please enter amount first' };
  const { minwithdraw, maxwithdraw } = limits;
  if (minwithdraw === null || maxwithdraw === null || !/^\d+$/.test(amountText)) return { kind: 'ignore' };
  const amount = Number(amountText);
  if (amount < minwithdraw)
    return { kind: 'toast', text: `Please enter amount more than or equal to ${minwithdraw}` };
  if (amount > maxwithdraw)
    return { kind: 'toast', text: `Please enter amount less than or equal to ${maxwithdraw}` };
  if (amount > (winnings ?? 0)) return { kind: 'toast', text: 'Insufficient amount to withdraw' };
  // Leading zeros are dropped, so the server reads the same amount the checks passed.
  return { kind: 'send', amount: String(amount) };
}

/** The amount field: digits only, at most seven. */
export const withdrawAmountFormatter = (_old: string, next: string) => next.replace(/\D/g, '').slice(0, 7);
