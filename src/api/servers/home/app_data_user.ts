// App data, the user record and "updatecontestwon".
import type { ScreenContext } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { AppVersionResponse } from '../../records/app_data';
import { UserFullDetailsResponse } from '../../records/user';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { UserDataProvider } from '../../session/user_data_provider';
import { home } from './server';

let latestUserRequest = 0;

/** The record; null for a false flag; false when the call failed. */
const readUserDetails = home.method({
  request: () => ({ method: 'GET', url: apiUrl`userFullDetails`, headers: 'tokenShared' }),
  flag: 'success',
  empty: false as const,
  onFalse: () => null,
  onTrue: ({ data }) => UserFullDetailsResponse.fromJson(data),
});

export const ApiServerHomeAppData = {
  getAppData: home.method({
    request: () => ({ method: 'GET', url: apiUrl`getversion`, headers: 'plainJson' }),
    flag: null,
    decode: 'onSuccess',
    empty: false,
    async onTrue({ data }, context) {
      AppSingleton.singleton.appData = AppVersionResponse.fromJson(data);
      if ((await AppStorage.getStorageValueBool(StorageKeys.logedIn)) === true && context.mounted) {
        // The fresh record replaces the cached one that is loaded after the next frame.
        // A refresh that fails (no connection, an unreadable answer) keeps the cached record.
        ApiServerHomeAppData.getUserDetails(context).catch(() => undefined);
        requestAnimationFrame(() => void UserDataProvider.loadUserData().catch(() => undefined));
      }
      return true;
    },
  }),

  /** Balance reloads race (a pull-down during a payment's reload): the newest request's answer wins. */
  async getUserDetails(context: ScreenContext): Promise<boolean> {
    const ticket = ++latestUserRequest;
    const record = await readUserDetails(context);
    if (record === false) return false;
    if (record !== null && ticket === latestUserRequest) {
      await UserDataProvider.setUserData(record);
      await AppStorage.saveToStorageString(
        StorageKeys.userData,
        JSON.stringify(UserFullDetailsResponse.toJson(record)),
      );
    }
    return true;
  },

  updateContestWon: home.method({
    request: () => ({ method: 'GET', url: apiUrl`updatecontestwon`, headers: 'tokenShared' }),
    flag: null,
    decode: 'never',
    empty: false,
    onTrue: () => true,
  }),
};
