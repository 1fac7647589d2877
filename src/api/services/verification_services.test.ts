// Verification outcomes: the user-record effects, the code screen's closing and the results.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { callsWithToken, itSendsAsTheServerExpects, TOKEN_AND_JSON_BODY } from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { UserFullDetailsResponse } from '../records/user';
import { UserDataProvider } from '../session/user_data_provider';
import { VerificationServices } from './verification_services';
import { ApiServerVerification } from '../servers/api_server_verification';

/**
 * Stands for a screen that was closed while its request was under way; `mounted` is the member
 * that tells the two contexts apart.
 */
const gone = { mounted: false };
/**
 * Wraps a JSON value as an answer without a status, which the calls treat as a success.
 */
const answer = (json: unknown): StubAnswer => ({ json });

/**
 * Seeds states from which each expected change can be seen: mobile, e-mail and Aadhaar start at -1
 * and move to 1 when verified, while PAN and bank start at 0 and move to -1 when refused. A test
 * that finds the seeded value knows that nothing was written.
 */
async function signedInUser() {
  await UserDataProvider.updateUser(
    UserFullDetailsResponse.fromJson({
      id: 'u1002',
      mobile: 9123456789,
      email: null,
      mobileVerified: -1,
      emailVerified: -1,
      AadharVerified: -1,
      PanVerified: 0,
      BankVerified: 0,
    }),
  );
}

/**
 * Reads the cached copy instead of the one in memory, so a test can show that a change reached
 * storage too. It gives null when nothing is cached.
 */
async function storedUser() {
  const text = await AppStorage.getStorageValueString(StorageKeys.userData);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

callsWithToken();
// `beforeEach` hooks run in the order they are registered, so the user is seeded after any
// preparation that `callsWithToken` registers.
beforeEach(async () => {
  await signedInUser();
  // The two status stores are separate from the user record, and a refused request leaves -1 in
  // them. Seeding the user alone is not relied on to bring them back to 0.
  UserDataProvider.panStatus.set(0);
  UserDataProvider.bankStatus.set(0);
});

describe('saved details', () => {
  it('reads the bank record from "data"', async () => {
    // The two `status` members differ: the outer one is the flag of the answer, the inner one a
    // field of the bank record. `city` is absent and is read as null.
    stubFetch(() => answer({ status: true, data: { accno: '1234', ifsc: 'HDFC0001234', status: true } }));
    const bank = await VerificationServices.getBankDetails(alwaysMounted);
    expect(bank).toMatchObject({ accno: '1234', ifsc: 'HDFC0001234', status: true, city: null });
  });

  it('toasts the message of a false flag and rejects as refused', async () => {
    stubFetch(() => answer({ status: false, message: 'No bank details' }));
    // A refused read rejects, unlike the refused bank and PAN requests below, which resolve to
    // null; callers of the reads need a catch.
    await expect(VerificationServices.getBankDetails(alwaysMounted)).rejects.toMatchObject({
      name: 'ReadRefused',
    });
    expect(shownToasts()).toEqual(['short:No bank details']);
  });

  // In both rows the flag is true, so the failure comes from reading the record: once there is
  // nothing to read, once `pannumber` is a number and is not converted to a text.
  it.each([
    ['without "data"', { status: true }],
    ['with a number where a text belongs', { status: true, data: { pannumber: 1234 } }],
  ])('ends the call with an error for a true flag %s', async (_name, json) => {
    stubFetch(() => answer(json));
    await expect(VerificationServices.getPANDetails(alwaysMounted)).rejects.toMatchObject({
      name: 'RecordReadError',
    });
    // An unreadable record is reported only through the rejection; no toast is shown for it.
    expect(shownToasts()).toEqual([]);
  });
});

describe('the Aadhaar code', () => {
  it('gives the whole answer text of a sent code, from which the caller takes "ref_id"', async () => {
    // Given as a raw text so that the result can be compared character by character. `ref_id` lies
    // beside the flags and not under `data`, which is why the caller gets the whole text.
    const body = '{"success":true,"status":true,"message":"OTP sent","ref_id":"ref-7"}';
    stubFetch(() => ({ body }));
    await expect(VerificationServices.submitAadharDetails(alwaysMounted, '234567890123')).resolves.toBe(body);
    expect(shownToasts()).toEqual(['short:OTP sent']);
  });

  it('gives an empty text when no code was sent', async () => {
    stubFetch(() => answer({ success: false, message: 'Invalid Aadhaar' }));
    // The failure is an empty text, not null and not a rejection, so a caller has to test for it
    // before parsing the result as JSON.
    await expect(VerificationServices.submitAadharDetails(alwaysMounted, '1')).resolves.toBe('');
  });

  // Puts the code screen between two others. Code that simply closed the topmost screen would
  // remove `Above`, and the test would notice.
  function openOtpScreen() {
    void Navigator.push({ name: 'Below', build: () => null });
    // The promise is kept, not awaited, because it settles only when the screen closes; its value
    // is the result the screen was closed with.
    const closed = Navigator.push({ name: 'OtpScreen', build: () => null });
    void Navigator.push({ name: 'Above', build: () => null });
    const route = routes.get().find((r) => r.name === 'OtpScreen')!;
    return { route, closed };
  }

  it('marks Aadhaar verified and closes its own code screen with "1", whatever is on top', async () => {
    const { route, closed } = openOtpScreen();
    stubFetch(() => answer({ status: true, message: 'Aadhaar verified' }));
    await expect(
      VerificationServices.verifyAadharOtp(alwaysMounted, {
        refId: 'ref-7',
        otp: '123456',
        aadharnumber: '234567890123',
        otpRoute: route,
      }),
    ).resolves.toBeUndefined();
    // Waiting for `closed` proves both that the screen was closed and that it handed back the text
    // '1', not a number.
    await expect(closed).resolves.toBe('1');
    expect(routes.get().map((r) => r.name)).toEqual(['Below', 'Above']);
    expect(UserDataProvider.user?.AadharVerified).toBe(1);
    // The change must be in the cached copy as well, or it would be lost when the user is next
    // read from storage.
    expect((await storedUser())?.AadharVerified).toBe(1);
    expect(shownToasts()).toEqual(['short:Aadhaar verified']);
  });

  // Each row fails one condition only: the first has a live screen but a false flag, the second a
  // true flag but a screen that has gone. Both conditions are therefore needed before anything
  // changes.
  it.each<[string, StubAnswer, { mounted: boolean }]>([
    ['a wrong code', answer({ status: false, message: 'Invalid OTP' }), alwaysMounted],
    ['a code screen that has gone', answer({ status: true, message: 'Aadhaar verified' }), gone],
  ])('changes nothing and closes nothing for %s', async (_name, reply, context) => {
    const { route } = openOtpScreen();
    stubFetch(() => reply);
    await VerificationServices.verifyAadharOtp(context, {
      refId: 'ref-7',
      otp: '000000',
      aadharnumber: '234567890123',
      otpRoute: route,
    });
    // The route must still be in the stack, which rules out a close with some other result.
    expect(routes.get()).toContain(route);
    expect(UserDataProvider.user?.AadharVerified).toBe(-1);
  });
});

describe('mobile and e-mail codes', () => {
  it('stores the verified mobile as an integer and tells the listeners', async () => {
    const heard = vi.fn();
    const stop = UserDataProvider.userStore.subscribe(heard);
    stubFetch(() => answer({ success: true, message: 'Verified' }));
    await VerificationServices.verifyMobileOTP(alwaysMounted, '9876543210', '123456');
    // Unsubscribing before the checks keeps the listener from outliving the test when one of them
    // fails.
    stop();
    // The number is passed in as the text '9876543210' and must be stored as the integer
    // 9876543210; a text here would not match.
    expect(UserDataProvider.user).toMatchObject({ mobileVerified: 1, mobile: 9876543210 });
    expect(await storedUser()).toMatchObject({ mobileVerified: 1, mobile: 9876543210 });
    expect(heard).toHaveBeenCalled();
  });

  it('keeps the old number when the verified text is not a plain number', async () => {
    stubFetch(() => answer({ success: true, message: 'Verified' }));
    // The plus sign and the space keep '+91 98765' from being read as an integer. The flag still
    // becomes 1, while the number stays at the seeded 9123456789.
    await VerificationServices.verifyMobileOTP(alwaysMounted, '+91 98765', '123456');
    expect(UserDataProvider.user).toMatchObject({ mobileVerified: 1, mobile: 9123456789 });
  });

  it('stores the verified e-mail address', async () => {
    stubFetch(() => answer({ success: true, message: 'Verified' }));
    await VerificationServices.verifyEmailOTP(alwaysMounted, 'priya@example.com', '123456');
    expect(UserDataProvider.user).toMatchObject({ emailVerified: 1, email: 'priya@example.com' });
  });

  it('changes nothing for a wrong code', async () => {
    stubFetch(() => answer({ success: false, message: 'Invalid OTP' }));
    await VerificationServices.verifyEmailOTP(alwaysMounted, 'priya@example.com', '000000');
    // Both values are the seeded ones: a refused code touches neither the flag nor the address.
    expect(UserDataProvider.user).toMatchObject({ emailVerified: -1, email: null });
    expect(shownToasts()).toEqual(['short:Invalid OTP']);
  });
});

describe('bank and PAN requests', () => {
  // Pairs each request with the user member and the status store it affects, so the same tests
  // cover both kinds. `as const` keeps the member names as literal types, which lets them index
  // the user record.
  const calls = {
    bank: {
      // The context is a parameter so that a test can submit from a live tab or from one that has
      // gone.
      submit: (context: { mounted: boolean }) =>
        VerificationServices.submitBankDetails(context, '123456789012', 'HDFC0001234'),
      member: 'BankVerified',
      notifier: UserDataProvider.bankStatus,
    },
    PAN: {
      submit: (context: { mounted: boolean }) =>
        VerificationServices.submitPANDetails(context, 'ABCDE1234F', 'Priya Nair'),
      member: 'PanVerified',
      notifier: UserDataProvider.panStatus,
    },
  } as const;

  it.each(['bank', 'PAN'] as const)(
    'a refused %s request resets the state to -1 and gives null',
    async (kind) => {
      const { submit, member, notifier } = calls[kind];
      stubFetch(() => answer({ status: false, message: 'Rejected' }));
      await expect(submit(alwaysMounted)).resolves.toBeNull();
      // The state is held in three places, and a refusal has to move all of them from 0 to -1: the
      // user in memory, the cached copy and the status store. If one lagged behind, screens
      // reading different places would disagree.
      expect(UserDataProvider.user?.[member]).toBe(-1);
      expect((await storedUser())?.[member]).toBe(-1);
      expect(notifier.get()).toBe(-1);
      expect(shownToasts()).toEqual(['short:Rejected']);
    },
  );

  it.each(['bank', 'PAN'] as const)(
    'an accepted %s request gives true and leaves the state to the tab',
    async (kind) => {
      const { submit, member, notifier } = calls[kind];
      stubFetch(() => answer({ status: true, message: 'Submitted' }));
      await expect(submit(alwaysMounted)).resolves.toBe(true);
      // Acceptance leaves the seeded 0 untouched; the caller gets true and is the one to move the
      // state on.
      expect(UserDataProvider.user?.[member]).toBe(0);
      expect(notifier.get()).toBe(0);
    },
  );

  it.each(['bank', 'PAN'] as const)(
    'a refused %s request from a tab that has gone keeps the state',
    async (kind) => {
      const { submit, member, notifier } = calls[kind];
      stubFetch(() => answer({ status: false, message: 'Rejected' }));
      // The refusal is still reported by null and a toast, but the state is written only for a
      // mounted tab, so both checks below find 0.
      await expect(submit(gone)).resolves.toBeNull();
      expect(UserDataProvider.user?.[member]).toBe(0);
      expect(notifier.get()).toBe(0);
      expect(shownToasts()).toEqual(['short:Rejected']);
    },
  );

  it('signs out on 401 and gives null', async () => {
    stubFetch(() => ({ status: 401, json: { message: 'Unauthenticated' } }));
    // An expired session looks like a refusal to the caller, since both give null; the difference
    // is that the stored token is gone afterwards.
    await expect(calls.PAN.submit(alwaysMounted)).resolves.toBeNull();
    expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBeNull();
  });
});

describe('Google account check', () => {
  // A refusal gives null and not false, so callers should compare with true. The message alone
  // decides on the toast: the last row has none and shows nothing.
  it.each<[string, unknown, true | null, string[]]>([
    ['a true flag', { success: true, message: 'Email verified' }, true, ['long:Email verified']],
    [
      'a false flag',
      { success: false, message: 'Google sign-in failed' },
      null,
      ['long:Google sign-in failed'],
    ],
    ['a false flag without a message', { success: false }, null, []],
  ])('%s gives %j with a long toast', async (_name, json, result, shown) => {
    stubFetch(() => answer(json));
    await expect(VerificationServices.socialLogin(alwaysMounted, 'token')).resolves.toBe(result);
    expect(shownToasts()).toEqual(shown);
  });
});

describe('on the wire', () => {
  // The three detail reads send no content type, as they have no body; the POST rows use the
  // shared map with the JSON type added.
  const TOKEN_ONLY = { authorization: 'tok-1' };
  const ctx = alwaysMounted;

  // Registered inside this group, so it applies here only and comes on top of the outer hooks,
  // which run first.
  callsWithToken({ id: 'fb mci&liv' });

  // Called from within a row's function, so the screen is opened when the test runs and not while
  // the table is being built.
  function otpRoute() {
    void Navigator.push({ name: 'OtpScreen', build: () => null });
    return routes.get().at(-1)!;
  }

  // Each row gives a name, the call, and the expected method, path, headers and body. Mobile and
  // e-mail codes share the `verifyCode` endpoint and differ only in the key that goes with the
  // code. The bank request sends its one account number twice, as `accno` and as `confirm_accno`,
  // and the Google token travels under the key `email`.
  itSendsAsTheServerExpects([
    [
      'getBankDetails',
      () => VerificationServices.getBankDetails(ctx),
      'GET',
      'getbankdetails',
      TOKEN_ONLY,
      null,
    ],
    [
      'getAadhaarDetails',
      () => VerificationServices.getAadhaarDetails(ctx),
      'GET',
      'getaadharDetails',
      TOKEN_ONLY,
      null,
    ],
    [
      'getPANDetails',
      () => VerificationServices.getPANDetails(ctx),
      'GET',
      'getpandetails',
      TOKEN_ONLY,
      null,
    ],
    [
      'submitAadharDetails',
      () => VerificationServices.submitAadharDetails(ctx, '234567890123'),
      'POST',
      'autoAadharCardRequest/sendOtp',
      TOKEN_AND_JSON_BODY,
      '{"aadharnumber":"234567890123"}',
    ],
    [
      'verifyAadharOtp',
      () =>
        VerificationServices.verifyAadharOtp(ctx, {
          refId: 'ref-9',
          otp: '123456',
          aadharnumber: '234567890123',
          otpRoute: otpRoute(),
        }),
      'POST',
      'autoAadharCardRequest/verifyOtp',
      TOKEN_AND_JSON_BODY,
      '{"ref_id":"ref-9","otp":"123456","aadharnumber":"234567890123"}',
    ],
    [
      'verifyMobileOTP',
      () => VerificationServices.verifyMobileOTP(ctx, '9876543210', '123456'),
      'POST',
      'verifyCode',
      TOKEN_AND_JSON_BODY,
      '{"mobile":"9876543210","code":"123456"}',
    ],
    [
      'verifyEmailOTP',
      () => VerificationServices.verifyEmailOTP(ctx, 'a@b.in', '123456'),
      'POST',
      'verifyCode',
      TOKEN_AND_JSON_BODY,
      '{"email":"a@b.in","code":"123456"}',
    ],
    [
      'submitBankDetails',
      () => VerificationServices.submitBankDetails(ctx, '123456789012', 'HDFC0001234'),
      'POST',
      'verifyBankRequest',
      TOKEN_AND_JSON_BODY,
      '{"accountholder":"","accno":"123456789012","confirm_accno":"123456789012","ifsc":"HDFC0001234","type":"bank"}',
    ],
    [
      'verifyMobileNumber',
      () => ApiServerVerification.verifyMobileNumber(ctx, '9876543210'),
      'POST',
      'verifyMobileNumber',
      TOKEN_AND_JSON_BODY,
      '{"mobile":"9876543210"}',
    ],
    [
      'socialLogin',
      () => VerificationServices.socialLogin(ctx, 'ya29.google-token'),
      'POST',
      'socialauthentication',
      TOKEN_AND_JSON_BODY,
      '{"email":"ya29.google-token"}',
    ],
    [
      'submitPANDetails',
      () => VerificationServices.submitPANDetails(ctx, 'ABCDE1234F', 'Priya Nair'),
      'POST',
      'verifypanrequest',
      TOKEN_AND_JSON_BODY,
      '{"pannumber":"ABCDE1234F","name":"Priya Nair"}',
    ],
  ]);
});
