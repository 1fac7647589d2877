// The device's key-value store. Reads come from an in-memory copy loaded at start, so a read
// that follows a save sees the saved value at once; writes reach the device afterwards.
import { platform } from '@/platform';

export const StorageKeys = {
  token: 'token',
  logedIn: 'logedIn',
  userId: 'userId',
  userData: 'userData',
  notificationSound: 'notificationSound',
  biometricLock: 'biometricLock',
  ftoken: 'ftoken',
} as const;

const memory = new Map<string, string>();
let tokenWrites = 0;
let pending: Promise<unknown> = Promise.resolve();

function persist(write: () => Promise<void>): void {
  // The in-memory copy already holds the value; a failed device write must not stop the next.
  pending = pending.then(write).catch(() => undefined);
}

export const AppStorage = {
  /** Loads the stored keys and the login token into memory; called once before the app runs. */
  async init(): Promise<void> {
    const [all, token] = await Promise.all([
      platform().keyValueStore.load(),
      platform().secureTokenStore.read(),
    ]);
    memory.clear();
    for (const [key, value] of Object.entries(all)) memory.set(key, value);
    memory.delete(StorageKeys.token);
    if (token !== null) memory.set(StorageKeys.token, token);
  },

  async saveToStorageString(key: string, value: string): Promise<void> {
    memory.set(key, value);
    if (key === StorageKeys.token) tokenWrites++;
    if (key === StorageKeys.token) persist(() => platform().secureTokenStore.write(value));
    else persist(() => platform().keyValueStore.set(key, value));
  },

  async saveToStorageBool(key: string, value: boolean): Promise<void> {
    await AppStorage.saveToStorageString(key, value ? 'true' : 'false');
  },

  async getStorageValueString(key: string): Promise<string | null> {
    return memory.get(key) ?? null;
  },

  async getStorageValueBool(key: string): Promise<boolean | null> {
    const value = memory.get(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  },

  /** Removes every key, settings and the push token included. */
  async clear(): Promise<boolean> {
    memory.clear();
    const done = pending.then(() =>
      Promise.all([platform().keyValueStore.clear(), platform().secureTokenStore.clear()]),
    );
    pending = done.catch(() => undefined);
    try {
      await done;
      return true;
    } catch {
      return false;
    }
  },

  /** Counts token writes, so a session can be told apart from the one before it. */
  tokenGeneration(): number {
    return tokenWrites;
  },

  /** Resolves once every write so far has reached the device. */
  flush(): Promise<unknown> {
    return pending;
  },
};
