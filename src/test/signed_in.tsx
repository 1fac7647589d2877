// A signed-in user for the account-page tests: stored keys and the held record.
import { AppStorage } from '../core/storage/app_storage';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { UserFullDetailsResponse } from '../api/records/user';
import { UserDataProvider } from '../api/session/user_data_provider';

export const fake = () => platform() as FakePlatform;

export const USER_JSON = {
  id: 'u1001',
  team: 'ArjunXI',
  name: 'Arjun Mehta',
  mobile: 9876543210,
  image: 'http://app.test/bucket/user_profiles/ArjunXI_old.jpg',
  teamNameUpdateStatus: false,
  gender: 'Male',
};

/** Stores the sign-in keys and holds the record, as after a sign-in. */
export async function signIn(json: object = USER_JSON): Promise<void> {
  const record = UserFullDetailsResponse.fromJson(JSON.parse(JSON.stringify(json)));
  fake().state.store.set('logedIn', 'true');
  fake().state.store.set('userData', JSON.stringify(json));
  fake().state.token = 'token-1';
  await AppStorage.init();
  await UserDataProvider.setUserData(record);
}

/** A named stub screen for the screens a page opens. */
export const stubScreen = (name: string) => async () => ({ default: () => <h1>{`${name} stub`}</h1> });
