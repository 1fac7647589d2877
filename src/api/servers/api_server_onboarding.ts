// Sign-in: the one-time password request and its check.
import { AppNavigation } from '../../core/navigation/app_navigation';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { appToast } from '../../core/toast/toasts';
import { RecordReadError } from '../records/reader';
import { apiUrl } from '../runner/api_url';
import { serverClass } from '../runner/server_method';

const onboarding = serverClass('APIServerOnboarding');

/**
 * Gives null when `data` is not an object or the key is missing or null. A value of another type
 * is not converted: a "tempUser" of 42 throws "data.tempUser: expected a text".
 */
function textOf(data: unknown, key: string): string | null {
  const value =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordReadError(`data.${key}: expected a text`);
  return value;
}

/**
 * Both the first request and the resend use this, so a change to the body reaches both.
 */
const addTempUser = (mobile: string, refercode: string, appid: string, device_id: string) =>
  ({
    method: 'POST',
    url: apiUrl`add-tempUser`,
    headers: 'plainShared',
    body: { mobile, refercode, appid, device_id },
  }) as const;

export const APIServerOnboarding = {
  sendOtp: onboarding.method({
    request: addTempUser,
    flag: 'status',
    decode: 'onSuccess',
    onFalse: 'long',
    empty: false,
    onTrue({ data }, context, [mobile, refercode]) {
      // A missing id becomes an empty text, which verifyLoginOtp later leaves out of its body.
      const tempUser = textOf(data, 'tempUser') ?? '';
      // The user may have left the screen while the request ran, so the code screen opens only if
      // it is still mounted. The result is true either way and does not wait for the navigation.
      if (context.mounted) void AppNavigation.gotoVerifyOtpScreen(tempUser, mobile, refercode);
      return true;
    },
  }),

  /** A new code from the code screen itself: gives the new temporary user id, opens nothing. */
  resendOtp: onboarding.method({
    request: addTempUser,
    flag: 'status',
    decode: 'onSuccess',
    onFalse: 'long',
    empty: null,
    onTrue({ data, json }) {
      if (typeof json.message === 'string') appToast(json.message);
      // An empty text means a code was sent without an id, while null means the request failed.
      return textOf(data, 'tempUser') ?? '';
    },
  }),

  verifyLoginOtp: onboarding.method({
    request: (tempUser: string, otp: string, mobile: string, appid: string, device_id: string) => ({
      method: 'POST',
      url: apiUrl`login-otp`,
      headers: 'plainShared',
      // "tempUser" goes last, and only when there is one.
      body: { otp, mobile, appid, device_id, ...(tempUser !== '' ? { tempUser } : {}) },
    }),
    flag: 'status',
    onFalse: 'long',
    empty: false,
    // Both fields are read and checked before anything is stored, so an unusable answer leaves
    // storage untouched. The token is saved before the signed-in flag, so a failed token write
    // cannot leave the flag set by this sign-in. A missing user id is stored as an empty text and
    // does not stop the sign-in.
    async onTrue({ data, json }) {
      const token = textOf(data, 'token');
      const userId = textOf(data, 'userid');
      // Without a token there is no session to store: the sign-in has failed.
      if (!token) throw new RecordReadError('data.token: expected a text');
      if (typeof json.message === 'string') appToast(json.message);
      await AppStorage.saveToStorageString(StorageKeys.token, token);
      await AppStorage.saveToStorageBool(StorageKeys.logedIn, true);
      await AppStorage.saveToStorageString(StorageKeys.userId, userId ?? '');
      return true;
    },
  }),
};
