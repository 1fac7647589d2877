// The set-ups the call tests of the api layer share: requests that carry a stored token, a selected
// match, and the app's requests answered by a bare in-process stand-in server.
import { afterEach, beforeEach, vi } from 'vitest';
import { createStandIn } from '../../server/app';
import { readEnvFile } from '../../server/env';
import { initSettings } from '@/core/settings';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { AppUtils } from '@/core/utils/app_utils';
import { matchListModel, type MatchListModel } from '@/api/records/match_list';
import { AppSingleton } from '@/api/session/app_singleton';

/** The address the clients build their requests on in tests. */
export const API = 'http://app.test/api/';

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
