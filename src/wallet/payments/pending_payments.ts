// PhonePe payments whose outcome the app has not seen yet. They are kept on the device from the
// moment the SDK starts until a final status is reported, so a reload, or a poll that gave up as
// pending, still settles them later. The store is cleared with the rest at sign-out.
import { AppStorage } from '@/core/storage/app_storage';

export const PENDING_PAYMENTS_KEY = 'pendingPhonePePayments';

/** What a later report needs: the order, its transaction and the amount as it was ordered. */
export interface PendingPayment {
  orderId: string;
  txnid: string;
  amount: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isPendingPayment(value: unknown): value is PendingPayment {
  const entry = value as Partial<Record<keyof PendingPayment, unknown>> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    isText(entry.orderId) &&
    isText(entry.txnid) &&
    isText(entry.amount)
  );
}

async function read(): Promise<PendingPayment[]> {
  const text = await AppStorage.getStorageValueString(PENDING_PAYMENTS_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPendingPayment) : [];
  } catch {
    return [];
  }
}

// Changes run one after another, so two close together never lose each other's entry.
let changes: Promise<unknown> = Promise.resolve();
function change(edit: (list: PendingPayment[]) => PendingPayment[]): Promise<void> {
  const done = changes.then(async () => {
    await AppStorage.saveToStorageString(PENDING_PAYMENTS_KEY, JSON.stringify(edit(await read())));
  });
  changes = done.catch(() => undefined);
  return done;
}

// The transactions a flow of this run is polling itself; a re-check leaves them to it.
const watched = new Set<string>();

export const PendingPayments = {
  async list(): Promise<PendingPayment[]> {
    await changes;
    return read();
  },

  add(payment: PendingPayment): Promise<void> {
    return change((list) => [...list.filter((known) => known.txnid !== payment.txnid), payment]);
  },

  drop(txnid: string): Promise<void> {
    return change((list) => list.filter((known) => known.txnid !== txnid));
  },

  watch(txnid: string): void {
    watched.add(txnid);
  },

  unwatch(txnid: string): void {
    watched.delete(txnid);
  },

  isWatched(txnid: string): boolean {
    return watched.has(txnid);
  },
};
