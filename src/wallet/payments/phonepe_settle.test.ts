import { beforeEach, describe, expect, it } from 'vitest';
import { resetInMemorySession } from '@/core/session';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { signIn, toastTexts } from '@/test/screen_kit';
import { stubFetch, type SentRequest, type StubAnswer } from '@/test/fetch_stub';
import { PendingPayments, type PendingPayment } from './pending_payments';
import { recheckPendingPayments } from './phonepe_settle';

const payment = (n: number): PendingPayment => ({ orderId: `QVORD${n}`, txnid: `QVTXN${n}`, amount: '500' });

const gatewayAnswer = (code: string, state: string): StubAnswer => ({
  json: { code, data: { transactionId: 'TPP1', state } },
});

/** The gateway answers per transaction; the server books and answers the balances. */
function server(statusOf: Record<string, StubAnswer | Error>) {
  return stubFetch((request: SentRequest) => {
    const status = /\/pg\/v1\/status\/[^/]+\/([^/?]+)/.exec(request.url);
    if (status) return statusOf[status[1]!] ?? { status: 404, json: { code: 'TRANSACTION_NOT_FOUND' } };
    if (request.url.includes('/phonepe/callback/'))
      return {
        json: { success: true, message: 'Payment successful', data: { balance: 3000, walletAmount: 3000 } },
      };
    if (request.url.endsWith('/userFullDetails'))
      return { json: { success: true, data: { id: 'u1001', walletamaount: 3000, totalbalance: '3000' } } };
    return { json: { success: true } };
  });
}

const calls = (sent: SentRequest[], part: string) => sent.filter((r) => r.url.includes(part));
const storedIds = async () => (await PendingPayments.list()).map((p) => p.txnid);

beforeEach(async () => {
  await signIn({ walletamaount: 2500 });
});

describe('the re-check of payments left pending', () => {
  it.each<[string, StubAnswer | Error, string | null, boolean]>([
    ['paid', gatewayAnswer('PAYMENT_SUCCESS', 'COMPLETED'), 'COMPLETED', false],
    ['failed', gatewayAnswer('PAYMENT_FAILED', 'FAILED'), 'FAILED', false],
    ['of an unknown code, as failed', { json: { code: 'INTERNAL_SERVER_ERROR' } }, 'FAILED', false],
    ['still pending', gatewayAnswer('PAYMENT_PENDING', 'PENDING'), null, true],
    ['not reachable', new Error('offline'), null, true],
    ['answering an error status', { status: 500, body: '' }, null, true],
  ])('a payment the gateway calls %s', async (_name, answer, reported, kept) => {
    const { sent } = server({ QVTXN1: answer });
    await PendingPayments.add(payment(1));
    await recheckPendingPayments();
    const reports = calls(sent, '/phonepe/callback/QVORD1');
    expect(reports.map((r) => JSON.parse(r.body!).status)).toEqual(reported ? [reported] : []);
    expect(await storedIds()).toEqual(kept ? ['QVTXN1'] : []);
    // A settled payment reloads the user, so the wallet shows the server's balance.
    expect(calls(sent, '/userFullDetails')).toHaveLength(kept ? 0 : 1);
  });

  it('reports what the flow would, and takes the balances the server answers', async () => {
    const { sent } = server({ QVTXN1: gatewayAnswer('PAYMENT_SUCCESS', 'COMPLETED') });
    await PendingPayments.add(payment(1));
    await recheckPendingPayments();
    expect(JSON.parse(calls(sent, '/phonepe/callback/QVORD1')[0]!.body!)).toMatchObject({
      amount: '500',
      orderid: 'QVORD1',
      status: 'COMPLETED',
      txnid: 'QVTXN1',
      phonepeTxnId: 'TPP1',
    });
    expect(UserDataProvider.user?.walletamaount).toBe(3000);
    expect(toastTexts()).toContain('Payment successful');
  });

  it('settles each payment once, however often it is asked for at the same time', async () => {
    const { sent } = server({
      QVTXN1: gatewayAnswer('PAYMENT_SUCCESS', 'COMPLETED'),
      QVTXN2: gatewayAnswer('PAYMENT_PENDING', 'PENDING'),
      QVTXN3: gatewayAnswer('PAYMENT_FAILED', 'FAILED'),
    });
    await Promise.all([1, 2, 3].map((n) => PendingPayments.add(payment(n))));
    await Promise.all([recheckPendingPayments(), recheckPendingPayments()]);
    await recheckPendingPayments();
    expect(calls(sent, '/phonepe/callback/').map((r) => r.url.split('/').at(-1))).toEqual([
      'QVORD1',
      'QVORD3',
    ]);
    expect(calls(sent, '/QVTXN2')).toHaveLength(2);
    expect(await storedIds()).toEqual(['QVTXN2']);
  });

  it('leaves a payment that a running flow is watching to that flow', async () => {
    const { sent } = server({ QVTXN1: gatewayAnswer('PAYMENT_SUCCESS', 'COMPLETED') });
    await PendingPayments.add(payment(1));
    PendingPayments.watch('QVTXN1');
    await recheckPendingPayments();
    PendingPayments.unwatch('QVTXN1');
    expect(sent).toEqual([]);
    expect(await storedIds()).toEqual(['QVTXN1']);
  });

  it('reports nothing once the user has signed out during the check', async () => {
    const { sent } = server({});
    stubFetch(async (request) => {
      sent.push(request);
      resetInMemorySession();
      return gatewayAnswer('PAYMENT_SUCCESS', 'COMPLETED');
    });
    await PendingPayments.add(payment(1));
    await recheckPendingPayments();
    expect(calls(sent, '/phonepe/callback/')).toEqual([]);
  });
});
