// What the wallet's withdraw button says and does for the user record and the app data.

type WithdrawDecision = 'verify' | 'unavailable' | 'withdraw';

export const withdrawButtonLabel = (verified: number | null) =>
  verified === 1 ? 'Withdraw' : 'Verify Account';

/** An unverified user verifies first; a missing switch counts as withdrawals switched off. */
export function withdrawDecision(verified: number | null, disableWithdraw: number | null): WithdrawDecision {
  if (verified !== 1) return 'verify';
  return disableWithdraw === 0 ? 'withdraw' : 'unavailable';
}

export const WITHDRAW_UNAVAILABLE = 'Withdrawal is temporarily unavailable for now.';
