// The one shape of a server call: URL, client and headers, body, decoding, status, flag, result.
// Each endpoint is a declaration on this runner.
import { ApiImpl } from '@/core/http/api_impl';
import { ApiImplWithAccessToken } from '@/core/http/api_impl_with_access_token';
import { ApiServerUtil } from '@/core/http/api_server_util';
import { ReadRefused } from '@/core/http/failure_cause';
import { tokenToCarry } from '@/core/http/carriable_token';
import type { FullResponse } from '@/core/http/full_response';
import type { Headers } from '@/core/http/http_client';
import { isJsonObject, parseJsonText, type JsonObject, type JsonValue } from '@/core/json/json_text';
import type { ScreenContext } from '@/core/navigation/route_context';
import { currentSession } from '@/core/session';
import { appToast } from '@/core/toast/toasts';
import { AppUtils } from '@/core/utils/app_utils';
import { RecordReadError } from '../records/reader';

/** Which client sends the call (the token client or the plain one) and which header map it is
 * given: the class's shared headers, a fresh "authorization" map, a fresh JSON content type, or
 * none at all. */
const HEADER_VARIANTS = {
  tokenShared: { client: 'token', headers: 'shared' },
  tokenAuthorization: { client: 'token', headers: 'authorization' },
  plainShared: { client: 'plain', headers: 'shared' },
  plainAuthorization: { client: 'plain', headers: 'authorization' },
  plainJson: { client: 'plain', headers: 'json' },
  plain: { client: 'plain', headers: 'none' },
} as const;

type HeaderVariant = keyof typeof HEADER_VARIANTS;

interface FormBody {
  form: Record<string, string>;
}
type JsonBody = Record<string, unknown>;

export function form(fields: Record<string, string>): FormBody {
  return { form: fields };
}

/** A decoded answer with a 200-202 status. */
export interface Answer {
  response: FullResponse;
  /** The body text, as the server sent it. */
  body: string;
  /** The decoded top-level object (empty when the method never decodes). */
  json: JsonObject;
  /** The "data" member. */
  data: JsonValue | undefined;
}

type FalseReaction = 'short' | 'long' | 'silent';

/** What one call sends, built from the method's arguments. */
interface RequestSpec {
  method: 'GET' | 'POST';
  /** Built with `apiUrl`; null refuses the call (a bad path value): nothing is sent. */
  url: string | null;
  headers: HeaderVariant;
  body?: JsonBody | FormBody;
}

interface ServerMethodSpec<A extends unknown[], R, E> {
  request: (...args: A) => RequestSpec;
  /** The flag member; null for the few calls that have none. */
  flag: 'status' | 'success' | null;
  /** 'first' (the rule): decode before the status test; 'onSuccess': only for 200-202;
   * 'never': the body is not read. */
  decode?: 'first' | 'onSuccess' | 'never';
  onTrue: (answer: Answer, context: ScreenContext, args: NoInfer<A>) => R | Promise<R>;
  /** The toast of a false flag's "message" (short by default), or an own reaction. */
  onFalse?: FalseReaction | ((answer: Answer, context: ScreenContext, args: NoInfer<A>) => E | Promise<E>);
  /** The result of a false flag, a refused call or an unexpected status. */
  empty: E;
  /** 'fails' for a read a screen shows: a false flag or an unexpected status rejects with
   * `ReadRefused`, so the screen shows its failure face rather than an empty answer. */
  refusal?: 'empty' | 'fails';
}

export type ServerMethod<A extends unknown[], R, E> = (context: ScreenContext, ...args: A) => Promise<R | E>;

export function isSuccessStatus(status: number): boolean {
  return status === 200 || status === 201 || status === 202;
}

/** The decoded body; null when it is JSON but not an object (a list, a text, a number). */
function decode(response: FullResponse): JsonObject | null {
  const value = parseJsonText(response.body);
  return isJsonObject(value) ? value : null;
}

/** A 200-202 answer must be an object to carry a flag and "data"; anything else does not fit. */
function envelopeOf(json: JsonObject | null): JsonObject {
  if (json === null) throw new RecordReadError('the answer: expected an object');
  return json;
}

export function showFalseMessage(json: JsonObject, reaction: FalseReaction): void {
  const message = json.message;
  if (reaction === 'silent' || typeof message !== 'string') return;
  if (reaction === 'long') appToast(message);
  else AppUtils.showToast(message);
}

/** A fresh map with the stored token; without one the request carries no "authorization". */
async function authorizationMap(url: string): Promise<Headers> {
  const token = await tokenToCarry(url);
  return token ? { authorization: token } : {};
}

/** One server class: its own clients and shared header map, and the methods declared on it. */
export function serverClass(className: string) {
  let client: ApiImpl | undefined;
  let clientwithToken: ApiImplWithAccessToken | undefined;
  const headers: Readonly<Headers> = Object.freeze({ 'Content-Type': 'application/json' });

  const clients = {
    get client() {
      return (client ??= new ApiImpl());
    },
    get clientwithToken() {
      return (clientwithToken ??= new ApiImplWithAccessToken());
    },
  };

  async function send(
    variant: HeaderVariant,
    method: 'GET' | 'POST',
    url: string,
    body?: JsonBody | FormBody,
  ) {
    const chosen = HEADER_VARIANTS[variant];
    const withToken = chosen.client === 'token';
    let given: Headers | undefined;
    if (chosen.headers === 'shared') given = { ...headers };
    else if (chosen.headers === 'authorization') given = await authorizationMap(url);
    else if (chosen.headers === 'json') given = { 'Content-Type': 'application/json' };
    const payload =
      body === undefined ? undefined : 'form' in body ? (body as FormBody).form : JSON.stringify(body);
    const http = withToken ? clients.clientwithToken : clients.client;
    if (method === 'GET') return http.get(url, given);
    if (typeof payload !== 'string' && withToken) throw new Error('The token client sends text bodies only');
    return http.post(url, payload, given);
  }

  function method<A extends unknown[], R, E>(declared: ServerMethodSpec<A, R, E>): ServerMethod<A, R, E> {
    const refused = (status: number): E => {
      if (declared.refusal === 'fails') throw new ReadRefused(status);
      return declared.empty;
    };
    return async (context, ...args) => {
      const request = declared.request(...args);
      if (request.url === null) return declared.empty;
      const sentIn = currentSession();
      let response: FullResponse;
      try {
        response = await send(request.headers, request.method, request.url, request.body);
      } catch (error) {
        if (sentIn !== currentSession()) return declared.empty;
        throw error;
      }
      // The user this was asked for has signed out: the answer is theirs, not the next user's.
      if (sentIn !== currentSession()) return declared.empty;
      const mode = declared.decode ?? 'first';
      const status = response.statusCode;
      // These answers are handled whatever their body: unauthorised ones sign out, and "no content"
      // has no body to decode.
      const bodyless = status === 401 || status === 440 || status === 204;
      let decoded: JsonObject | null = {};
      if (mode === 'first') {
        try {
          decoded = decode(response);
        } catch (error) {
          if (!bodyless) throw error;
        }
      }
      if (!isSuccessStatus(status)) {
        await ApiServerUtil.manageException(response, context);
        return refused(status);
      }
      if (mode === 'onSuccess') decoded = decode(response);
      const json = envelopeOf(decoded);
      const answer: Answer = { response, body: response.body, json, data: json.data };
      if (declared.flag !== null && json[declared.flag] !== true) {
        const onFalse = declared.onFalse ?? 'short';
        if (typeof onFalse === 'function') return onFalse(answer, context, args);
        showFalseMessage(json, onFalse);
        return refused(status);
      }
      return declared.onTrue(answer, context, args);
    };
  }

  return { className, headers, clients, method };
}
