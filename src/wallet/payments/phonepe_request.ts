// The signed PhonePe pay request handed to the SDK: the JSON body in Base64 and its checksum.
import { phonePeChecksum } from '@/api/servers/accounts/phonepe_status';

const PAY_PATH = '/pg/v1/pay';

/** Paise from a rupee text, on its digits: "500" gives 50000 and "12.5" gives 1250, never a float
 * artefact. A text that is not a plain amount gives null. */
export function rupeesToPaise(amount: string): number | null {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(amount);
  if (!match) return null;
  const paise = Number(match[1]! + (match[2] ?? '').padEnd(2, '0').slice(0, 2));
  return Number.isSafeInteger(paise) ? paise : null;
}

interface PayRequestInput {
  merchantId: string;
  transactionId: string;
  orderId: string;
  amount: string;
  userId: string | null;
  mobile: number | null;
}

/** The JSON text in the gateway's key order. An unknown user id or mobile is left out rather
 * than filled with a made-up identity. */
export function payRequestJson(input: PayRequestInput, paise: number): string {
  const request: Record<string, unknown> = {
    merchantId: input.merchantId,
    merchantTransactionId: input.transactionId,
  };
  if (input.userId) request.merchantUserId = input.userId;
  request.amount = paise;
  request.callbackUrl = `phonepe/callback/${input.orderId}`;
  if (input.mobile !== null) request.mobileNumber = input.mobile;
  request.paymentInstrument = { type: 'PAY_PAGE' };
  return JSON.stringify(request);
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface PayRequest {
  body: string;
  callbackUrl: string;
  checksum: string;
}

export async function buildPayRequest(input: PayRequestInput): Promise<PayRequest | null> {
  const paise = rupeesToPaise(input.amount);
  if (paise === null) return null;
  const body = base64OfUtf8(payRequestJson(input, paise));
  return {
    body,
    callbackUrl: `phonepe/callback/${input.orderId}`,
    checksum: await phonePeChecksum(body + PAY_PATH),
  };
}
