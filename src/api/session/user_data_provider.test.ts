/*
 * Follows the user record through restoring, patching, removal and a session reset, checking the
 * copy held in memory against what storage keeps. Tests plant text under the storage keys, call
 * the provider, then read back both sides, and the routes where signing out matters. Before each
 * test storage is initialised and an empty record is held in memory, so a null user afterwards
 * shows that the tested call cleared it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '@/core/navigation/navigator';
import { resetInMemorySession } from '@/core/session';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { UserFullDetailsResponse } from '../records/user';
import { AppSingleton } from './app_singleton';
import { UserDataProvider } from './user_data_provider';

/**
 * The overrides are spread last and typed loosely, so a test names just the members it needs and
 * can plant a value of the wrong type.
 */
const cached = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...UserFullDetailsResponse.toJson(UserFullDetailsResponse.empty()), ...fields });

beforeEach(async () => {
  await AppStorage.init();
  // `setUserData` fills memory without writing storage. A held record is also a precondition of
  // `patchUser`, which does nothing while the user is null.
  await UserDataProvider.setUserData(UserFullDetailsResponse.empty());
});

describe('restoring the user at a signed-in start', () => {
  it('reads the cached record', async () => {
    await AppStorage.saveToStorageString(StorageKeys.userData, cached({ team: 'Kings', walletamaount: 250 }));
    await UserDataProvider.loadUserData();
    expect(UserDataProvider.user).toMatchObject({ team: 'Kings', walletamaount: 250 });
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
    ['a member of the wrong type', cached({ mobile: '98765' })],
  ])('keeps the user signed in without a record for %s', async (_name, text) => {
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok');
    await AppStorage.saveToStorageString(StorageKeys.userData, text);
    await UserDataProvider.loadUserData();
    expect(UserDataProvider.user).toBeNull();
    // A cache that cannot be read ends in the catch branch of `loadUserData`, which drops the held
    // record and leaves token and routes alone, unlike a missing cache.
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBe('tok');
    expect(routes.get()).toEqual([]);
  });

  it('signs out and opens the login screen alone when nothing is cached', async () => {
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok');
    await AppStorage.saveToStorageString(StorageKeys.userData, '');
    await UserDataProvider.loadUserData();
    // `loadUserData` starts its storage writes without awaiting them, so they are flushed before
    // the token is read; an earlier read could still find 'tok'.
    await AppStorage.flush();
    expect(UserDataProvider.user).toBeNull();
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
    expect(routes.get().map((r) => r.name)).toEqual(['LoginScreen']);
  });
});

describe('changing the user record', () => {
  it('stores a new record and notifies listeners', async () => {
    let notified = 0;
    const stop = UserDataProvider.userStore.subscribe(() => notified++);
    const before = UserDataProvider.user;
    await UserDataProvider.patchUser({ emailVerified: 1, email: 'a@b.in' });
    stop();
    // Identity is compared because `patchUser` spreads the old record into a new object; changing
    // it in place would give listeners the same reference.
    expect(UserDataProvider.user).not.toBe(before);
    expect(notified).toBe(1);
    expect(JSON.parse((await AppStorage.getStorageValueString(StorageKeys.userData))!)).toMatchObject({
      emailVerified: 1,
      email: 'a@b.in',
    });
  });

  it('empties the whole store, push token included, when the record is taken away', async () => {
    await AppStorage.saveToStorageString(StorageKeys.ftoken, 'push');
    await UserDataProvider.updateUser(null);
    expect(await AppStorage.getStorageValueString(StorageKeys.ftoken)).toBeNull();
  });
});

it('starts every session afresh: no user, no selected match, verification notifiers at -1', async () => {
  AppSingleton.singleton.matchData = { ...AppSingleton.singleton.matchData, id: 'm1' };
  UserDataProvider.panStatus.set(1);
  resetInMemorySession();
  expect(UserDataProvider.user).toBeNull();
  expect(AppSingleton.singleton.matchData.id).toBeNull();
  // With no match selected the getter builds a new empty record on every read, so two reads are
  // never the same object.
  expect(AppSingleton.singleton.matchData).not.toBe(AppSingleton.singleton.matchData);
  expect(UserDataProvider.panStatus.get()).toBe(-1);
});
