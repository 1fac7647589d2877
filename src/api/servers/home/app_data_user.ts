// App data, the user record and "updatecontestwon".
import { AppStorage, StorageKeys } from '../../../core/storage/app_storage';
import { AppVersionResponse } from '../../records/app_data';
import { UserFullDetailsResponse } from '../../records/user';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { UserDataProvider } from '../../session/user_data_provider';
import { home } from './server';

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

  getUserDetails: home.method({
    request: () => ({ method: 'GET', url: apiUrl`userFullDetails`, headers: 'tokenShared' }),
    flag: 'success',
    empty: false,
    onFalse: () => true,
    async onTrue({ data }) {
      const record = UserFullDetailsResponse.fromJson(data);
      await UserDataProvider.setUserData(record);
      await AppStorage.saveToStorageString(
        StorageKeys.userData,
        JSON.stringify(UserFullDetailsResponse.toJson(record)),
      );
      return true;
    },
  }),

  updateContestWon: home.method({
    request: () => ({ method: 'GET', url: apiUrl`updatecontestwon`, headers: 'tokenShared' }),
    flag: null,
    decode: 'never',
    empty: false,
    onTrue: () => true,
  }),
};
