// Identity verification, as the verification tabs and the one-time-password screen call it.
import type { ScreenContext } from '@/core/navigation/route_context';
import { ApiServerVerification as server, type AadhaarCodeCheck } from '../servers/api_server_verification';
import { UserDataProvider } from '../session/user_data_provider';
import { passedOn } from './passed_on';

/**
 * Turns a refused result into null, so callers receive true or null and never false.
 */
const trueOrNull = (result: boolean) => (result ? true : null);

/** The mobile as the record's integer; a text that is not a plain number keeps the old one. */
function mobileNumber(mobile: string): { mobile?: number } {
  // Both checks are needed. Number('') is 0 and Number('1e3') is 1000, so the digits test is what
  // rejects such texts, while the safe-integer test rejects digit runs too long to hold exactly.
  // '9876543210' gives { mobile: 9876543210 }; '98 765' gives {}, which adds nothing when spread
  // into a patch.
  const value = Number(mobile);
  return /^\d+$/.test(mobile) && Number.isSafeInteger(value) ? { mobile: value } : {};
}

export const VerificationServices = {
  ...passedOn(server, ['getBankDetails', 'getAadhaarDetails', 'getPANDetails', 'submitAadharDetails']),

  /** `otpRoute` is the code screen's own route, closed with "1" once the code is verified; the
   * screen learns the outcome from that, so nothing is given back. */
  async verifyAadharOtp(context: ScreenContext, check: AadhaarCodeCheck): Promise<void> {
    await server.verifyAadharOtp(context, check);
  },

  async verifyMobileOTP(context: ScreenContext, mobile: string, code: string): Promise<void> {
    if (await server.verifyMobileOTP(context, mobile, code)) {
      await UserDataProvider.patchUser({ mobileVerified: 1, ...mobileNumber(mobile) });
    }
  },

  async verifyEmailOTP(context: ScreenContext, email: string, code: string): Promise<void> {
    if (await server.verifyEmailOTP(context, email, code)) {
      await UserDataProvider.patchUser({ emailVerified: 1, email });
    }
  },

  async submitBankDetails(context: ScreenContext, accno: string, ifsc: string): Promise<true | null> {
    return trueOrNull(await server.submitBankDetails(context, accno, ifsc));
  },

  async socialLogin(context: ScreenContext, accessToken: string): Promise<true | null> {
    return trueOrNull(await server.socialLogin(context, accessToken));
  },

  async submitPANDetails(context: ScreenContext, pannumber: string, name: string): Promise<true | null> {
    return trueOrNull(await server.submitPANDetails(context, pannumber, name));
  },
};
