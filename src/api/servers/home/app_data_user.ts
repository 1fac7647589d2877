// App data, the user record and "updatecontestwon".
import type { ScreenContext } from '../../../core/navigation/route_context';
import { AppStorage, StorageKeys } from '../../../core/storage/app_storage';
import { AppVersionResponse } from '../../records/app_data';
import { UserFullDetailsResponse } from '../../records/user';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { UserDataProvider } from '../../session/user_data_provider';
import { home } from './server';

let latestUserRequest = 0;

const readUserDetails = home.method({
  request: () => ({ method: 'GET', url: apiUrl`userFullDetails`, headers: 'T+H' }),
  flag: 'success',
  empty: null,
  onFalse: () => null,
  onTrue: ({ data }) => UserFullDetailsResponse.fromJson(data),
});

export const ApiServerHomeAppData = {
  getAppData: home.method({
    request: () => ({ method: 'GET', url: apiUrl`getversion`, headers: 'P+J' }),
    flag: null,
    decode: 'onSuccess',
    empty: false,
    async onTrue({ data }, context) {
      AppSingleton.singleton.appData = AppVersionResponse.fromJson(data);
      if ((await AppStorage.getStorageValueBool(StorageKeys.logedIn)) === true && context.mounted) {
        // The fresh record replaces the cached one that is loaded after the next frame.
        void ApiServerHomeAppData.getUserDetails(context);
        requestAnimationFrame(() => void UserDataProvider.loadUserData());
      }
      return true;
    },
  }),

  /** Balance reloads race (a pull-down during a payment's reload): the newest request's answer wins. */
  async getUserDetails(context: ScreenContext): Promise<boolean> {
    const ticket = ++latestUserRequest;
    const record = await readUserDetails(context);
    if (record && ticket === latestUserRequest) {
      await UserDataProvider.setUserData(record);
      await AppStorage.saveToStorageString(
        StorageKeys.userData,
        JSON.stringify(UserFullDetailsResponse.toJson(record)),
      );
    }
    return true;
  },

  updateContestWon: home.method({
    request: () => ({ method: 'GET', url: apiUrl`updatecontestwon`, headers: 'T+H' }),
    flag: null,
    decode: 'never',
    empty: false,
    onTrue: () => true,
  }),
};
