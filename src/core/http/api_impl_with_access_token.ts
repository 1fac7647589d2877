// The client that adds the stored login token, raw, in "authorization" — only for the app's own
// API origin, so a token never travels to another host.
import { settings } from '../settings';
import { tokenToCarry } from './carriable_token';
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
    const token = isApiOrigin(url) ? await tokenToCarry(url) : null;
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
