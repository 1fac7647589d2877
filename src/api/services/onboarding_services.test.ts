/*
 * These tests run the onboarding and home services against a stubbed fetch, so the only invented
 * parts are the network answers. Each test picks its answers by endpoint name, makes one service
 * call and then checks what the call left behind: the requests in `sent`, the values in storage
 * and the session stores, and the toasts and routes. The stub has to be in place before the
 * service call starts, and requests that the service does not wait for need `settle` before `sent`
 * is read.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { routes } from '@/core/navigation/navigator';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { callsWithToken } from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch, type SentRequest, type StubAnswer } from '@/test/fetch_stub';
import { AppSingleton } from '../session/app_singleton';
import { UserDataProvider } from '../session/user_data_provider';
import { HomeServices } from './home_services';
import { OnboardingServices } from './onboarding_services';

const endpoint = (r: SentRequest) => new URL(r.url).pathname.replace('/api/', '');

function answerBy(answers: Record<string, StubAnswer | Error>) {
  // An endpoint without an entry gets a 404 instead of a failure of the stub, so an unexpected
  // request is still recorded in `sent`. An `Error` entry stands for a request that got no answer.
  return stubFetch((request) => answers[endpoint(request)] ?? { status: 404, json: {} });
}

/** Lets the calls that were started without waiting go out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

callsWithToken();

describe('the user-record refresh', () => {
  it('stays silent on a false flag, stores nothing, and still sends "updatecontestwon"', async () => {
    const { sent } = answerBy({
      userFullDetails: { json: { success: false, message: 'not now' } },
      updatecontestwon: { json: {} },
    });
    // The result is true although the flag was false: it says that the call ended, not that a user
    // was read.
    await expect(HomeServices.getUserDetails(alwaysMounted)).resolves.toBe(true);
    // "updatecontestwon" is started without being awaited, so `sent` is read only after a timer
    // turn has let it go out.
    await settle();
    expect(sent.map(endpoint)).toEqual(['userFullDetails', 'updatecontestwon']);
    expect(await AppStorage.getStorageValueString(StorageKeys.userData)).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it.each<[string, StubAnswer | Error]>([
    ['no answer', new TypeError('Failed to fetch')],
    ['a record that does not fit', { json: { success: true, data: { mobile: '98765' } } }],
  ])('ends with the error of %s and sends nothing more', async (_name, answer) => {
    // "updatecontestwon" has an answer ready, so its absence below can only mean that the failed
    // refresh stopped before it.
    const { sent } = answerBy({ userFullDetails: answer, updatecontestwon: { json: {} } });
    await expect(HomeServices.getUserDetails(alwaysMounted)).rejects.toThrow();
    // Waiting matters for an absence too: without it, a request sent a moment later would be
    // missed and the test would pass wrongly.
    await settle();
    expect(sent.map(endpoint)).toEqual(['userFullDetails']);
  });

  it('reads an integer balance as a number and caches the record it hands out', async () => {
    answerBy({
      userFullDetails: {
        json: { success: true, data: { id: 'u1', walletamaount: 250, mobile: 9876543210 } },
      },
      updatecontestwon: { json: {} },
    });
    await HomeServices.getUserDetails(alwaysMounted);
    expect(UserDataProvider.user).toMatchObject({ id: 'u1', walletamaount: 250, mobile: 9876543210 });
    const cached = JSON.parse((await AppStorage.getStorageValueString(StorageKeys.userData))!);
    // `joining_date` is not in the answer, yet the cached text holds it as null: absent members
    // are written out, not left out.
    expect(cached).toMatchObject({ id: 'u1', walletamaount: 250, joining_date: null });
  });
});

describe('the app data', () => {
  it('leaves the app data unset on a 500 and says so', async () => {
    answerBy({ getversion: { status: 500, body: 'down' } });
    // A server error does not reject; the caller learns of it only from the toast and from the app
    // data staying null.
    await expect(OnboardingServices.getAppData(alwaysMounted)).resolves.toBe(true);
    expect(AppSingleton.stores.appData.get()).toBeNull();
    expect(shownToasts()).toEqual(['long:internal server error']);
  });

  it('refuses a game whose credit budget is written as a decimal', async () => {
    const game = { fantasyName: 'Cricket', sport_category: { max_credits: 100.0, player_positions: [] } };
    // JavaScript writes 100.0 as `100`, so the decimal is put back into the finished text:
    // `"max_credits":100` becomes `"max_credits":100.0`. Passing the object as `json` would lose
    // the very difference this test is about.
    answerBy({ getversion: { body: JSON.stringify({ data: { games: [game] } }).replace('100', '100.0') } });
    await expect(OnboardingServices.getAppData(alwaysMounted)).rejects.toMatchObject({
      name: 'RecordReadError',
    });
  });
});

describe('sign-in', () => {
  it.each<[string, string, string[]]>([
    ['without a temporary user id sends four keys', '', ['otp', 'mobile', 'appid', 'device_id']],
    ['with one sends it last', 't-1', ['otp', 'mobile', 'appid', 'device_id', 'tempUser']],
  ])('login-otp %s', async (_name, tempUser, keys) => {
    // A refused answer is enough here, because only the request is examined and nothing after it
    // has to run.
    const { sent } = answerBy({ 'login-otp': { json: { status: false, message: 'Invalid OTP' } } });
    await OnboardingServices.verifyLoginOtp(alwaysMounted, {
      tempUser,
      otp: '123456',
      mobile: '9876543210',
      appid: 'push',
      deviceId: 'dev',
    });
    // `Object.keys` keeps the order in which the keys were written, so this checks their order as
    // well as their presence. An empty `tempUser` leaves its key out altogether, giving four keys
    // instead of five.
    expect(Object.keys(JSON.parse(sent[0]!.body!))).toEqual(keys);
  });

  it('a refused code shows its message once as a long toast and stores nothing', async () => {
    // The shared setup stores a token, which would make the null check on the token below fail.
    await AppStorage.clear();
    answerBy({ 'login-otp': { json: { status: false, message: 'Invalid OTP' } } });
    await OnboardingServices.verifyLoginOtp(alwaysMounted, {
      tempUser: 't-1',
      otp: '000000',
      mobile: '9876543210',
      appid: 'push',
      deviceId: 'dev',
    });
    expect(shownToasts()).toEqual(['long:Invalid OTP']);
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
    expect(await AppStorage.getStorageValueBool(StorageKeys.logedIn)).toBeNull();
  });

  it('a verified code stores the session, refreshes the user and opens the landing page alone', async () => {
    // The refresh is refused on purpose: signing in must still finish, and the refusal must add no
    // toast of its own.
    const { sent } = answerBy({
      'login-otp': {
        json: { status: true, message: 'Login successfully', data: { token: 'tok-2', userid: 'u9' } },
      },
      userFullDetails: { json: { success: false } },
      updatecontestwon: { json: {} },
    });
    await OnboardingServices.verifyLoginOtp(alwaysMounted, {
      tempUser: 't-1',
      otp: '123456',
      mobile: '9876543210',
      appid: 'push',
      deviceId: 'dev',
    });
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBe('tok-2');
    expect(await AppStorage.getStorageValueBool(StorageKeys.logedIn)).toBe(true);
    expect(await AppStorage.getStorageValueString(StorageKeys.userId)).toBe('u9');
    // `sent[0]` is the code check and `sent[1]` the user refresh. The refresh already carries the
    // new token, so the session has to be stored before the refresh starts.
    expect(sent[1]!.headers.authorization).toBe('tok-2');
    // A single route proves that the stack was replaced; a plain push would leave earlier screens
    // below the landing page.
    expect(routes.get().map((r) => r.name)).toEqual(['LandingPage']);
    expect(shownToasts()).toEqual(['long:Login successfully']);
  });

  it('a refused number request shows its message as a long toast and opens nothing', async () => {
    answerBy({ 'add-tempUser': { json: { status: false, message: 'Blocked number' } } });
    await OnboardingServices.sendOtp(alwaysMounted, {
      mobile: '9876543210',
      refercode: '',
      appid: 'push',
      deviceId: 'dev',
    });
    expect(shownToasts()).toEqual(['long:Blocked number']);
    expect(routes.get()).toEqual([]);
  });
});

describe('the calls of the plain client, with a token stored', () => {
  // "login-otp" is refused here so that the code check ends before the user refresh, a request
  // that does carry the token and would break the checks below.
  const answers = {
    getversion: { json: { success: true, data: {} } },
    'add-tempUser': { json: { status: true, message: 'OTP sent', data: { tempUser: 't-1' } } },
    'login-otp': { json: { status: false, message: 'Invalid OTP' } },
  };

  it.each<[string, () => Promise<unknown>]>([
    ['the app data', () => OnboardingServices.getAppData(alwaysMounted)],
    [
      'the code request',
      () =>
        OnboardingServices.sendOtp(alwaysMounted, {
          mobile: '9876543210',
          refercode: '',
          appid: 'push',
          deviceId: 'dev',
        }),
    ],
    [
      'a new code',
      () =>
        OnboardingServices.resendOtp(alwaysMounted, {
          mobile: '9876543210',
          refercode: '',
          appid: 'push',
          deviceId: 'dev',
        }),
    ],
    [
      'the code check',
      () =>
        OnboardingServices.verifyLoginOtp(alwaysMounted, {
          tempUser: 't-1',
          otp: '123456',
          mobile: '9876543210',
          appid: 'push',
          deviceId: 'dev',
        }),
    ],
  ])('%s never carries the token', async (_name, call) => {
    const { sent } = answerBy(answers);
    // Only the requests matter, so a call that rejects on these sparse answers is accepted.
    await call().catch(() => undefined);
    // Without this check the loop would pass for a call that sent nothing.
    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      // Header names are case-insensitive, so they are lowered before the comparison.
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
      // Searching the whole request as text also finds a token placed in the address or the body.
      expect(JSON.stringify(request)).not.toContain('tok-1');
    }
  });
});

describe('"add-tempUser" decodes only a successful answer', () => {
  it.each<[string, StubAnswer, string[]]>([
    ['a 500 with an HTML page', { status: 500, body: '<html>oops</html>' }, ['long:internal server error']],
    ['a 404 with no body', { status: 404, body: '' }, ['long:error']],
  ])('%s gives the empty result with the status toast', async (_name, answer, shown) => {
    // Neither body is valid JSON, so decoding it would reject as in the next test. Getting null
    // instead shows that the status is looked at first.
    answerBy({ 'add-tempUser': answer });
    await expect(
      OnboardingServices.resendOtp(alwaysMounted, {
        mobile: '9876543210',
        refercode: '',
        appid: 'push',
        deviceId: 'dev',
      }),
    ).resolves.toBeNull();
    expect(shownToasts()).toEqual(shown);
    expect(routes.get()).toEqual([]);
  });

  it('a success answer that is not JSON ends the call with an error', async () => {
    answerBy({ 'add-tempUser': { body: '<html>oops</html>' } });
    // The same HTML page that was ignored with a 500 is decoded here, because the status is a
    // success, and it fails as a `FormatException`.
    await expect(
      OnboardingServices.sendOtp(alwaysMounted, {
        mobile: '9876543210',
        refercode: '',
        appid: 'push',
        deviceId: 'dev',
      }),
    ).rejects.toMatchObject({ name: 'FormatException' });
  });
});
