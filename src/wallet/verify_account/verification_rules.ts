// Which cards each verification tab shows for the user's record, and the checks of its fields.
import type { UserFullDetailsResponse } from '@/api/records/user';
import {
  isValidAadhaarCardNumber,
  isValidAccountNumber,
  isValidIfscCode,
  isValidPANNumber,
} from '@/core/utils/validators';

export type StepFace = 'steps' | 'entry' | 'pending' | 'verified' | 'rejected' | 'none';

type States = Pick<
  UserFullDetailsResponse,
  'mobileVerified' | 'emailVerified' | 'AadharVerified' | 'PanVerified' | 'BankVerified'
>;

const VERIFIED = 1;
const NOTHING = -1;
const PENDING = 0;
const REJECTED = 2;

/** A submitted step's own state: nothing on record, under review, verified or refused. */
function ownFace(state: number | null): StepFace {
  if (state === VERIFIED) return 'verified';
  if (state === NOTHING) return 'entry';
  if (state === PENDING) return 'pending';
  if (state === REJECTED) return 'rejected';
  return 'none';
}

export function aadhaarFace(user: States): StepFace {
  if (user.emailVerified !== VERIFIED || user.mobileVerified !== VERIFIED) return 'steps';
  // Aadhaar is checked at once with its code; a 0 means the earlier steps are still open.
  if (user.AadharVerified === PENDING) return 'steps';
  return ownFace(user.AadharVerified);
}

export function panFace(user: States): StepFace {
  if (user.emailVerified !== VERIFIED || user.mobileVerified !== VERIFIED || user.AadharVerified !== VERIFIED)
    return 'steps';
  return ownFace(user.PanVerified);
}

export function bankFace(user: States): StepFace {
  if (user.PanVerified === NOTHING || user.AadharVerified === NOTHING || user.PanVerified === PENDING)
    return 'steps';
  if (user.PanVerified !== VERIFIED || user.AadharVerified !== VERIFIED) return 'none';
  return ownFace(user.BankVerified);
}

/** The toasts "Submit" of the bank tab shows; both checks always run, the account first. */
export function bankFormErrors(accno: string, ifsc: string): string[] {
  const errors: string[] = [];
  if (!isValidAccountNumber(accno)) errors.push('Please enter valid account number');
  if (!isValidIfscCode(ifsc)) errors.push('Please enter valid ifsc code');
  return errors;
}

export const panError = (pan: string) =>
  isValidPANNumber(pan) ? null : 'Please enter valid pan card number';

export const aadhaarError = (aadhaar: string) =>
  /^\d{12}$/.test(aadhaar) && isValidAadhaarCardNumber(aadhaar)
    ? null
    : 'Please enter valid aadhaar card number';

/** Only the last four digits of an Aadhaar number are ever shown. */
export function maskedAadhaar(number: string | null): string {
  const digits = (number ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? `XXXX XXXX ${digits.slice(-4)}` : '--';
}
