import { beforeEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { ReadRefused } from '@/core/http/failure_cause';
import { API, callsWithToken, TOKEN_AND_JSON, TOKEN_AND_JSON_BODY, itGivesAndShows } from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { AccountsServices } from './accounts_services';
import { HomeServices } from './home_services';
import { UserFullDetailsResponse } from '../records/user';
import { UserDataProvider } from '../session/user_data_provider';

const ctx = alwaysMounted;
const body = (json: unknown): StubAnswer => ({ body: JSON.stringify(json) });

callsWithToken();

const ok = { success: true, message: 'Done' };
const refused = { success: false, message: 'Not now' };
const okText = JSON.stringify({ ...ok, data: { order_id: 'QVORD1' } });

// Calls that several rows make with the same values.
const saveProfile = () =>
  AccountsServices.updateProfile(ctx, {
    team: 't',
    name: 'n',
    state: 's',
    gender: 'g',
    city: 'c',
    address: 'a',
    dob: 'd',
    pincode: 'p',
  });
const reportPhonePe = () =>
  AccountsServices.phonePeTxnResponse(ctx, {
    amount: '1',
    orderId: 'o',
    status: 's',
    txnid: 't',
    phonepeTxnId: 'p',
  });
const sendSupportMail = () =>
  AccountsServices.submitSupportRequest(ctx, { email: 'e', mobile: 'm', issue: 'i', message: 'x' });
const reportSabPaisa = () =>
  AccountsServices.sabPaisaTxnResponse(ctx, { amount: '1', orderId: 'o', status: 's', txnid: 't' });
const openOrder = () =>
  AccountsServices.requestAddCash(ctx, { paymentMethod: 'PhonePe', amount: '5', offerId: '' });

describe('results and toasts that differ by call', () => {
  itGivesAndShows([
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
      'a points system without data is an empty list',
      () => HomeServices.pointsSystem(ctx),
      body({ status: true }),
      [],
      [],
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
      'level rewards without "data" keep the envelope',
      () => AccountsServices.loadLevelRewards(ctx),
      body({ ...ok, status: true }),
      { success: true, message: 'Done', status: true, data: null },
      [],
    ],
    ['offers without "data" are an empty list', () => AccountsServices.getOffers(ctx), body(ok), [], []],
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
    ['a saved profile toasts and is true', saveProfile, body(ok), true, ['short:Done']],
    ['a refused profile toasts and is none', saveProfile, body(refused), null, ['short:Not now']],
    [
      'a failed profile is none',
      saveProfile,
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
    ['an opened order toasts and gives the text', openOrder, { body: okText }, okText, ['short:Done']],
    ['a refused order is an empty text', openOrder, body(refused), '', ['short:Not now']],
    ['a sent support mail reports success', sendSupportMail, body(ok), true, ['short:Done']],
    ['a refused support mail reports failure', sendSupportMail, body(refused), false, ['short:Not now']],
    [
      'a failed support mail reports failure',
      sendSupportMail,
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
    ['a PhonePe report gives the text', reportPhonePe, { body: okText }, okText, ['short:Done']],
    ['a refused PhonePe report is an empty text', reportPhonePe, body(refused), '', ['short:Not now']],
    [
      'a failed PhonePe report is an empty text',
      reportPhonePe,
      { status: 500, body: '{}' },
      '',
      ['long:internal server error'],
    ],
    ['a refused SabPaisa report is none', reportSabPaisa, body(refused), null, ['short:Not now']],
    [
      'a failed SabPaisa report is none',
      reportSabPaisa,
      { status: 500, body: '{}' },
      null,
      ['long:internal server error'],
    ],
  ]);

  // The screens that show these draw their failure face for a refusal, never an empty list.
  it.each<[string, () => Promise<unknown>, StubAnswer, string[]]>([
    ['refused transactions', () => AccountsServices.getTransactions(ctx), body(refused), []],
    ['refused offers', () => AccountsServices.getOffers(ctx), body(refused), []],
    [
      'a refused points system',
      () => HomeServices.pointsSystem(ctx),
      body({ status: false, message: 'x' }),
      [],
    ],
    [
      'refused notifications, silently',
      () => HomeServices.getNotifications(ctx),
      body({ status: false, message: 'x' }),
      [],
    ],
    [
      'refused level rewards, after their toast',
      () => AccountsServices.loadLevelRewards(ctx),
      body(refused),
      ['short:Not now'],
    ],
    [
      'refused affiliate figures, after their toast',
      () => HomeServices.getAffiliateData(ctx, 'a', 'b'),
      body(refused),
      ['short:Not now'],
    ],
  ])('rejects %s, so the screen shows its failure', async (_name, call, answer, shown) => {
    stubFetch(() => answer);
    await expect(call()).rejects.toBeInstanceOf(ReadRefused);
    expect(shownToasts()).toEqual(shown);
  });

  it('fails the whole notifications call on one mistyped value', async () => {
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
    stubFetch(() => body({ success: true, data: { popup_notify_image: 12 } }));
    await expect(HomeServices.fetchPopUpBanner(ctx)).rejects.toMatchObject({ name: 'RecordReadError' });
  });
});

describe('requests', () => {
  beforeEach(async () => {
    await AppStorage.saveToStorageString(StorageKeys.userId, 'u1001');
  });

  async function sentBy(call: () => Promise<unknown>) {
    // A false flag without a message: every call ends quietly, whatever it would read (a read a
    // screen shows rejects as refused).
    const { sent } = stubFetch(() => ({ json: {} }));
    await call().catch((error: unknown) => {
      if (!(error instanceof ReadRefused)) throw error;
    });
    expect(sent).toHaveLength(1);
    return sent[0]!;
  }

  type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, string | null];
  // Most calls are a GET without a body, or a POST of a JSON body, both with the token.
  function get(name: string, call: () => Promise<unknown>, path: string): Row {
    return [name, call, 'GET', path, TOKEN_AND_JSON, null];
  }
  function post(name: string, call: () => Promise<unknown>, path: string, body: string): Row {
    return [name, call, 'POST', path, TOKEN_AND_JSON_BODY, body];
  }

  describe('what each call sends', () => {
    it.each<Row>([
      get('notifications', () => HomeServices.getNotifications(ctx), 'getnotification'),
      get('pop-up banner', () => HomeServices.fetchPopUpBanner(ctx), 'popup_notify'),
      get('points system', () => HomeServices.pointsSystem(ctx), 'pointSystemData'),
      get(
        'affiliate figures, with the stored user id',
        () => HomeServices.getAffiliateData(ctx, '01-04-2024', '30-04-2024'),
        'promoter/getData?startdate=01-04-2024&enddate=30-04-2024&id=u1001',
      ),
      [
        'promoter request, as form fields on the plain client with the token',
        () =>
          HomeServices.requestForPromoter(ctx, {
            channelType: 'Youtube',
            channelName: 'Cricket & Co',
            channelurl: 'https://yt.example/c?x=1',
          }),
        'POST',
        'promoter/insert',
        { authorization: 'tok-1', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
        'channelType=Youtube&channelName=Cricket+%26+Co&channelurl=https%3A%2F%2Fyt.example%2Fc%3Fx%3D1',
      ],
      get('offers', () => AccountsServices.getOffers(ctx), 'getoffers'),
      get('transactions', () => AccountsServices.getTransactions(ctx), 'mytransactions'),
      get('level rewards', () => AccountsServices.loadLevelRewards(ctx), 'getUserLevelData'),
      get('referred users', () => AccountsServices.getReferUsers(ctx), 'getAllUserreferCode'),
      post(
        'team name lock, a JSON boolean',
        () => AccountsServices.editTeamName(ctx),
        'editTeamName',
        '{"teamNameUpdateStatus":true}',
      ),
      post(
        'picture registration',
        () => AccountsServices.uploadImage(ctx, 'user_profiles/ArjunXI_me.png'),
        'imageUploadUser?type=userimageupdate',
        '{"profile":"user_profiles/ArjunXI_me.png"}',
      ),
      post(
        'support mail',
        () =>
          AccountsServices.submitSupportRequest(ctx, {
            email: 'a@b.in',
            mobile: '9876543210',
            issue: 'Payment',
            message: 'Help',
          }),
        'helpdeskmail',
        '{"email":"a@b.in","mobile":"9876543210","issue":"Payment","message":"Help"}',
      ),
      post(
        'add-cash order, body order unlike the arguments',
        () =>
          AccountsServices.requestAddCash(ctx, {
            paymentMethod: 'PhonePe',
            amount: '500',
            offerId: 'offer-1',
          }),
        'newRequestAddCash',
        '{"amount":"500","paymentmethod":"PhonePe","offerid":"offer-1"}',
      ),
      post(
        'withdrawal, always from winnings',
        () => AccountsServices.requestWithdraw(ctx, '250'),
        'requestwithdraw',
        '{"amount":"250","withdrawfrom":"winning"}',
      ),
      post(
        'PhonePe report, to the order id path',
        () =>
          AccountsServices.phonePeTxnResponse(ctx, {
            amount: '500',
            orderId: 'QVORD1',
            status: 'COMPLETED',
            txnid: 'QVTXN1',
            phonepeTxnId: 'T123',
          }),
        'phonepe/callback/QVORD1',
        '{"userid":"u1001","amount":"500","orderid":"QVORD1","status":"COMPLETED","txnid":"QVTXN1","phonepeTxnId":"T123"}',
      ),
      post(
        'SabPaisa report, to the path with three l',
        () =>
          AccountsServices.sabPaisaTxnResponse(ctx, {
            amount: '500',
            orderId: 'QVORD2',
            status: 'success',
            txnid: 'SP9',
          }),
        'sabPaisa/calllback',
        '{"userid":"u1001","amount":"500","orderid":"QVORD2","status":"success","txnid":"SP9"}',
      ),
    ])('%s', async (_name, call, method, path, headers, body) => {
      const sent = await sentBy(call);
      expect(sent).toEqual({ method, url: API + path, headers, body });
    });

    it('encodes the order id of the PhonePe report into one path segment', async () => {
      const sent = await sentBy(() =>
        AccountsServices.phonePeTxnResponse(ctx, {
          amount: '1',
          orderId: 'a/../b?x',
          status: 'FAILED',
          txnid: 't',
          phonepeTxnId: 'NA',
        }),
      );
      expect(sent.url).toBe(`${API}phonepe/callback/a%2F..%2Fb%3Fx`);
    });

    it('encodes the promoter period, so a date cannot add query parameters', async () => {
      const sent = await sentBy(() => HomeServices.getAffiliateData(ctx, '01-04-2024&id=u9', '30-04-2024'));
      expect(sent.url).toBe(
        `${API}promoter/getData?startdate=01-04-2024%26id%3Du9&enddate=30-04-2024&id=u1001`,
      );
    });

    it('writes a missing stored user id as "null"', async () => {
      await AppStorage.clear();
      await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
      const sent = await sentBy(() =>
        AccountsServices.sabPaisaTxnResponse(ctx, { amount: '5', orderId: 'o', status: 's', txnid: 't' }),
      );
      expect(JSON.parse(sent.body!)).toMatchObject({ userid: 'null' });
    });
  });

  describe('the profile edit', () => {
    const fields = {
      team: 'NewTeam',
      name: 'Arjun',
      state: 'Goa',
      gender: 'male',
      city: 'Panaji',
      address: '1 Beach Rd',
      dob: '1994-06-15',
      pincode: '403001',
    };
    const eightKeys = ['name', 'state', 'gender', 'address', 'city', 'dob', 'pincode', 'country'];

    it.each<[string, boolean | null | 'no record', string[]]>([
      ['sends the team last while the name was never changed', false, [...eightKeys, 'team']],
      ['leaves the team out once it was changed', true, eightKeys],
      ['leaves the team out when the flag is unknown', null, eightKeys],
      ['leaves the team out without a user record', 'no record', eightKeys],
    ])('%s', async (_name, flag, keys) => {
      if (flag !== 'no record') {
        await UserDataProvider.setUserData({
          ...UserFullDetailsResponse.empty(),
          teamNameUpdateStatus: flag,
        });
      } else {
        UserDataProvider.userStore.set(null);
      }
      const sent = await sentBy(() => AccountsServices.updateProfile(ctx, fields));
      expect(sent.url).toBe(`${API}editprofile`);
      expect(sent.headers).toEqual(TOKEN_AND_JSON_BODY);
      const body = JSON.parse(sent.body!) as Record<string, string>;
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({
        name: 'Arjun',
        state: 'Goa',
        city: 'Panaji',
        address: '1 Beach Rd',
        country: 'India',
      });
      if (keys.includes('team')) expect(body.team).toBe('NewTeam');
    });
  });
});
