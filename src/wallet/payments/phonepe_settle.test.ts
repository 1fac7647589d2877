import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInMemorySession } from '@/core/session';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { toastTexts } from '@/test/screen_kit';
import type { SentCall, StandInBackend } from '@/test/stand_in_backend';
import { gatewayControl, openPhonePeOrder, signInOnStandIn } from '../testing/wallet_test_kit';
import { PendingPayments, type PendingPayment } from './pending_payments';
import { recheckPendingPayments } from './phonepe_settle';

/** How the stand-in's gateway answers the next status check of a payment. */
type GatewayAnswer = (backend: StandInBackend, payment: PendingPayment) => Promise<void> | void;

/**
 * Sets the state of this one order at the gateway; the app learns of it only when it next checks
 * the status.
 */
const settled =
  (state: 'COMPLETED' | 'FAILED'): GatewayAnswer =>
  (backend, payment) =>
    gatewayControl(backend, 'gateway-payment', { order_id: payment.orderId, state });
/**
 * Planned by path rather than by payment, so the payment argument is not needed: the answer goes
 * to a status check whichever payment it asks about.
 */
const planned =
  (answer: Parameters<StandInBackend['plan']>[1]): GatewayAnswer =>
  (backend) =>
    backend.plan('phonepe/pg/v1/status', answer);

/**
 * Both are reassigned before each test, so the helpers below must read them when called and not
 * keep a copy.
 */
let backend: StandInBackend;
let sent: SentCall[];

/**
 * Matches any part of the path, so a transaction id picks out its status checks and an order id
 * its callback.
 */
const calls = (fragment: string) => sent.filter((call) => call.path.includes(fragment));
const storedIds = async () => (await PendingPayments.list()).map((p) => p.txnid);

/** A payment left pending on the device, of an order the stand-in opened. */
async function leftPending(): Promise<PendingPayment> {
  const payment = await openPhonePeOrder(backend);
  await PendingPayments.add(payment);
  return payment;
}

// The starting balance of 2500 is what a later test adds its 500 deposit to.
beforeEach(async () => {
  ({ backend, sent } = await signInOnStandIn({ walletamaount: 2500, totalbalance: '2500' }));
  // The gateway keeps every payment pending until a test settles it.
  await gatewayControl(backend, 'phonepe-status', { pending: 1000 });
});

describe('the re-check of payments left pending', () => {
  // The last two columns are the status reported to the server, null for no report, and whether
  // the entry stays on the list. They go together: an entry is dropped only after its report, so
  // an unreachable gateway or an error status must leave it for a later pass.
  it.each<[string, GatewayAnswer, string | null, boolean]>([
    ['paid', settled('COMPLETED'), 'COMPLETED', false],
    ['failed', settled('FAILED'), 'FAILED', false],
    [
      'of an unknown code, as failed',
      planned({ times: 1, rawBody: '{"code":"INTERNAL_SERVER_ERROR"}' }),
      'FAILED',
      false,
    ],
    ['still pending', () => undefined, null, true],
    ['not reachable', planned({ times: 1, drop: true }), null, true],
    ['answering an error status', planned({ times: 1, status: 500, rawBody: '' }), null, true],
  ])('a payment the gateway calls %s', async (_name, answer, reported, kept) => {
    const payment = await leftPending();
    await answer(backend, payment);
    await recheckPendingPayments();
    const reports = calls(`/phonepe/callback/${payment.orderId}`);
    expect(reports.map((r) => JSON.parse(r.body!).status)).toEqual(reported ? [reported] : []);
    expect(await storedIds()).toEqual(kept ? [payment.txnid] : []);
    // A settled payment reloads the user, so the wallet shows the server's balance.
    expect(calls('/userFullDetails')).toHaveLength(kept ? 0 : 1);
  });

  it('reports what the flow would, and takes the balances the server answers', async () => {
    const payment = await leftPending();
    await settled('COMPLETED')(backend, payment);
    await recheckPendingPayments();
    expect(JSON.parse(calls(`/phonepe/callback/${payment.orderId}`)[0]!.body!)).toMatchObject({
      amount: '500',
      orderid: payment.orderId,
      status: 'COMPLETED',
      txnid: payment.txnid,
      // The stand-in gateway's own transaction id for the order.
      phonepeTxnId: `T${payment.orderId}`,
    });
    // 2500 at sign-in plus the deposit of 500.
    expect(UserDataProvider.user?.walletamaount).toBe(3000);
    expect(toastTexts()).toContain('Payment successful');
  });

  // The two simultaneous calls share one running pass, and the third starts a new one after it has
  // ended. By then the paid and failed entries are gone, so each is reported once, in list order.
  it('settles each payment once, however often it is asked for at the same time', async () => {
    const [paid, pending, failed] = [await leftPending(), await leftPending(), await leftPending()];
    await settled('COMPLETED')(backend, paid);
    await settled('FAILED')(backend, failed);
    await Promise.all([recheckPendingPayments(), recheckPendingPayments()]);
    await recheckPendingPayments();
    expect(calls('/phonepe/callback/').map((r) => r.path.split('/').at(-1))).toEqual([
      paid.orderId,
      failed.orderId,
    ]);
    // One check from the shared pass and one from the later pass; 3 would mean the simultaneous
    // calls had each run their own.
    expect(calls(`/${pending.txnid}`)).toHaveLength(2);
    expect(await storedIds()).toEqual([pending.txnid]);
  });

  it('leaves a payment that a running flow is watching to that flow', async () => {
    const payment = await leftPending();
    await settled('COMPLETED')(backend, payment);
    PendingPayments.watch(payment.txnid);
    // Empties the recorded array in place, so calls made while opening the order do not count and
    // any path found afterwards comes from the re-check.
    sent.length = 0;
    await recheckPendingPayments();
    // The watched set belongs to the module and outlives a test, so the mark is taken off again
    // here.
    PendingPayments.unwatch(payment.txnid);
    expect(sent.map((call) => call.path)).toEqual([]);
    expect(await storedIds()).toEqual([payment.txnid]);
  });

  it('reports nothing once the user has signed out during the check', async () => {
    const payment = await leftPending();
    await settled('COMPLETED')(backend, payment);
    // Holding the answers keeps the status check open, so the sign-out can fall between its
    // request and its answer.
    const release = backend.holdAnswers();
    const check = recheckPendingPayments();
    // Waits until the check has been sent; a reset before that would end the pass early and never
    // reach the guard that follows the answer.
    await vi.waitFor(() => expect(calls(`/${payment.txnid}`)).toHaveLength(1));
    resetInMemorySession();
    release();
    await check;
    // The answer says COMPLETED, but the session guard no longer holds, so the outcome is
    // discarded without a report.
    expect(calls('/phonepe/callback/')).toEqual([]);
  });
});
