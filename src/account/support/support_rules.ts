// The support form's checks: every failing one gives its own message, in the form's order.
import { AppString } from '@/core/strings/app_string';
import { AppUtils } from '@/core/utils/app_utils';

export interface SupportForm {
  email: string;
  mobile: string;
  reason: string;
  message: string;
}

/**
 * The first entry of the menu's choices doubles as "nothing chosen", so a real reason must not be
 * moved to the front of that list.
 */
export const NO_REASON = AppString.supportReasons[0];

/**
 * Runs all checks without stopping at the first failure; an empty result means the form may be
 * sent.
 */
export function supportFormProblems(form: SupportForm): string[] {
  const problems: string[] = [];
  if (!AppUtils.isValidEmailAddress(form.email)) problems.push('Please enter valid email address');
  if (!AppUtils.isValidMobileNumber(form.mobile)) problems.push('Please enter valid mobile number');
  // Counts the text untrimmed: "Help" (4) is refused, "Hello" (5) passes.
  if (form.message.length < 5) problems.push('Please enter valid message');
  if (form.reason === NO_REASON) problems.push('Please select your reason');
  return problems;
}
