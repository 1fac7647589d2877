import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/http/loading_overlay';
import { alwaysMounted } from '@/core/navigation/route_context';
import { Navigator, routes } from '@/core/navigation/navigator';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { toasts } from '@/core/toast/toasts';
import { stubFetch } from '@/test/fetch_stub';
import { useStandIn, withSettings } from '@/test/api_calls';
import { AccountsServices } from '../../services/accounts_services';

beforeEach(async () => {
  await AppStorage.init();
});

/** Opens a PhonePe deposit order as the signed-in user and gives what the server answered of it. */
async function openPhonePeOrder(amount: string) {
  // The answer is the server's text. A refused order gives the method's empty value, which is no
  // JSON, so the parse throws and the test stops here.
  const answer = await AccountsServices.requestAddCash(alwaysMounted, {
    paymentMethod: 'PhonePe',
    amount,
    offerId: '',
  });
  return JSON.parse(answer) as { data: { order_id: string; txnid: string } };
}

afterEach(() => vi.unstubAllGlobals());

describe('the PhonePe status request', () => {
  it('signs the path and salt with X-VERIFY and sends no token, overlay or other header', async () => {
    // A token is stored so that its absence from the sent headers proves something.
    await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
    const overlayDuringRequest: boolean[] = [];
    const { sent } = stubFetch(() => {
      // Read while the request is running, since an overlay shown and hidden again would go
      // unnoticed afterwards.
      overlayDuringRequest.push(loadingOverlay.get());
      return { body: '{"code":"PAYMENT_SUCCESS"}' };
    });
    await expect(AccountsServices.checkStatus(alwaysMounted, 'QVTXN000001')).resolves.toBe(
      '{"code":"PAYMENT_SUCCESS"}',
    );
    const digest = createHash('sha256')
      .update('/pg/v1/status/STANDINMERCHANT/QVTXN000001' + 'standin-salt-key')
      .digest('hex');
    // The whole request is compared, so an added authorization header would fail the test.
    expect(sent[0]).toEqual({
      method: 'GET',
      url: 'http://app.test/phonepe/pg/v1/status/STANDINMERCHANT/QVTXN000001',
      headers: {
        'content-type': 'application/json',
        'x-verify': `${digest}###1`,
        'x-merchant-id': 'STANDINMERCHANT',
      },
      body: null,
    });
    expect(overlayDuringRequest).toEqual([false]);
  });

  // The same 401 and 440 from the app's own server end the session; from the gateway they must
  // leave token, routes and toasts untouched.
  it.each([401, 440, 500])(
    'gives an empty text for a gateway %i and never signs the user out',
    async (status) => {
      await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
      void Navigator.push({ name: 'AddCash', build: () => null });
      stubFetch(() => ({ status, body: '{"success":false}' }));
      await expect(AccountsServices.checkStatus(alwaysMounted, 'T1')).resolves.toBe('');
      expect(await AppStorage.getStorageValueString(StorageKeys.token)).toBe('tok-1');
      expect(routes.get().map((r) => r.name)).toEqual(['AddCash']);
      expect(toasts.get()).toEqual([]);
    },
  );

  // Unlike the picture upload, the status request does not catch this error, so a caller can tell
  // a dead connection from a gateway refusal.
  it('ends a failed connection with a client error', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    await expect(AccountsServices.checkStatus(alwaysMounted, 'T1')).rejects.toMatchObject({
      name: 'ClientException',
    });
  });

  // Such an id yields no usable URL, and checkStatus returns before it signs or sends anything.
  it.each(['', '..'])('sends nothing for the transaction id %j', async (txnid) => {
    const { sent } = stubFetch();
    await expect(AccountsServices.checkStatus(alwaysMounted, txnid)).resolves.toBe('');
    expect(sent).toEqual([]);
  });

  it('is refused by the gateway when signed with another salt', async () => {
    const { standIn } = useStandIn();
    await AppStorage.saveToStorageString(StorageKeys.token, standIn.state.issueToken('u1001'));
    const order = await openPhonePeOrder('100');
    // Changed only after the order is open, so the transaction exists and the checksum alone is
    // wrong.
    withSettings({ VITE_PHONEPE_SALT_KEY: 'guessed-salt' });
    await expect(AccountsServices.checkStatus(alwaysMounted, order.data.txnid)).resolves.toBe('');
  });
});

describe('a PhonePe deposit against the stand-in', () => {
  it('stays pending as planned, then succeeds and is credited once however often it is reported', async () => {
    const { app, standIn } = useStandIn();
    await AppStorage.saveToStorageString(StorageKeys.token, standIn.state.issueToken('u1001'));
    // phonePeTxnResponse reads this id just before its request; without it the text "null" would
    // be sent as the user id.
    await AppStorage.saveToStorageString(StorageKeys.userId, 'u1001');
    await app.request('/__test/phonepe-status', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pending: 1, outcome: 'success' }),
    });
    const order = await openPhonePeOrder('500');
    const codes = [];
    let status: { code: string; data: { state: string; transactionId: string } } | undefined;
    // Two polls use up the plan of one pending answer and then success. The variable keeps the
    // second answer for the report.
    for (let i = 0; i < 2; i++) {
      status = JSON.parse(await AccountsServices.checkStatus(alwaysMounted, order.data.txnid));
      codes.push(status!.code);
    }
    expect(codes).toEqual(['PAYMENT_PENDING', 'PAYMENT_SUCCESS']);
    // A function, so that the identical report can be sent twice.
    const report = () =>
      AccountsServices.phonePeTxnResponse(alwaysMounted, {
        amount: '500',
        orderId: order.data.order_id,
        status: status!.data.state,
        txnid: order.data.txnid,
        phonepeTxnId: status!.data.transactionId,
      });
    expect(JSON.parse(await report())).toMatchObject({
      message: 'Payment successful',
      data: { balance: 3000 },
    });
    // The repeated report leaves the balance at 3000; crediting the 500 again would make it 3500.
    expect(JSON.parse(await report())).toMatchObject({
      message: 'Payment already processed',
      data: { balance: 3000, walletAmount: 3000 },
    });
  });
});
