// What the store says of the sign-in at start-up. A sign-in flag that is neither "true" nor
// "false", or a signed-in store whose token no request can carry, is a broken session: it ends
// cleanly (store cleared, in-memory session reset) and the user signs in again.
import { isCarriableToken } from './http/carriable_token';
import { resetInMemorySession } from './session';
import { AppStorage, StorageKeys } from './storage/app_storage';

export async function storedSignIn(): Promise<boolean> {
  const flag = await AppStorage.getStorageValueString(StorageKeys.logedIn);
  const token = (await AppStorage.getStorageValueString(StorageKeys.token)) ?? '';
  const unknownFlag = flag !== null && flag !== 'true' && flag !== 'false';
  const uncarriable = flag === 'true' && token !== '' && !isCarriableToken(token);
  if (unknownFlag || uncarriable) {
    resetInMemorySession();
    await AppStorage.clear();
    return false;
  }
  return flag === 'true';
}
