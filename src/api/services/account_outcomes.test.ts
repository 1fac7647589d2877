/*
 * Runs account, payment and landing-page calls through their services and checks each outcome
 * twice: the value handed to the caller and the toasts left on show. One large table covers
 * accepted, refused and failed answers, since calls of the same kind differ in their empty value
 * and in whether they toast. Two further tests cover accepted answers with a mistyped value, which
 * must reject. Every test starts with storage set up and a token saved, and gets its server answer
 * from a stubbed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../core/navigation/route_context';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { toasts } from '../../core/toast/toasts';
import { stubFetch, type StubAnswer } from '../../test/fetch_stub';
import { AccountsServices } from './accounts_services';
import { HomeServices } from './home_services';

const ctx = alwaysMounted;
/**
 * Joins length and text, so one string checks both: a refusal's message appears as "short:Not
 * now", a server failure as "long:internal server error".
 */
const shownToasts = () => toasts.get().map((t) => `${t.length}:${t.text}`);
/**
 * Sends the value as body text. Rows that compare the returned text exactly give { body: ... }
 * themselves instead.
 */
const body = (json: unknown): StubAnswer => ({ body: JSON.stringify(json) });

// Storage is initialised before the token is written, and both steps are awaited so that no call
// starts without a stored token.
beforeEach(async () => {
  await AppStorage.init();
  await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
});

// Restores globals replaced through vi.stubGlobal, so no replacement outlives its test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Has neither "data" nor "status". That lets the same answer serve the rows on missing "data",
 * such as offers becoming [], and the rows that need only an accepted flag and a message.
 */
const ok = { success: true, message: 'Done' };
/**
 * Carries a message on purpose: a row that expects no toast then proves the call kept silent, not
 * that there was nothing to say. Calls that test "status" need their own answer with status false.
 */
const refused = { success: false, message: 'Not now' };
/**
 * Serves as both the answer and the expected result, so a match shows that the caller gets the
 * body text itself and not a parsed object.
 */
const okText = JSON.stringify({ ...ok, data: { order_id: 'QVORD1' } });

describe('results and toasts that differ by call', () => {
  // Columns are the name, the call, the answer, the expected result and the expected toasts. The
  // result column matters most where calls look alike: after a refusal, a PhonePe report gives ''
  // but a SabPaisa report gives null, and a support mail gives false. Screens that branch on these
  // values depend on the difference. The toast column also varies on success: a saved profile
  // shows "short:Done", while level rewards receive the same message and show nothing. The
  // promoter row sets status false beside success true to prove that only "success" decides.
  it.each<[string, () => Promise<unknown>, StubAnswer, unknown, string[]]>([
    [
      'banner address as sent',
      () => HomeServices.fetchPopUpBanner(ctx),
      body({ success: true, data: { popup_notify_image: '/b/p.png' } }),
      '/b/p.png',
      [],
    ],
    [
      'no banner is an empty text',
      () => HomeServices.fetchPopUpBanner(ctx),
      body({ success: true, data: {} }),
      '',
      [],
    ],
    [
      'a refused banner toasts and is an empty text',
      () => HomeServices.fetchPopUpBanner(ctx),
      body(refused),
      '',
      ['short:Not now'],
    ],
    [
      'a failed banner is an empty text',
      () => HomeServices.fetchPopUpBanner(ctx),
      { status: 500, body: '{}' },
      '',
      ['long:internal server error'],
    ],
    ['no notifications', () => HomeServices.getNotifications(ctx), body({ status: true, data: [] }), [], []],
    [
      'refused notifications show nothing',
      () => HomeServices.getNotifications(ctx),
      body({ status: false, message: 'x' }),
      null,
      [],
    ],
    [
      'a points system without data is an empty list',
      () => HomeServices.pointsSystem(ctx),
      body({ status: true }),
      [],
      [],
    ],
    [
      'a refused points system shows nothing',
      () => HomeServices.pointsSystem(ctx),
      body({ status: false, message: 'x' }),
      null,
      [],
    ],
    [
      'refused affiliate figures toast',
      () => HomeServices.getAffiliateData(ctx, 'a', 'b'),
      body(refused),
      null,
      ['short:Not now'],
    ],
    [
      'a promoter answer whose "status" is false is still handed back',
      () => HomeServices.requestForPromoter(ctx, {}),
      { body: '{"success":true,"status":false,"message":"m"}' },
      '{"success":true,"status":false,"message":"m"}',
      [],
    ],
    [
      'transactions with an empty "data" have five empty sections',
      () => AccountsServices.getTransactions(ctx),
      body({ success: true, data: {} }),
      { Credit: [], Debit: [], DepositsAndWithdrawals: [], RewardsAndBonuses: [], Promotions: [] },
      [],
    ],
    [
      'transactions without "data" are none',
      () => AccountsServices.getTransactions(ctx),
      body({ success: true }),
      null,
      [],
    ],
    [
      'refused transactions show nothing',
      () => AccountsServices.getTransactions(ctx),
      body(refused),
      null,
      [],
    ],
    [
      'level rewards without "data" keep the envelope',
      () => AccountsServices.loadLevelRewards(ctx),
      body({ ...ok, status: true }),
      { success: true, message: 'Done', status: true, data: null },
      [],
    ],
    [
      'refused level rewards toast',
      () => AccountsServices.loadLevelRewards(ctx),
      body(refused),
      null,
      ['short:Not now'],
    ],
    ['offers without "data" are an empty list', () => AccountsServices.getOffers(ctx), body(ok), [], []],
    ['refused offers show nothing', () => AccountsServices.getOffers(ctx), body(refused), null, []],
    [
      'referred users without "data" are an empty list',
      () => AccountsServices.getReferUsers(ctx),
      body(ok),
      [],
      [],
    ],
    [
      'a locked team name toasts and is true',
      () => AccountsServices.editTeamName(ctx),
      body(ok),
      true,
      ['short:Done'],
    ],
    [
      'a refused team name toasts and is none',
      () => AccountsServices.editTeamName(ctx),
      body(refused),
      null,
      ['short:Not now'],
    ],
    [
      'a saved profile toasts and is true',
      () =>
        AccountsServices.updateProfile(ctx, {
          team: 't',
          name: 'n',
          state: 's',
          gender: 'g',
          city: 'c',
          address: 'a',
          dob: 'd',
          pincode: 'p',
        }),
      body(ok),
      true,
      ['short:Done'],
    ],
    [
      'a refused profile toasts and is none',
      () =>
        AccountsServices.updateProfile(ctx, {
          team: 't',
          name: 'n',
          state: 's',
          gender: 'g',
          city: 'c',
          address: 'a',
          dob: 'd',
          pincode: 'p',
        }),
      body(refused),
      null,
      ['short:Not now'],
    ],
    [
      'a failed profile is none',
      () =>
        AccountsServices.updateProfile(ctx, {
          team: 't',
          name: 'n',
          state: 's',
          gender: 'g',
          city: 'c',
          address: 'a',
          dob: 'd',
          pincode: 'p',
        }),
      { status: 500, body: '{}' },
      null,
      ['long:internal server error'],
    ],
    [
      'a registered picture toasts and gives the text',
      () => AccountsServices.uploadImage(ctx, 'k'),
      { body: okText },
      okText,
      ['short:Done'],
    ],
    [
      'a refused picture is an empty text',
      () => AccountsServices.uploadImage(ctx, 'k'),
      body(refused),
      '',
      ['short:Not now'],
    ],
    [
      'an opened order toasts and gives the text',
      () => AccountsServices.requestAddCash(ctx, { paymentMethod: 'PhonePe', amount: '5', offerId: '' }),
      { body: okText },
      okText,
      ['short:Done'],
    ],
    [
      'a refused order is an empty text',
      () => AccountsServices.requestAddCash(ctx, { paymentMethod: 'PhonePe', amount: '5', offerId: '' }),
      body(refused),
      '',
      ['short:Not now'],
    ],
    [
      'a sent support mail reports success',
      () => AccountsServices.submitSupportRequest(ctx, { email: 'e', mobile: 'm', issue: 'i', message: 'x' }),
      body(ok),
      true,
      ['short:Done'],
    ],
    [
      'a refused support mail reports failure',
      () => AccountsServices.submitSupportRequest(ctx, { email: 'e', mobile: 'm', issue: 'i', message: 'x' }),
      body(refused),
      false,
      ['short:Not now'],
    ],
    [
      'a failed support mail reports failure',
      () => AccountsServices.submitSupportRequest(ctx, { email: 'e', mobile: 'm', issue: 'i', message: 'x' }),
      { status: 502, body: '{}' },
      false,
      ['long:error'],
    ],
    [
      'a taken withdrawal reports success',
      () => AccountsServices.requestWithdraw(ctx, '500'),
      body(ok),
      true,
      ['short:Done'],
    ],
    [
      'a refused withdrawal reports failure',
      () => AccountsServices.requestWithdraw(ctx, '500'),
      body(refused),
      false,
      ['short:Not now'],
    ],
    [
      'a PhonePe report gives the text',
      () =>
        AccountsServices.phonePeTxnResponse(ctx, {
          amount: '1',
          orderId: 'o',
          status: 's',
          txnid: 't',
          phonepeTxnId: 'p',
        }),
      { body: okText },
      okText,
      ['short:Done'],
    ],
    [
      'a refused PhonePe report is an empty text',
      () =>
        AccountsServices.phonePeTxnResponse(ctx, {
          amount: '1',
          orderId: 'o',
          status: 's',
          txnid: 't',
          phonepeTxnId: 'p',
        }),
      body(refused),
      '',
      ['short:Not now'],
    ],
    [
      'a failed PhonePe report is an empty text',
      () =>
        AccountsServices.phonePeTxnResponse(ctx, {
          amount: '1',
          orderId: 'o',
          status: 's',
          txnid: 't',
          phonepeTxnId: 'p',
        }),
      { status: 500, body: '{}' },
      '',
      ['long:internal server error'],
    ],
    [
      'a refused SabPaisa report is none',
      () => AccountsServices.sabPaisaTxnResponse(ctx, { amount: '1', orderId: 'o', status: 's', txnid: 't' }),
      body(refused),
      null,
      ['short:Not now'],
    ],
    [
      'a failed SabPaisa report is none',
      () => AccountsServices.sabPaisaTxnResponse(ctx, { amount: '1', orderId: 'o', status: 's', txnid: 't' }),
      { status: 500, body: '{}' },
      null,
      ['long:internal server error'],
    ],
  ])('%s', async (_name, call, answer, result, shown) => {
    // The stub must be in place before the call runs, which is why rows hold functions and not
    // started promises.
    stubFetch(() => answer);
    // Refusals and error statuses must resolve too; a rejection fails the row. The comparison
    // keeps null, '', false and [] apart.
    await expect(call()).resolves.toEqual(result);
    // Compares the full list, so an extra toast fails the row as surely as a missing one, and one
    // left from an earlier row would show up here.
    expect(shownToasts()).toEqual(shown);
  });

  it('fails the whole notifications call on one mistyped value', async () => {
    // The first record is well formed and the second has seen as the text '1' instead of a number.
    // The call must reject as a whole rather than return the one good record, so a caller never
    // gets a shortened list.
    stubFetch(() =>
      body({
        status: true,
        data: [
          { title: 'a', seen: 0 },
          { title: 'b', seen: '1' },
        ],
      }),
    );
    await expect(HomeServices.getNotifications(ctx)).rejects.toMatchObject({ name: 'RecordReadError' });
  });

  it('fails a banner answer whose address is not a text', async () => {
    // A number is present but is not a text, so bannerAddress throws. This differs from the row
    // with no address at all, where the call resolves to ''; only a missing or null address counts
    // as no banner.
    stubFetch(() => body({ success: true, data: { popup_notify_image: 12 } }));
    await expect(HomeServices.fetchPopUpBanner(ctx)).rejects.toMatchObject({ name: 'RecordReadError' });
  });
});
