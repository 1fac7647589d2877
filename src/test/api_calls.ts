// The set-ups the call tests of the api layer share: requests that carry a stored token, a selected
// match, and the app's requests answered by a bare in-process stand-in server.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createStandIn } from '../../server/app';
import { readEnvFile } from '../../server/env';
import { initSettings } from '@/core/settings';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { AppUtils } from '@/core/utils/app_utils';
import { matchListModel, type MatchListModel } from '@/api/records/match_list';
import { AppSingleton } from '@/api/session/app_singleton';
import { stubFetch, type StubAnswer } from './fetch_stub';
import { shownToasts } from './screen_kit';

/** The address the clients build their requests on in tests. */
export const API = 'http://app.test/api/';

/** The headers of a call without a body: the token and the JSON type. */
export const TOKEN_AND_JSON = { authorization: 'tok-1', 'content-type': 'application/json' };
/** A text body is sent as JSON in UTF-8, whichever header map the call starts from. */
export const TOKEN_AND_JSON_BODY = {
  authorization: 'tok-1',
  'content-type': 'application/json; charset=utf-8',
};

/** Before each test of the block: a fresh store holding the token "tok-1" and, when given, the
 * selected match; after each: the real fetch back. */
export function callsWithToken(match?: Partial<MatchListModel>): void {
  beforeEach(async () => {
    await AppStorage.init();
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
    if (match) AppSingleton.singleton.matchData = matchListModel(match);
  });
  afterEach(() => vi.unstubAllGlobals());
}

/** The home calls' set-up: match m1 of Cricket (real key rk-1) selected, and both counters at 7,
 * so a test sees whether a call set them. */
export function homeCallsOnMatchM1(): void {
  callsWithToken({ id: 'm1', fantasy_type: 'Cricket', real_matchkey: 'rk-1' });
  beforeEach(() => {
    AppUtils.teamsCount.set(7);
    AppUtils.contestCount.set(7);
  });
}

/** Sends the app's requests to an in-process stand-in server, as the browser build would. */
export function useStandIn() {
  const standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // The app's time-out signal belongs to a real connection; the in-process call has none.
    const { signal: _timeout, ...rest } = init ?? {};
    return standIn.app.request(String(input), rest);
  });
  return standIn;
}

/** The build settings of the tests, with `change` over them. */
export function withSettings(change: Record<string, string>): void {
  initSettings({ ...import.meta.env, ...change }, 'http://app.test');
}

/** A call, and the one request it sends: method, the path after the API address, headers, body. */
export type WireRow = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  headers: Record<string, string>,
  body: string | null,
];

/** One test a row: the call sends exactly its request. Only what was sent matters here, so the
 * answer is a refusal, and a read that rejects for it is let be. */
export function itSendsAsTheServerExpects(rows: WireRow[]): void {
  it.each<WireRow>(rows)(
    '%s sends its request as the server expects it',
    async (_name, call, method, path, headers, body) => {
      const { sent } = stubFetch(() => ({ json: { status: false, success: false } }));
      await call().catch(() => undefined);
      expect(sent).toEqual([{ method, url: API + path, headers, body }]);
    },
  );
}

/** One test a row: the call sends nothing and gives its result. */
export function itSendsNothingFor(
  rows: [name: string, call: () => Promise<unknown>, result: unknown][],
): void {
  it.each(rows)('sends nothing for %s', async (_name, call, result) => {
    const { sent } = stubFetch();
    await expect(call()).resolves.toEqual(result);
    expect(sent).toEqual([]);
  });
}

/** A call, the answer it gets, what it gives back and the toasts it shows ("short:Done"). */
export type OutcomeRow = [
  name: string,
  call: () => Promise<unknown>,
  answer: StubAnswer,
  result: unknown,
  shown: string[],
];

/** One test a row: given its answer, the call gives its result and shows its toasts. */
export function itGivesAndShows(rows: OutcomeRow[]): void {
  it.each<OutcomeRow>(rows)('%s', async (_name, call, answer, result, shown) => {
    stubFetch(() => answer);
    await expect(call()).resolves.toEqual(result);
    expect(shownToasts()).toEqual(shown);
  });
}
