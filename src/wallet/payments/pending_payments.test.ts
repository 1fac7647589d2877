/*
 * Exercises the stored list of pending payments through its public calls and through raw text
 * planted under its storage key. Each case changes the store, reloads it with restart and compares
 * what list() then gives. The order of the entries counts too, as whole arrays are compared.
 */
import { describe, expect, it } from 'vitest';
import { AppStorage } from '@/core/storage/app_storage';
import { fake } from '@/test/screen_kit';
import { PENDING_PAYMENTS_KEY, PendingPayments, type PendingPayment } from './pending_payments';

/**
 * For example, payment(2) has order QVORD2, transaction QVTXN2 and amount "200".
 */
const payment = (n: number): PendingPayment => ({
  orderId: `QVORD${n}`,
  txnid: `QVTXN${n}`,
  amount: `${n}00`,
});

/** The device's store as a fresh start of the app finds it. */
async function restart(stored?: string): Promise<void> {
  // The flush comes before the planted text, so an earlier write cannot land over it, and init
  // then reads the store again.
  await AppStorage.flush();
  if (stored !== undefined) fake().state.store.set(PENDING_PAYMENTS_KEY, stored);
  await AppStorage.init();
}

describe('the payments left pending on the device', () => {
  // In the last row the first entry has no orderId, the second has the number 200 as its amount
  // and the last is null, so only payment(3) passes.
  it.each<[string, string, PendingPayment[]]>([
    ['not a JSON text', 'QVTXN1', []],
    ['a JSON object', JSON.stringify(payment(1)), []],
    [
      'entries without an order, a transaction or an amount',
      JSON.stringify([{ txnid: 'QVTXN1', amount: '100' }, { ...payment(2), amount: 200 }, payment(3), null]),
      [payment(3)],
    ],
  ])('read from %s keep only the whole entries', async (_name, stored, expected) => {
    await restart(stored);
    expect(await PendingPayments.list()).toEqual(expected);
  });

  it('outlive a restart of the app, and go with the rest of the store at sign-out', async () => {
    await PendingPayments.add(payment(1));
    await restart();
    expect(await PendingPayments.list()).toEqual([payment(1)]);
    await AppStorage.clear();
    await restart();
    expect(await PendingPayments.list()).toEqual([]);
  });

  // The calls are not awaited one by one, yet their changes queue in call order: 1, 2, 3, then 3
  // entries less QVTXN2. Adding QVTXN1 again removes its old entry and appends the new one, so it
  // ends up behind payment 3 with amount "150".
  it('lose no entry to changes made close together, and hold each transaction once', async () => {
    await Promise.all([
      PendingPayments.add(payment(1)),
      PendingPayments.add(payment(2)),
      PendingPayments.add(payment(3)),
      PendingPayments.drop('QVTXN2'),
      PendingPayments.add({ ...payment(1), amount: '150' }),
    ]);
    await restart();
    expect(await PendingPayments.list()).toEqual([payment(3), { ...payment(1), amount: '150' }]);
  });
});
