// The device's push-messaging token, kept under `ftoken`.
import { AppStorage, StorageKeys } from './app_storage';

export const StoreWrapper = {
  async write(token: string): Promise<void> {
    await AppStorage.saveToStorageString(StorageKeys.ftoken, token);
  },
  async readStrings(): Promise<string | null> {
    return AppStorage.getStorageValueString(StorageKeys.ftoken);
  },
};
