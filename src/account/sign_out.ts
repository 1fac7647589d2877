// The one sign-out of the drawer and the settings page: nothing goes to the server; the store
// and the in-memory session are emptied and the login screen replaces the whole stack.
import { AppNavigation } from '@/core/navigation/app_navigation';
import { resetInMemorySession } from '@/core/session';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { UserDataProvider } from '@/api/session/user_data_provider';

export function signOut(): void {
  // Written before the clearing below, so the store ends empty either way.
  void AppStorage.saveToStorageBool(StorageKeys.logedIn, false);
  void AppStorage.saveToStorageString(StorageKeys.token, '');
  resetInMemorySession();
  void UserDataProvider.clearUserData();
  void AppNavigation.gotoLoginScreen();
}
