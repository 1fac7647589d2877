// The stored login token as a request can carry it. One that no request can carry (a line break,
// a character outside visible ASCII, a size no server takes) would fail every call, so it ends
// the session and the user signs in again.
import { AppNavigation } from '../navigation/app_navigation';
import { endSessionOnce } from '../session';
import { AppStorage, StorageKeys } from '../storage/app_storage';
import { ClientException } from './full_response';

/** Far above any token the server issues, and below what servers take in one header. */
const LONGEST_TOKEN = 4096;

export function isCarriableToken(token: string): boolean {
  return token.length <= LONGEST_TOKEN && /^[\x21-\x7e]+$/.test(token);
}

/** The stored token, or null when there is none; a token no request can carry signs out. */
export async function tokenToCarry(url: string): Promise<string | null> {
  const token = await AppStorage.getStorageValueString(StorageKeys.token);
  if (!token) return null;
  if (isCarriableToken(token)) return token;
  void endSessionOnce(() => void AppNavigation.gotoLoginScreen());
  throw new ClientException('the stored login token cannot be sent', url);
}
