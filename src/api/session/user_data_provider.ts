// The signed-in user's record, cached as JSON under `userData`, and the PAN and bank
// verification notifiers. Every change makes a new record and notifies.
import { parseJsonText } from '@/core/json/json_text';
import { debugLog } from '@/core/debug_log';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { onSessionReset } from '@/core/session';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { createStore, useStore } from '@/core/store';
import { UserFullDetailsResponse } from '../records/user';

const user = createStore<UserFullDetailsResponse | null>(null);
const panStatus = createStore(-1);
const bankStatus = createStore(-1);

onSessionReset(() => {
  user.set(null);
  panStatus.set(-1);
  bankStatus.set(-1);
});

export const UserDataProvider = {
  get user(): UserFullDetailsResponse | null {
    return user.get();
  },
  userStore: user,
  panStatus,
  bankStatus,

  async setUserData(record: UserFullDetailsResponse): Promise<void> {
    user.set(record);
  },

  /** Restores the user after a signed-in start; a missing cache signs out. */
  async loadUserData(): Promise<void> {
    try {
      const cached = await AppStorage.getStorageValueString(StorageKeys.userData);
      if (!cached) {
        user.set(null);
        void AppStorage.saveToStorageBool(StorageKeys.logedIn, false);
        void AppStorage.saveToStorageString(StorageKeys.token, '');
        void UserDataProvider.clearUserData();
        void AppNavigation.gotoLoginScreen();
        return;
      }
      user.set(UserFullDetailsResponse.fromJson(parseJsonText(cached)));
    } catch (error) {
      debugLog('Error loading user data: ', error instanceof Error ? error.name : 'unknown');
      user.set(null);
    }
  },

  async clearUserData(): Promise<void> {
    user.set(null);
    await AppStorage.clear();
  },

  /** Replaces the record (a new object, so listeners see the change) and stores it. */
  async updateUser(record: UserFullDetailsResponse | null): Promise<void> {
    if (record) {
      await AppStorage.saveToStorageString(
        StorageKeys.userData,
        JSON.stringify(UserFullDetailsResponse.toJson(record)),
      );
    } else {
      await AppStorage.clear();
    }
    user.set(record);
  },

  /** Changes members of the held record through `updateUser` (a new record, stored, notified). */
  async patchUser(change: Partial<UserFullDetailsResponse>): Promise<void> {
    const current = user.get();
    if (current) await UserDataProvider.updateUser({ ...current, ...change });
  },
};

/** The signed-in user's record, redrawing the caller on every change. */
export function useUserData(): UserFullDetailsResponse | null {
  return useStore(user);
}
