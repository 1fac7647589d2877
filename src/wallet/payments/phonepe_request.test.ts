/*
 * Pins the pay request at three levels: the rupee text turned into paise, the exact JSON text, and
 * the signed result made from both. The conversion and JSON cases call the helpers directly, while
 * the last two go through buildPayRequest. They share one input, which a case spreads when it
 * needs a different member.
 */
import { describe, expect, it } from 'vitest';
import { buildPayRequest, payRequestJson, rupeesToPaise } from './phonepe_request';

const input = {
  merchantId: 'STANDINMERCHANT',
  transactionId: 'QVTXN000001',
  orderId: 'QVORD000001',
  amount: '500',
  userId: 'u-1',
  mobile: 9876543210,
};

describe('the PhonePe pay request', () => {
  // 0.29 and 19.99 guard against float arithmetic: 19.99 * 100 is 1998.9999999999998, so
  // truncating it would lose a paisa. 1.005 shows that digits after the second decimal are cut,
  // not rounded.
  it.each([
    ['500', 50000],
    ['12.5', 1250],
    ['0.29', 29],
    ['1.005', 100],
    ['19.99', 1999],
    ['-5', null],
    ['5e2', null],
    ['', null],
  ])('%j rupees are %s paise', (amount, paise) => expect(rupeesToPaise(amount)).toBe(paise));

  it('writes the keys in the gateway order', () => {
    // Compared as text because an object comparison would ignore the key order.
    expect(payRequestJson(input, 50000)).toBe(
      '{"merchantId":"STANDINMERCHANT","merchantTransactionId":"QVTXN000001","merchantUserId":"u-1","amount":50000,"callbackUrl":"phonepe/callback/QVORD000001","mobileNumber":9876543210,"paymentInstrument":{"type":"PAY_PAGE"}}',
    );
  });

  it('leaves out an unknown user id and mobile instead of sending a made-up identity', () => {
    const json = JSON.parse(payRequestJson({ ...input, userId: null, mobile: null }, 100)) as object;
    expect(Object.keys(json)).toEqual([
      'merchantId',
      'merchantTransactionId',
      'amount',
      'callbackUrl',
      'paymentInstrument',
    ]);
  });

  it('signs the Base64 body with the pay path, the salt and the salt index', async () => {
    const request = (await buildPayRequest(input))!;
    expect(JSON.parse(atob(request.body))).toMatchObject({ amount: 50000 });
    expect(request.callbackUrl).toBe('phonepe/callback/QVORD000001');
    // The path and the salt key follow the Base64 text with no separator. "###1" is added after
    // hashing, so it is not part of the digest.
    const salted = new TextEncoder().encode(
      `${request.body}/pg/v1/pay${import.meta.env.VITE_PHONEPE_SALT_KEY}`,
    );
    const digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', salted))]
      .map((b) => b.toString(16).padStart(2, '0'))
      .join('');
    expect(request.checksum).toBe(`${digest}###1`);
  });

  it('builds nothing for an amount that is not plain rupees', async () => {
    // Number('+500') would be 500, but the digit pattern refuses the sign, so the result is null
    // before anything is encoded or signed.
    expect(await buildPayRequest({ ...input, amount: '+500' })).toBeNull();
  });
});
