// What the wallet's component tests share: a signed-in user with just the members a test names.
import { UserFullDetailsResponse } from '../../api/records/user';
import { UserDataProvider } from '../../api/session/user_data_provider';

export function signIn(change: Partial<UserFullDetailsResponse>): void {
  void UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), ...change });
}
