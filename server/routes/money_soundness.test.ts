// @vitest-environment node
import { createHash } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
import * as fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';
import { SIGNATURE_MAX_SKEW_MS } from '../object_store';

const env = readEnvFile('.env.standin');
let standIn: StandInApp;
let tokens: Record<string, string>;

// Balances, orders and tokens start afresh for every test. The helpers below read `standIn` and
// `tokens` when called, so they follow the replacement.
beforeEach(() => {
  standIn = createStandIn({ testControls: true, env });
  const { state } = standIn.standIn;
  tokens = { u1001: state.issueToken('u1001'), u1002: state.issueToken('u1002') };
});

/**
 * Looks the record up on each call instead of keeping a reference, so it still finds the current
 * one after state.reset().
 */
const record = (userId: string) => standIn.standIn.state.users.get(userId)!.record;

/**
 * Returns the parsed body and drops the HTTP status; callers tell a refusal by `success` and
 * `message`.
 */
async function post(userId: string, path: string, body: unknown) {
  const response = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { authorization: tokens[userId]!, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

/**
 * Sets the outcome in the gateway's own record. It is separate from the callbacks below, which
 * merely report an outcome to the server.
 */
const settle = (order_id: string, state: 'COMPLETED' | 'FAILED') =>
  standIn.app.request('/__test/gateway-payment', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ order_id, state }),
  });

describe('withdrawals', () => {
  it('refuses what the wallet does not hold, even when the winnings are larger', async () => {
    // Winnings of 1200 but only 250 left in the wallet after paying entries.
    Object.assign(record('u1001'), { walletamaount: 250, totalbalance: '250' });
    // 500 is within the winnings of 1200 but above the 250 in the wallet, so the smaller figure
    // has to decide.
    const answer = await post('u1001', 'requestwithdraw', { amount: '500', withdrawfrom: 'winning' });
    expect(answer).toMatchObject({ success: false, message: 'Insufficient winning balance' });
    // A refusal must leave all three figures as they were.
    expect(record('u1001')).toMatchObject({ walletamaount: 250, totalbalance: '250', totalwinning: 1200 });
  });

  it('never takes any balance below zero, whatever the sequence of requests', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 1, max: 3000 }), { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 0, max: 3000 }),
        async (amounts, wallet) => {
          // beforeEach runs once for the whole property, not for each generated case, so every
          // case resets the state itself and issues a new token.
          standIn.standIn.state.reset();
          tokens.u1001 = standIn.standIn.state.issueToken('u1001');
          Object.assign(record('u1001'), { walletamaount: wallet, totalbalance: String(wallet) });
          // The requests are started together, not one after another, so that their handling can
          // interleave. A balance check separated from its debit by an await could then show up as
          // an overdraft.
          await Promise.all(
            amounts.map((amount) =>
              post('u1001', 'requestwithdraw', { amount: String(amount), withdrawfrom: 'winning' }),
            ),
          );
          const { walletamaount, totalbalance, totalwinning } = record('u1001');
          // Checking the smallest of the three covers them all. Number() is needed because the
          // record mixes texts and numbers.
          expect(
            Math.min(Number(walletamaount), Number(totalbalance), Number(totalwinning)),
          ).toBeGreaterThanOrEqual(0);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('deposits are booked on the stand-in gateway record alone, once', () => {
  // Opens an add-cash order of 200 for u1002, whose balance starts at 300; a booked deposit
  // therefore reads 500.
  const openOrder = async (paymentmethod: string, amount = '200') =>
    (await post('u1002', 'newRequestAddCash', { amount, paymentmethod, offerid: '' })).data as {
      order_id: string;
      txnid?: string;
    };
  // Sends the status the app claims to have seen, which may contradict the gateway's record.
  const sabPaisa = (orderid: string, status: string) =>
    post('u1002', 'sabPaisa/calllback', { userid: 'u1002', amount: '200', orderid, status, txnid: 'SP1' });
  const phonePe = (order: { order_id: string; txnid?: string }, status: string) =>
    post('u1002', `phonepe/callback/${order.order_id}`, {
      userid: 'u1002',
      amount: '200',
      orderid: order.order_id,
      status,
      txnid: order.txnid!,
      phonepeTxnId: 'NA',
    });

  // The columns are the gateway's outcome, with null when it heard of no payment, the reported
  // status and the final balance. The outcome decides in every row: 300 stays unless the gateway
  // has COMPLETED, even if the report says failed.
  it.each<[string, 'COMPLETED' | 'FAILED' | null, string, string]>([
    ['SabPaisa: a reported success the gateway never saw', null, 'SUCCESS', '300'],
    ['SabPaisa: a reported success of a failed payment', 'FAILED', 'success', '300'],
    ['SabPaisa: a reported failure of a paid order', 'COMPLETED', 'failed', '500'],
  ])('%s', async (_name, gateway, reported, balance) => {
    const { order_id } = await openOrder('SabPaisa');
    if (gateway) await settle(order_id, gateway);
    await sabPaisa(order_id, reported);
    // The same report a second time must change nothing; booking it twice would give 700.
    await sabPaisa(order_id, reported);
    expect(record('u1002').totalbalance).toBe(balance);
  });

  it('PhonePe: a reported COMPLETED before the gateway has it books nothing', async () => {
    const order = await openOrder('PhonePe');
    expect(await phonePe(order, 'COMPLETED')).toMatchObject({ message: 'Payment failed' });
    expect(record('u1002').totalbalance).toBe('300');
  });

  // Plays the customer's choice on the simulated payment page for one order.
  const choose = (orderId: string, outcome: string) =>
    standIn.app.request(`/simulate/gateway/${orderId}/${outcome}`, { method: 'POST' });
  // Names no order in the request; it settles the payment left pending before.
  const settleLater = (outcome: 'paid' | 'failed') =>
    standIn.app.request('/__test/simulated-payment', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome }),
    });

  // A payment left pending on the gateway's page and settled there later, when the app may no
  // longer be watching: the gateways that tell the server themselves are booked then, once.
  it.each<[string, 'paid' | 'failed', string]>([
    ['PhonePe', 'paid', '500'],
    ['Razorpay', 'paid', '500'],
    ['CashFree', 'paid', '500'],
    ['SabPaisa', 'paid', '300'],
    ['PhonePe', 'failed', '300'],
  ])('%s left pending, then %s at the gateway: the balance reads %s', async (method, outcome, balance) => {
    // SabPaisa stays at 300 even when paid, because no report is sent in this test and its deposit
    // is booked upon one.
    const { order_id } = await openOrder(method);
    await choose(order_id, 'pending');
    expect(record('u1002').totalbalance).toBe('300');
    expect((await settleLater(outcome)).status).toBe(200);
    // The second call finds no pending payment any more, hence 404, and the balance below shows
    // that it booked nothing further.
    expect((await settleLater(outcome)).status).toBe(404);
    expect(record('u1002').totalbalance).toBe(balance);
  });

  it('PhonePe: reports after the gateway has booked the payment book nothing more', async () => {
    const order = await openOrder('PhonePe');
    await choose(order.order_id, 'pending');
    await settleLater('paid');
    // Two repeats and one contradicting report: none may add another 200 or take the booked 200
    // back.
    for (const status of ['COMPLETED', 'COMPLETED', 'FAILED'])
      expect(await phonePe(order, status)).toMatchObject({
        message: 'Payment already processed',
        data: { balance: 500, walletAmount: 500 },
      });
    expect(record('u1002').totalbalance).toBe('500');
  });

  it('a settled outcome stays: a failed payment cannot be turned into a paid one', async () => {
    const { order_id } = await openOrder('SabPaisa');
    await settle(order_id, 'FAILED');
    // The later COMPLETED is answered with the state already held, so the first outcome is final.
    expect(await (await settle(order_id, 'COMPLETED')).json()).toMatchObject({ state: 'FAILED' });
  });
});

describe('add-cash limits', () => {
  // The amount is judged as text as well as by size: "1e3" would be 1000 as a number and within
  // the limits, yet it is refused for its form. The lower limit itself is accepted.
  it.each([
    ['below the app data minimum', '9.99', false],
    ['the app data minimum', '10', true],
    ['an exponent', '1e3', false],
    ['more than one deposit may carry', '1000000.01', false],
    ['three decimals', '10.005', false],
  ])('%s (%s)', async (_name, amount, accepted) => {
    const answer = await post('u1002', 'newRequestAddCash', {
      amount,
      paymentmethod: 'SabPaisa',
      offerid: '',
    });
    expect(answer.success).toBe(accepted);
  });
});

describe('the object store PUT', () => {
  const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const URL_OF_KEY = 'http://localhost/s3/quorvel-standin/user_profiles/me.png';
  // Signature Version 4 wants a compact time without separators or milliseconds, so a time of
  // 03:04:05.678Z becomes 030405Z.
  const stamp = (ms: number) => new Date(ms).toISOString().replace(/[:-]|\.\d{3}/g, '');

  // Signs a PUT of BYTES and sends it, optionally with a different body or signing time. The
  // signature is made over BYTES in any case, which is how a body can be swapped after signing.
  async function put(options: { payloadHash?: string; signedAt?: number; body?: Uint8Array<ArrayBuffer> }) {
    const headers: Record<string, string> = {};
    // Without this header aws4fetch signs an S3 request as an unsigned payload, so the body is not
    // covered by the signature.
    if (options.payloadHash) headers['x-amz-content-sha256'] = options.payloadHash;
    const signed = await new AwsV4Signer({
      method: 'PUT',
      url: URL_OF_KEY,
      headers,
      body: BYTES,
      accessKeyId: env.VITE_S3_ACCESS_KEY_ID!,
      secretAccessKey: env.VITE_S3_SECRET_ACCESS_KEY!,
      service: 's3',
      region: env.VITE_S3_REGION,
      datetime: stamp(options.signedAt ?? Date.now()),
    }).sign();
    const response = await standIn.app.request(URL_OF_KEY, {
      method: 'PUT',
      headers: signed.headers,
      body: options.body ?? BYTES,
    });
    return { status: response.status, text: await response.text() };
  }
  const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

  // An empty code means no error text is checked. The two skew cases lie a minute beyond the
  // limit. Their times are fixed when the table is built, before the tests run, so the extra
  // minute keeps the signature dated ahead from slipping back inside the limit meanwhile.
  it.each<[string, Parameters<typeof put>[0], number, string]>([
    ['the body its hash was signed for', { payloadHash: sha256(BYTES) }, 200, ''],
    ['an unsigned payload, as the app sends', {}, 200, ''],
    [
      'another body than was hashed',
      { payloadHash: sha256(BYTES), body: new Uint8Array([1, 2]) },
      400,
      'XAmzContentSHA256Mismatch',
    ],
    [
      'a signature older than the allowed skew',
      { signedAt: Date.now() - SIGNATURE_MAX_SKEW_MS - 60_000 },
      403,
      'RequestTimeTooSkewed',
    ],
    [
      'a signature dated ahead',
      { signedAt: Date.now() + SIGNATURE_MAX_SKEW_MS + 60_000 },
      403,
      'RequestTimeTooSkewed',
    ],
  ])('%s', async (_name, options, status, code) => {
    const answer = await put(options);
    expect(answer.status).toBe(status);
    if (code) expect(answer.text).toContain(`<Code>${code}</Code>`);
  });
});
