// No answer crosses a sign-out: what was asked for one user never reaches the next.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '../../core/navigation/navigator';
import type { JsonObject } from '../../core/json/json_text';
import { resetInMemorySession } from '../../core/session';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { createUsers } from '../../../server/fixtures/users';
import { stubFetch, type StubAnswer } from '../../test/fetch_stub';
import { UserFullDetailsResponse } from '../records/user';
import { HomeServices } from '../services/home_services';
import { UserDataProvider } from '../session/user_data_provider';
import { apiUrl } from './api_url';
import { serverClass } from './server_method';

/**
 * The records are the server fixtures' own; the checks below recognise the second user by the team
 * "PriyaPro".
 */
const [arjun, priya] = createUsers();

/**
 * The result alone tells which path an answer took: onTrue gives "answered", and an answer that is
 * dropped or fails gives "empty".
 */
const probe = serverClass('BoundaryServer').method({
  request: () => ({ method: 'GET', url: apiUrl`probe`, headers: 'tokenShared' }),
  flag: 'success',
  empty: 'empty',
  onTrue: () => 'answered',
});

/** Answers each request only when the test says so. */
function heldFetch() {
  // Each request leaves its resolve function here in sending order, so index 0 is the first
  // request since this heldFetch call.
  const answers: Array<(answer: StubAnswer | Error) => void> = [];
  const stub = stubFetch(() => new Promise((resolve) => answers.push(resolve)));
  const answer = async (index: number, with_: StubAnswer | Error) => {
    // A method may still be working towards its fetch when the test wants to answer, so this waits
    // until the request is there. Calling the entry at once could hit undefined.
    await vi.waitFor(() => expect(answers[index]).toBeDefined());
    answers[index]!(with_);
  };
  return { ...stub, answer };
}

async function signInWith(token: string, record: Record<string, unknown>) {
  await AppStorage.saveToStorageString(StorageKeys.token, token);
  await UserDataProvider.updateUser(UserFullDetailsResponse.fromJson(record as JsonObject));
}

/** What the drawer and settings do, without the screens. */
async function signOut() {
  resetInMemorySession();
  await UserDataProvider.clearUserData();
}

beforeEach(async () => {
  await AppStorage.init();
  await signInWith('token-arjun', arjun!.record);
});

describe('answers that arrive after a sign-out', () => {
  it('a pending user refresh writes neither the store nor the cache of the next user', async () => {
    const fetch = heldFetch();
    // Started but not awaited: the answer comes only after the next sign-in, so awaiting here
    // would never end.
    const refresh = HomeServices.getUserDetails({ mounted: true });
    await signOut();
    await signInWith('token-priya', priya!.record);
    // The answer is a complete success with the first user's record, so nothing in its content
    // would keep it from being written.
    await fetch.answer(0, { json: { success: true, data: arjun!.record } });
    // Any late write has to be finished before the checks, or they could pass too early.
    await refresh;

    expect(UserDataProvider.user?.team).toBe('PriyaPro');
    const cached = JSON.parse((await AppStorage.getStorageValueString(StorageKeys.userData))!);
    expect(cached.team).toBe('PriyaPro');
  });

  it.each([
    ['401', { status: 401, json: {} }],
    ['440', { status: 440, body: 'Session expired' }],
  ])('a late %s of the old session leaves the next user signed in', async (_name, late) => {
    const fetch = heldFetch();
    const pending = probe({ mounted: true });
    await signOut();
    await signInWith('token-priya', priya!.record);
    // Puts a known route on the stack, so that a redirect to the login screen would show in the
    // last check.
    void Navigator.push({ name: 'LandingPage', build: () => null });
    await fetch.answer(0, late);

    await expect(pending).resolves.toBe('empty');
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBe('token-priya');
    expect(routes.get().map((route) => route.name)).toEqual(['LandingPage']);
  });

  it('a failed connection of the old session is not reported to the next user', async () => {
    const fetch = heldFetch();
    const pending = probe({ mounted: true });
    await signOut();
    await fetch.answer(0, new TypeError('Failed to fetch'));
    await expect(pending).resolves.toBe('empty');
  });

  // The counterpart to the tests above: a runner that dropped every answer would pass those but
  // fail here.
  it('an answer of the same session still arrives', async () => {
    const fetch = heldFetch();
    const pending = probe({ mounted: true });
    await fetch.answer(0, { json: { success: true } });
    await expect(pending).resolves.toBe('answered');
  });
});

describe('unauthorised answers of the current session', () => {
  it.each([401, 440])('a %s that arrives after its screen closed still signs out', async (status) => {
    const fetch = heldFetch();
    const screenContext = { mounted: true };
    void Navigator.push({ name: 'LandingPage', build: () => null });
    const pending = probe(screenContext);
    // The probe holds this same object, so the change reaches it while the request is still open.
    screenContext.mounted = false;
    await fetch.answer(0, { status, json: {} });
    await pending;

    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
    // The whole stack is compared: the landing page must be gone, not merely covered by the login
    // screen.
    expect(routes.get().map((route) => route.name)).toEqual(['LoginScreen']);
  });
});
