// Sign-in: the one-time password request and its check.
import { AppNavigation } from '@/core/navigation/app_navigation';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { appToast } from '@/core/toast/toasts';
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

/** A sign-in code asked for a number, from this app install and device. */
export interface CodeRequest {
  mobile: string;
  refercode: string;
  appid: string;
  deviceId: string;
}

/** A sign-in code to check; `tempUser` is the id the code request gave, or empty. */
export interface CodeCheck {
  tempUser: string;
  otp: string;
  mobile: string;
  appid: string;
  deviceId: string;
}

const addTempUser = ({ mobile, refercode, appid, deviceId }: CodeRequest) =>
  ({
    method: 'POST',
    url: apiUrl`add-tempUser`,
    headers: 'plainShared',
    body: { mobile, refercode, appid, device_id: deviceId },
  }) as const;

export const APIServerOnboarding = {
  sendOtp: onboarding.method({
    request: addTempUser,
    flag: 'status',
    decode: 'onSuccess',
    onFalse: 'long',
    empty: false,
    onTrue({ data }, context, [{ mobile, refercode }]) {
      const tempUser = textOf(data, 'tempUser') ?? '';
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
    request: ({ tempUser, otp, mobile, appid, deviceId }: CodeCheck) => ({
      method: 'POST',
      url: apiUrl`login-otp`,
      headers: 'plainShared',
      // "tempUser" goes last, and only when there is one.
      body: { otp, mobile, appid, device_id: deviceId, ...(tempUser !== '' ? { tempUser } : {}) },
    }),
    flag: 'status',
    onFalse: 'long',
    empty: false,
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
