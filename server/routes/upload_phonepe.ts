// Outside the app's API: the object store's signed PUT with the public bucket serving the
// pictures back, and the PhonePe transaction-status route checking X-VERIFY.
import { createHash, timingSafeEqual } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
import type { Context } from 'hono';
import type { Area, StandIn } from '../http';
import { controlBody } from '../request_guards';
import { orderByTxnid, type AddCashOrder } from '../ledger';
import { objectStore, payloadHashFault, pictureType, signatureIsFresh } from '../object_store';
import { isSimulated } from '../fantasy/simulated_payments';

const GATEWAY_BASE = '/phonepe';

interface StatusPlan {
  /** How many checks of each transaction answer PAYMENT_PENDING before the outcome. */
  pending: number;
  outcome: 'success' | 'failure';
}
const statusPlan = (): StatusPlan => ({ pending: 0, outcome: 'success' });

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function s3Error(c: Context, status: 400 | 403 | 404, code: string) {
  return c.body(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, status, {
    'content-type': 'application/xml',
  });
}

/**
 * Recomputes the request's Signature V4 with the configured keys over the headers it signed, after
 * checking its payload hash and its age; the fault found, or null for a sound signature.
 */
async function signatureFault(
  c: Context,
  env: Record<string, string>,
  body: Uint8Array<ArrayBuffer>,
): Promise<SignatureFault | null> {
  const authorization = c.req.header('authorization') ?? '';
  const match =
    /^AWS4-HMAC-SHA256 Credential=([^/]+)\/\d{8}\/([^/]+)\/s3\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=[0-9a-f]{64}$/.exec(
      authorization,
    );
  const datetime = c.req.header('x-amz-date');
  if (!match || !datetime || match[1] !== env.VITE_S3_ACCESS_KEY_ID || match[2] !== env.VITE_S3_REGION)
    return 'SignatureDoesNotMatch';
  const signedHeaders = match[3]!.split(';');
  const hashFault = payloadHashFault(c.req.header('x-amz-content-sha256'), signedHeaders, body);
  if (hashFault) return hashFault;
  // A signature from long ago (or far ahead) is refused, so a captured request cannot be replayed.
  if (!signatureIsFresh(datetime, Date.now())) return 'RequestTimeTooSkewed';
  const headers: Record<string, string> = {};
  for (const name of signedHeaders) if (name !== 'host') headers[name] = c.req.header(name) ?? '';
  const signer = new AwsV4Signer({
    method: c.req.method,
    url: c.req.url,
    headers,
    body,
    accessKeyId: env.VITE_S3_ACCESS_KEY_ID!,
    secretAccessKey: env.VITE_S3_SECRET_ACCESS_KEY ?? '',
    service: 's3',
    region: env.VITE_S3_REGION,
    datetime,
  });
  return sameText(await signer.authHeader(), authorization) ? null : 'SignatureDoesNotMatch';
}

/** The store's error code and status for each fault of a PUT's signature. */
const SIGNATURE_FAULTS = {
  SignatureDoesNotMatch: 403,
  RequestTimeTooSkewed: 403,
  MissingContentSHA256: 400,
  XAmzContentSHA256Mismatch: 400,
} as const;
type SignatureFault = keyof typeof SIGNATURE_FAULTS;

const GATEWAY_ANSWERS = {
  PENDING: ['PAYMENT_PENDING', 'Your payment is in progress.'],
  COMPLETED: ['PAYMENT_SUCCESS', 'Your payment is successful.'],
  FAILED: ['PAYMENT_FAILED', 'Your payment has failed.'],
} as const;

function statusAnswer(order: AddCashOrder, merchantId: string) {
  const transactionId = `T${order.order_id}`;
  const data = {
    merchantId,
    merchantTransactionId: order.txnid,
    transactionId,
    amount: Math.round(order.amount * 100),
    state: order.gatewayState,
    responseCode: order.gatewayState === 'COMPLETED' ? 'SUCCESS' : order.gatewayState,
  };
  const [code, message] = GATEWAY_ANSWERS[order.gatewayState];
  return { success: order.gatewayState !== 'FAILED', code, message, data };
}

/** One status check moves a pending transaction on by the plan; a final state stays. */
function advance(order: AddCashOrder, plan: StatusPlan): void {
  if (order.gatewayState !== 'PENDING') return;
  order.gatewayChecks++;
  if (order.gatewayChecks > plan.pending)
    order.gatewayState = plan.outcome === 'success' ? 'COMPLETED' : 'FAILED';
}

export const area: Area = {
  root(root, standIn: StandIn) {
    const { state, env } = standIn;

    root.put('/s3/:bucket/*', async (c) => {
      const body = new Uint8Array(await c.req.arrayBuffer());
      if (c.req.param('bucket') !== env.VITE_S3_BUCKET) return s3Error(c, 404, 'NoSuchBucket');
      const fault = await signatureFault(c, env, body);
      if (fault) return s3Error(c, SIGNATURE_FAULTS[fault], fault);
      const prefix = `/s3/${c.req.param('bucket')}/`;
      const key = decodeURIComponent(new URL(c.req.url).pathname.slice(prefix.length));
      if (key === '' || key.split('/').some((part) => part === '' || part === '.' || part === '..'))
        return s3Error(c, 400, 'InvalidObjectName');
      const etag = `"${createHash('md5').update(body).digest('hex')}"`;
      objectStore(state).set(key, { bytes: body, etag });
      return c.body(null, 200, { etag });
    });

    root.get('/bucket/user_profiles/*', (c) => {
      const key = decodeURIComponent(new URL(c.req.url).pathname.slice('/bucket/'.length));
      const stored = objectStore(state).get(key);
      if (!stored) return c.text('not found', 404);
      return c.body(stored.bytes, 200, { 'content-type': pictureType(stored.bytes), etag: stored.etag });
    });

    root.get(`${GATEWAY_BASE}/pg/v1/status/:merchantId/:txnid`, (c) => {
      const merchantId = env.VITE_PHONEPE_MERCHANT_ID ?? '';
      const path = new URL(c.req.url).pathname.slice(GATEWAY_BASE.length);
      const expected = `${createHash('sha256')
        .update(path + (env.VITE_PHONEPE_SALT_KEY ?? ''))
        .digest('hex')}###1`;
      const verified =
        c.req.param('merchantId') === merchantId &&
        c.req.header('x-merchant-id') === merchantId &&
        sameText(c.req.header('x-verify') ?? '', expected);
      if (!verified)
        return c.json(
          { success: false, code: 'UNAUTHORIZED', message: 'Key not found for the merchant' },
          401,
        );
      const order = orderByTxnid(state, c.req.param('txnid'));
      if (!order)
        return c.json(
          { success: false, code: 'TRANSACTION_NOT_FOUND', message: 'No transaction found' },
          404,
        );
      // A payment made on the simulation page keeps the state the user chose there.
      if (!isSimulated(state, order.order_id))
        advance(order, state.area('phonePeStatusPlan', '*', statusPlan));
      return c.json(statusAnswer(order, merchantId));
    });
  },

  testControls(test, { state }) {
    // {"pending": 2, "outcome": "failure"}: each transaction answers pending twice, then fails.
    test.post('/phonepe-status', async (c) => {
      const change = await controlBody<StatusPlan>(c);
      const plan = state.area('phonePeStatusPlan', '*', statusPlan);
      if (Number.isInteger(change.pending) && change.pending! >= 0) plan.pending = change.pending!;
      if (change.outcome === 'success' || change.outcome === 'failure') plan.outcome = change.outcome;
      return c.json(plan);
    });
  },
};
