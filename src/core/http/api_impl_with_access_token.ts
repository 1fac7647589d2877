// The client that adds the stored login token, raw, in "authorization" — only for the app's own
// API origin, so a token never travels to another host.
import { settings } from '../settings';
import { AppStorage, StorageKeys } from '../storage/app_storage';
import { HttpClient, setHeader, type Headers } from './http_client';

function isApiOrigin(url: string): boolean {
  try {
    return new URL(url).origin === new URL(settings().apiBaseUrl).origin;
  } catch {
    return false;
  }
}

export class ApiImplWithAccessToken extends HttpClient {
  protected readonly statusLabel = '============Api STATUS CODE ===============';

  protected async prepareHeaders(method: string, url: string, given?: Headers) {
    const token = await AppStorage.getStorageValueString(StorageKeys.token);
    let headers = given ? { ...given } : undefined;
    if (token && isApiOrigin(url)) {
      headers ??= {};
      setHeader(headers, 'authorization', token);
    } else if (headers && !isApiOrigin(url)) {
      const key = Object.keys(headers).find((k) => k.toLowerCase() === 'authorization');
      if (key) delete headers[key];
    }
    if (headers && ['POST', 'PATCH', 'DELETE'].includes(method)) {
      setHeader(headers, 'Content-Type', 'application/json');
    }
    return headers;
  }
}
