// Server methods that send the stored user id read it here, just before the request is built.
import type { ScreenContext } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';

/** The stored "userId" as text; a missing one is written "null", as the server has always seen it. */
async function storedUserIdText(): Promise<string> {
  return String(await AppStorage.getStorageValueString(StorageKeys.userId));
}

/** The method with the stored user id handed in as its last argument. */
export function withStoredUserId<A extends unknown[], R>(
  method: (context: ScreenContext, ...args: [...A, string]) => Promise<R>,
): (context: ScreenContext, ...args: A) => Promise<R> {
  return async (context, ...args) => method(context, ...args, await storedUserIdText());
}
