// The one place that calls fetch for the app's server: overlay, "api_hit", time-out, decoding.
import { analytics } from '../analytics';
import { debugLog } from '../debug_log';
import { loadingOverlay } from './loading_overlay';
import { ClientException, decodeBody, responseTimeStamp, type FullResponse } from './full_response';

export type Headers = Record<string, string>;
type RequestBody = string | Record<string, string>;

/** Without a time-out a dead connection would keep the blocking overlay up for good. */
export const REQUEST_TIMEOUT_MS = 30_000;

function hasHeader(headers: Headers, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key;
}

export function setHeader(headers: Headers, name: string, value: string): void {
  const existing = hasHeader(headers, name);
  if (existing !== undefined) delete headers[existing];
  headers[name] = value;
}

/** Sets the body and the content type the way the HTTP library does for text and form bodies. */
function encodeBody(headers: Headers, body: RequestBody): string {
  const typeKey = hasHeader(headers, 'content-type');
  if (typeof body === 'string') {
    const type = typeKey ? headers[typeKey]! : 'text/plain';
    setHeader(headers, 'Content-Type', withUtf8(type));
    return body;
  }
  if (typeKey && !headers[typeKey]!.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    throw new Error('Cannot set the body fields of a Request with content-type "' + headers[typeKey] + '".');
  }
  setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
  return new URLSearchParams(body).toString();
}

function withUtf8(type: string): string {
  return /charset=/i.test(type) ? type.replace(/charset=[^;]*/i, 'charset=utf-8') : `${type}; charset=utf-8`;
}

export abstract class HttpClient {
  protected abstract readonly statusLabel: string;

  /** Gives the header map the request goes out with; the caller's map is never changed. */
  protected abstract prepareHeaders(
    method: string,
    url: string,
    headers?: Headers,
  ): Promise<Headers | undefined>;

  get(url: string, headers?: Headers): Promise<FullResponse> {
    return this.sendUnstreamed('GET', url, headers);
  }

  post(url: string, body?: RequestBody, headers?: Headers): Promise<FullResponse> {
    return this.sendUnstreamed('POST', url, headers, body);
  }

  close(): void {}

  protected async sendUnstreamed(
    method: string,
    url: string,
    givenHeaders?: Headers,
    body?: RequestBody,
  ): Promise<FullResponse> {
    const headers = { ...((await this.prepareHeaders(method, url, givenHeaders)) ?? {}) };
    debugLog('============ ENDPOINTS ===============', url);
    loadingOverlay.set(true);
    let encoded: string | undefined;
    try {
      encoded = body === undefined ? undefined : encodeBody(headers, body);
    } catch (error) {
      loadingOverlay.set(false);
      throw error;
    }
    debugLog('============ PARAMETERS ===============', `${encoded?.length ?? 0} characters`);
    debugLog('============ HEADERS ===============', Object.keys(headers).join(', '));
    let answer: Response;
    try {
      answer = await fetch(url, {
        method,
        headers,
        body: encoded,
        redirect: 'follow',
        // Answers are one user's: never kept in the browser's cache, and a request never waits
        // behind another user's identical one still on its way.
        cache: 'no-store',
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
    } catch (error) {
      loadingOverlay.set(false);
      throw new ClientException(error instanceof Error ? error.message : String(error), url);
    }
    debugLog(this.statusLabel, answer.status);
    // Not awaited: a hanging analytics call must neither hold the overlay up nor delay the answer.
    void analytics.logEvent('api_hit', {
      endpoint: url,
      status: String(answer.status),
      response_time: responseTimeStamp(new Date()),
      api_version: 'v1.2',
    });
    loadingOverlay.set(false);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await answer.arrayBuffer());
    } catch (error) {
      throw new ClientException(error instanceof Error ? error.message : String(error), url);
    }
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const length = responseHeaders['content-length'];
    const text = decodeBody(bytes, responseHeaders['content-type']);
    debugLog('============ RESPONSE ===============', `${text.length} characters`);
    return {
      url: answer.url || url,
      statusCode: answer.status,
      reasonPhrase: answer.statusText,
      headers: responseHeaders,
      contentLength: length !== undefined && /^\d+$/.test(length) ? Number(length) : null,
      isRedirect: answer.redirected,
      persistentConnection: true,
      bodyBytes: bytes,
      body: text,
    };
  }
}
