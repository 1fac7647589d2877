// A stand-in for fetch in unit tests: answers by a handler and records every request as sent.
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface StubAnswer {
  status?: number;
  body?: string;
  /** Shorthand for a JSON body. */
  json?: unknown;
  headers?: Record<string, string>;
}

export type StubHandler = (request: SentRequest) => StubAnswer | Error | Promise<StubAnswer | Error>;

export function stubFetch(handler: StubHandler = () => ({ json: { status: true, success: true } })) {
  const sent: SentRequest[] = [];
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const body = init?.body === undefined || init.body === null ? null : String(init.body);
    const request: SentRequest = { method: init?.method ?? 'GET', url: String(input), headers, body };
    sent.push(request);
    const answer = await handler(request);
    if (answer instanceof Error) throw answer;
    const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.body ?? '');
    const status = answer.status ?? 200;
    // Statuses without content cannot carry a body.
    return new Response(status === 204 || status === 304 ? null : text, {
      status,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return { sent, fetchStub };
}

export type PathAnswer =
  | StubAnswer
  | Error
  | ((url: URL) => StubAnswer | Error | Promise<StubAnswer | Error>);

/** A handler answering by the path and query after "/api/" (e.g. "myClosedTrades?skip=10"): the
 * first key the request starts with wins; anything else gets an empty true answer. */
export function byPath(answers: Record<string, PathAnswer>): StubHandler {
  return async (request) => {
    const url = new URL(request.url);
    const asked = url.pathname.replace(/^\/api\//, '') + url.search;
    const answer = Object.entries(answers).find(([prefix]) => asked.startsWith(prefix))?.[1];
    if (answer === undefined) return { json: { status: true, success: true, data: [] } };
    return typeof answer === 'function' ? answer(url) : answer;
  };
}
