// Identity verification: saved details, the Aadhaar code, mobile and e-mail codes, bank and PAN.
import { ApiServerUtil } from '@/core/http/api_server_util';
import { Navigator, type Route } from '@/core/navigation/navigator';
import { GetAadharModel, GetBankModel, GetPanModel } from '../records/verification';
import { apiUrl } from '../runner/api_url';
import { serverClass, type Answer } from '../runner/server_method';
import { UserDataProvider } from '../session/user_data_provider';
import { toastMessage } from './message_toast';

const verification = serverClass('ApiServerVerification');

function savedDetails<R>(url: () => string | null, read: (data: Answer['data']) => R) {
  return verification.method({
    request: () => ({ method: 'GET', url: url(), headers: 'tokenAuthorization' }),
    flag: 'status',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => read(data),
  });
}

/** A POST whose answer is toasted both ways and gives true or false. */
function confirmed<A extends unknown[]>(
  flag: 'status' | 'success',
  request: (...args: A) => { url: string | null; body: Record<string, string> },
  onFalse?: (args: A) => Promise<void> | void,
) {
  return verification.method({
    request: (...args: A) => ({ method: 'POST', headers: 'tokenAuthorization', ...request(...args) }),
    flag,
    empty: false,
    onTrue(answer) {
      toastMessage(answer);
      return true;
    },
    async onFalse(answer, context, args) {
      toastMessage(answer);
      if (onFalse && context.mounted) await onFalse(args);
      return false;
    },
  });
}

/** An Aadhaar code to check, and the code screen (`otpRoute`) to close once it is verified. */
export interface AadhaarCodeCheck {
  refId: string;
  otp: string;
  aadharnumber: string;
  otpRoute: Route;
}

export const ApiServerVerification = {
  getBankDetails: savedDetails(
    () => apiUrl`getbankdetails`,
    (data) => GetBankModel.fromJson(data),
  ),
  getAadhaarDetails: savedDetails(
    () => apiUrl`getaadharDetails`,
    (data) => GetAadharModel.fromJson(data),
  ),
  getPANDetails: savedDetails(
    () => apiUrl`getpandetails`,
    (data) => GetPanModel.fromJson(data),
  ),

  /** The whole answer text (the caller reads its "ref_id"), or an empty text. */
  submitAadharDetails: verification.method({
    request: (aadharnumber: string) => ({
      method: 'POST',
      url: apiUrl`autoAadharCardRequest/sendOtp`,
      headers: 'tokenAuthorization',
      body: { aadharnumber },
    }),
    flag: 'success',
    empty: '',
    onTrue(answer) {
      toastMessage(answer);
      return answer.body;
    },
  }),

  /** A verified code marks Aadhaar verified and closes the code screen (`otpRoute`) with "1". */
  verifyAadharOtp: verification.method({
    request: ({ refId, otp, aadharnumber }: AadhaarCodeCheck) => ({
      method: 'POST',
      url: apiUrl`autoAadharCardRequest/verifyOtp`,
      headers: 'tokenAuthorization',
      body: { ref_id: refId, otp, aadharnumber },
    }),
    flag: 'status',
    empty: false,
    async onTrue(answer, context, [{ otpRoute }]) {
      toastMessage(answer);
      if (context.mounted) {
        await UserDataProvider.patchUser({ AadharVerified: 1 });
        Navigator.remove(otpRoute, '1');
      }
      return true;
    },
  }),

  verifyMobileOTP: confirmed('success', (mobile: string, code: string) => ({
    url: apiUrl`verifyCode`,
    body: { mobile, code },
  })),

  verifyEmailOTP: confirmed('success', (email: string, code: string) => ({
    url: apiUrl`verifyCode`,
    body: { email, code },
  })),

  /** The holder's name is left to the bank check; the account number is confirmed by itself. */
  submitBankDetails: confirmed(
    'status',
    (accno: string, ifsc: string) => ({
      url: apiUrl`verifyBankRequest`,
      body: { accountholder: '', accno, confirm_accno: accno, ifsc, type: 'bank' },
    }),
    async () => {
      await UserDataProvider.patchUser({ BankVerified: -1 });
      UserDataProvider.bankStatus.set(-1);
    },
  ),

  verifyMobileNumber: confirmed('success', (mobile: string) => ({
    url: apiUrl`verifyMobileNumber`,
    body: { mobile },
  })),

  /** `email` carries the Google credential's access token, not the address. */
  socialLogin: verification.method({
    request: (email: string) => ({
      method: 'POST',
      url: apiUrl`socialauthentication`,
      headers: 'tokenShared',
      body: { email },
    }),
    flag: 'success',
    onFalse: 'long',
    empty: false,
    onTrue({ body }) {
      ApiServerUtil.showAppToastforApi(body);
      return true;
    },
  }),

  submitPANDetails: confirmed(
    'status',
    (pannumber: string, name: string) => ({ url: apiUrl`verifypanrequest`, body: { pannumber, name } }),
    async () => {
      await UserDataProvider.patchUser({ PanVerified: -1 });
      UserDataProvider.panStatus.set(-1);
    },
  ),
};
