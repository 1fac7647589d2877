/*
 * Drives methods declared through `serverClass` against a stubbed fetch and checks what a caller
 * can observe: the settled result, the toasts, the requests sent, the stored values and the route
 * stack. Most groups share the module-level `getRows`, so a change to its declaration shifts many
 * expectations at once. The first groups take one call from URL building through decoding, status
 * and flag to its result. The later ones turn to state that outlives a call, namely the stored
 * token, the routes and the session, and settle answers by hand where their order against a
 * sign-out matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { Navigator, routes } from '@/core/navigation/navigator';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { loadingOverlay } from '@/core/http/loading_overlay';
import { callsWithToken } from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { readList, defineRecord, integer } from '../records/reader';
import { apiUrl } from './api_url';
import { serverClass } from './server_method';
import type { JsonObject } from '@/core/json/json_text';
import { resetInMemorySession } from '@/core/session';
import { createUsers } from '../../../server/fixtures/users';
import { UserFullDetailsResponse } from '../records/user';
import { HomeServices } from '../services/home_services';
import { UserDataProvider } from '../session/user_data_provider';

/**
 * One strict integer member is enough to provoke a read failure: `1` is accepted, while `1.5`
 * fails the whole list.
 */
const Row = defineRecord('Row', { n: integer() });
const server = serverClass('TestServer');
/**
 * `decode`, `onFalse` and `refusal` are left out, so the defaults are under test: decode before
 * the status test, a short toast for a false flag, and `empty` as the result of a refusal. With
 * `empty` as null, a refused call stays distinct from a true answer holding no rows, which gives
 * `[]`.
 */
const getRows = server.method({
  request: (id: string) => ({ method: 'GET', url: apiUrl`rows/${id}`, headers: 'tokenShared' }),
  flag: 'success',
  empty: null,
  // Runs after the flag test, so a `data` member that does not fit rejects the call instead of
  // turning into `empty`.
  onTrue: ({ data }) => readList(Row, data),
});

callsWithToken();

describe('the server-method shape', () => {
  // Each row is a name, the answer, the expected result and the expected toasts, prefixed by their
  // length. The flag must be exactly `true`, so the text "true" and an absent flag take the false
  // path, and without a text `message` that path is silent. The 404 with a list decodes to null,
  // yet still gives the status toast because the status is tested before the object check.
  it.each<[string, StubAnswer, unknown, string[]]>([
    ['a true flag gives the records', { json: { success: true, data: [{ n: 1 }] } }, [{ n: 1 }], []],
    ['201 and 202 count as success', { status: 202, json: { success: true, data: [] } }, [], []],
    [
      'a false flag toasts its message',
      { json: { success: false, message: 'No rows' } },
      null,
      ['short:No rows'],
    ],
    ['a false flag without a text message shows nothing', { json: { success: false, message: 3 } }, null, []],
    ['a text "true" is not a true flag', { json: { success: 'true', data: [] } }, null, []],
    ['an absent flag is false', { json: { data: [] } }, null, []],
    ['203 is not success', { status: 203, json: { success: true, data: [] } }, null, ['long:error']],
    ['204 shows nothing', { status: 204, body: '{}' }, null, []],
    [
      '500 says internal server error',
      { status: 500, json: { success: false } },
      null,
      ['long:internal server error'],
    ],
    ['404 says error', { status: 404, json: { success: false } }, null, ['long:error']],
    ['an error status with a JSON list still says error', { status: 404, json: [] }, null, ['long:error']],
  ])('%s', async (_name, answer, result, shown) => {
    stubFetch(() => answer);
    await expect(getRows(alwaysMounted, 'a')).resolves.toEqual(result);
    expect(shownToasts()).toEqual(shown);
  });

  it.each<[string, StubAnswer, string[]]>([
    ['a false flag', { json: { success: false, message: 'No rows' } }, ['short:No rows']],
    ['an error status', { status: 500, json: { success: false } }, ['long:internal server error']],
  ])(
    'a read a screen shows rejects on %s, so the screen can tell it from an empty list',
    async (_n, answer, shown) => {
      // Differs from `getRows` in `refusal: 'fails'`: the toasts stay the same, but the refusal
      // throws `ReadRefused` with the status instead of returning `empty`.
      const getShownRows = server.method({
        request: () => ({ method: 'GET', url: apiUrl`rows`, headers: 'tokenShared' }),
        flag: 'success',
        empty: [],
        refusal: 'fails',
        onTrue: ({ data }) => readList(Row, data),
      });
      stubFetch(() => answer);
      await expect(getShownRows(alwaysMounted)).rejects.toMatchObject({ name: 'ReadRefused' });
      expect(shownToasts()).toEqual(shown);
      // A true flag with no rows resolves to `[]`, the same value as `empty` here, so only the
      // rejection above lets a caller tell the two apart.
      stubFetch(() => ({ json: { success: true, data: [] } }));
      await expect(getShownRows(alwaysMounted)).resolves.toEqual([]);
    },
  );

  // The first two rows fail in decoding, which precedes the status test; that is why the empty 500
  // gives a `FormatException` and no "internal server error" toast. The last two are valid JSON
  // but not objects, so they fail the envelope check before any flag is looked at.
  it.each<[string, StubAnswer, string]>([
    ['a body that is not JSON', { body: '<html>oops</html>' }, 'FormatException'],
    ['an empty body with an error status', { status: 500, body: '' }, 'FormatException'],
    ['a record that does not fit', { json: { success: true, data: [{ n: 1.5 }] } }, 'RecordReadError'],
    ['"data" that is not a list', { json: { success: true, data: {} } }, 'RecordReadError'],
    ['a success answer that is a JSON list', { json: [{ success: true }] }, 'RecordReadError'],
    ['a success answer that is a JSON text', { json: 'success' }, 'RecordReadError'],
  ])('%s ends the call with an error and no toast', async (_name, answer, error) => {
    stubFetch(() => answer);
    await expect(getRows(alwaysMounted, 'a')).rejects.toMatchObject({ name: error });
    expect(shownToasts()).toEqual([]);
  });

  // The session is unchanged here, so the runner rethrows the error. Compare the failed connection
  // after a sign-out below, which resolves to `empty`.
  it('ends a failed connection with a client error and takes the overlay down', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    await expect(getRows(alwaysMounted, 'a')).rejects.toMatchObject({ name: 'ClientException' });
    expect(loadingOverlay.get()).toBe(false);
  });

  // `apiUrl` gives null for each of these: the first three are refused as path segments, the last
  // two hold a lone surrogate that `encodeURIComponent` throws on. The runner then returns `empty`
  // before sending, so the call resolves rather than rejects.
  it.each(['', '.', '..', '\uD800', 'a\uDC00b'])('sends nothing for the path value %j', async (id) => {
    const { sent } = stubFetch();
    await expect(getRows(alwaysMounted, id)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it('encodes path values so they cannot add segments or a query', async () => {
    const { sent } = stubFetch(() => ({ json: { success: true, data: [] } }));
    await getRows(alwaysMounted, 'a/b?c=d&e');
    // The whole value stays one segment: "/" becomes %2F, "?" %3F, "=" %3D and "&" %26.
    expect(sent[0]!.url).toBe('http://app.test/api/rows/a%2Fb%3Fc%3Dd%26e');
  });

  // The same 500 toasts for a mounted context in the table above; only `mounted` differs.
  it('shows no status toast for a screen that has gone', async () => {
    stubFetch(() => ({ status: 500, json: {} }));
    await getRows({ mounted: false }, 'a');
    expect(shownToasts()).toEqual([]);
  });
});

describe('the fresh "authorization" map', () => {
  const post = server.method({
    // The header variant is the method's own argument, so one declaration covers both clients. The
    // empty body is sent as the text `{}`, which matters because the token client refuses a
    // payload that is not text.
    request: (client: 'tokenAuthorization' | 'plainAuthorization') => ({
      method: 'POST',
      url: apiUrl`rows`,
      headers: client,
      body: {},
    }),
    flag: 'success',
    empty: false,
    onTrue: () => true,
  });

  // An empty stored token counts as none: the map is built without the key, so the header is
  // absent rather than blank.
  it.each<['tokenAuthorization' | 'plainAuthorization', string | null, string | undefined]>([
    ['tokenAuthorization', 'tok-1', 'tok-1'],
    ['plainAuthorization', 'tok-1', 'tok-1'],
    ['tokenAuthorization', null, undefined],
    ['plainAuthorization', null, undefined],
    ['plainAuthorization', '', undefined],
  ])('%s with the stored token %j sends authorization %j', async (client, token, header) => {
    // Starts from an empty store, so the null rows really have no token to send.
    await AppStorage.clear();
    if (token !== null) await AppStorage.saveToStorageString(StorageKeys.token, token);
    const { sent } = stubFetch();
    await post(alwaysMounted, client);
    expect(sent[0]!.headers.authorization).toBe(header);
  });
});

describe('unauthorised answers', () => {
  // The last row would normally end in a `FormatException`; for 401, 440 and 204 the runner
  // swallows the decoding error and goes on to the status.
  it.each([
    ['401 with a JSON body', { status: 401, json: { message: 'Unauthenticated' } }],
    ['440 with a JSON body', { status: 440, json: {} }],
    ['401 with a body that is not JSON', { status: 401, body: 'Unauthorized' }],
  ])('%s clears the store and opens the login screen alone', async (_name, answer) => {
    await AppStorage.saveToStorageBool(StorageKeys.logedIn, true);
    // Two routes are stacked first, so finding `LoginScreen` alone proves that the stack was
    // replaced and not merely added to.
    void Navigator.push({ name: 'Somewhere', build: () => null });
    void Navigator.push({ name: 'Deeper', build: () => null });
    stubFetch(() => answer);
    await expect(getRows(alwaysMounted, 'a')).resolves.toBeNull();
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
    expect(await AppStorage.getStorageValueBool(StorageKeys.logedIn)).toBeNull();
    expect(routes.get().map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('signs out once however many answers carry the status, even for a screen that has gone', async () => {
    stubFetch(() => ({ status: 401, json: {} }));
    const observed: string[] = [];
    // Records the top route at each change, so a second sign-out would show up as a second entry
    // even though the final stack looked the same.
    const stop = Navigator.observe((next) => observed.push(next.at(-1)!.name));
    await Promise.all([
      getRows({ mounted: false }, 'a'),
      getRows(alwaysMounted, 'b'),
      getRows(alwaysMounted, 'c'),
    ]);
    stop();
    expect(observed).toEqual(['LoginScreen']);
  });
});

describe('a stored token that no request can carry', () => {
  it.each([
    ['a line break', 'tok-1\r\nx-injected: 1'],
    ['a character outside Latin-1', 'tok-\u20ac'],
    ['far too much', 'a'.repeat(100_000)],
  ])('with %s signs out to the login screen once, instead of failing every call', async (_name, token) => {
    await AppStorage.saveToStorageBool(StorageKeys.logedIn, true);
    await AppStorage.saveToStorageString(StorageKeys.token, token);
    void Navigator.push({ name: 'Somewhere', build: () => null });
    const { sent } = stubFetch(() => ({ json: { success: true, data: [] } }));
    const observed: string[] = [];
    const stop = Navigator.observe((next) => observed.push(next.at(-1)!.name));
    // `allSettled` keeps a rejection from ending the test before `stop()` runs; it appears as
    // "rejected" in the comparison instead.
    const first = await Promise.allSettled([getRows(alwaysMounted, 'a'), getRows(alwaysMounted, 'b')]);
    stop();
    // The sign-out ends the session the calls were made in, so they end with their empty result.
    expect(first.map((r) => (r.status === 'fulfilled' ? r.value : 'rejected'))).toEqual([null, null]);
    expect(sent).toEqual([]);
    expect(observed).toEqual(['LoginScreen']);
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
    // Signed out, the next call goes out without a token instead of failing.
    await expect(getRows(alwaysMounted, 'a')).resolves.toEqual([]);
    // Index 0 is this last call, since the two before it sent nothing.
    expect(sent[0]!.headers.authorization).toBeUndefined();
  });
});

describe('across sessions', () => {
  const [arjun, priya] = createUsers();

  // `empty` and the true result are different texts, so a test can see whether an answer was
  // dropped or delivered.
  const probe = serverClass('BoundaryServer').method({
    request: () => ({ method: 'GET', url: apiUrl`probe`, headers: 'tokenShared' }),
    flag: 'success',
    empty: 'empty',
    onTrue: () => 'answered',
  });

  /** Answers each request only when the test says so. */
  function heldFetch() {
    // Holds the resolver of each request in the order they were made, so `answer(0, …)` settles
    // the first one.
    const answers: Array<(answer: StubAnswer | Error) => void> = [];
    const stub = stubFetch(() => new Promise((resolve) => answers.push(resolve)));
    const answer = async (index: number, with_: StubAnswer | Error) => {
      // A call does asynchronous work before it reaches fetch, so its resolver may not exist yet
      // when the test wants to answer.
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
    // The late-answer tests rely on this changing the session before the next sign-in; storing
    // another token alone would not show the runner that the user changed.
    resetInMemorySession();
    await UserDataProvider.clearUserData();
  }

  beforeEach(async () => {
    await AppStorage.init();
    await signInWith('token-arjun', arjun!.record);
  });

  describe('answers that arrive after a sign-out', () => {
    // Goes through the real service rather than `probe`, because what matters is its side effects.
    // The late answer carries the first user's record, so a stale write would replace `PriyaPro`
    // in memory or in the stored copy.
    it('a pending user refresh writes neither the store nor the cache of the next user', async () => {
      const fetch = heldFetch();
      const refresh = HomeServices.getUserDetails({ mounted: true });
      await signOut();
      await signInWith('token-priya', priya!.record);
      await fetch.answer(0, { json: { success: true, data: arjun!.record } });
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
      // The runner notes the session synchronously, before its first await, so this call belongs
      // to the first user even though the sign-out follows at once.
      const pending = probe({ mounted: true });
      await signOut();
      await signInWith('token-priya', priya!.record);
      // Gives the next user a route to lose: handling the late status would clear their token and
      // leave `LoginScreen` instead.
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

    // The counterpart to the tests above: a runner that dropped every delayed answer would pass
    // those but fail here.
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
      // Changes the very object the runner was given, so the context already reads as unmounted
      // when the status is handled. Unlike a status toast, signing out must not depend on it.
      screenContext.mounted = false;
      await fetch.answer(0, { status, json: {} });
      await pending;

      expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
      expect(routes.get().map((route) => route.name)).toEqual(['LoginScreen']);
    });
  });
});
