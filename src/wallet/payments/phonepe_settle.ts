// Settling a PhonePe payment: the report of its final status, shared by the live flow and by the
// later re-check of the payments that no flow saw to their end.
import { alwaysMounted } from '@/core/navigation/route_context';
import { AccountsServices } from '@/api/services/accounts_services';
import { applyReportedBalances, refreshUser, sessionGuard } from './payment_flow';
import { PendingPayments, type PendingPayment } from './pending_payments';
import { checkOnce, type FinalStatus } from './phonepe_status';

/** Tells the server the gateway's final word, takes the balances it answers and reloads the user. */
export async function reportPhonePeOutcome(payment: PendingPayment, outcome: FinalStatus): Promise<void> {
  const reply = await AccountsServices.phonePeTxnResponse(alwaysMounted, {
    amount: payment.amount,
    orderId: payment.orderId,
    status: outcome.state,
    txnid: payment.txnid,
    phonepeTxnId: outcome.phonePeTransactionId,
  });
  if (outcome.success) await applyReportedBalances(reply);
  await PendingPayments.drop(payment.txnid);
  await refreshUser();
}

async function settleLeftPending(): Promise<void> {
  const live = sessionGuard();
  for (const payment of await PendingPayments.list()) {
    if (!live()) return;
    if (PendingPayments.isWatched(payment.txnid)) continue;
    const outcome = await checkOnce(() => AccountsServices.checkStatus(alwaysMounted, payment.txnid));
    // Still pending, or the gateway could not be asked: the next start or wallet visit asks again.
    if (outcome && live()) await reportPhonePeOutcome(payment, outcome);
  }
}

let running: Promise<void> | null = null;

/** Asks the gateway once about each payment left pending; one pass at a time. */
export function recheckPendingPayments(): Promise<void> {
  running ??= settleLeftPending()
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
  return running;
}
