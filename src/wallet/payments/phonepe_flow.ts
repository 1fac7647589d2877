// The PhonePe deposit: order, signed pay request, the SDK, status polling and the report.
import { alwaysMounted } from '@/core/navigation/route_context';
import { settings } from '@/core/settings';
import { appToast } from '@/core/toast/toasts';
import { platform } from '@/platform';
import { AccountsServices } from '@/api/services/accounts_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import {
  closeDeposit,
  openOrder,
  refreshUser,
  sessionGuard,
  showResult,
  type DepositStart,
} from './payment_flow';
import { PendingPayments, type PendingPayment } from './pending_payments';
import { reportPhonePeOutcome } from './phonepe_settle';
import { buildPayRequest, type PayRequest } from './phonepe_request';
import { pollPhonePeStatus } from './phonepe_status';
import { PAYMENT_NOT_STARTED } from '@/core/strings/failure_texts';

const KEEP_APP_OPEN = "Please don't close the application, until your payment is done!";

const phonePeEnvironment = () => (settings().paymentEnvironment === 'production' ? 'PRODUCTION' : 'SANDBOX');

/** Readies the SDK when the sheet opens; a failure only means the start will fail later. */
export async function initPhonePe(): Promise<void> {
  try {
    await platform().phonePe.init(
      phonePeEnvironment(),
      '',
      settings().phonePeMerchantId,
      import.meta.env.DEV,
    );
  } catch {
    // Recorded by the start, which reports it to the user.
  }
}

export async function payWithPhonePe(start: DepositStart): Promise<void> {
  const live = sessionGuard();
  const order = await openOrder('PhonePe', start, ['txnid']);
  if (!order) return;
  const user = UserDataProvider.user;
  const request = await buildPayRequest({
    merchantId: settings().phonePeMerchantId,
    transactionId: order.txnid,
    orderId: order.order_id,
    amount: start.amount,
    userId: user?.id || null,
    mobile: user?.mobile ?? null,
  });
  if (!request) {
    appToast(PAYMENT_NOT_STARTED);
    return;
  }
  const payment: PendingPayment = { orderId: order.order_id, txnid: order.txnid, amount: start.amount };
  // Kept before the SDK starts: the app may be closed on PhonePe's screens and never come back here.
  await PendingPayments.add(payment);
  PendingPayments.watch(payment.txnid);
  try {
    await payAndWatch(start, payment, request, live);
  } finally {
    PendingPayments.unwatch(payment.txnid);
  }
}

async function payAndWatch(
  start: DepositStart,
  payment: PendingPayment,
  request: PayRequest,
  live: () => boolean,
): Promise<void> {
  let answer;
  try {
    answer = await platform().phonePe.startTransaction({
      ...request,
      packageName: settings().appPackageName,
    });
  } catch (error) {
    // The SDK never started, so no payment exists; the flow's runner tells the user.
    await PendingPayments.drop(payment.txnid);
    throw error;
  }
  // No answer from the SDK still means a payment may exist: its status decides.
  if (answer && answer.status !== 'SUCCESS') appToast(KEEP_APP_OPEN);
  const outcome = await pollPhonePeStatus({
    check: () => AccountsServices.checkStatus(alwaysMounted, payment.txnid),
    stopped: () => !live(),
  });
  if (outcome.kind === 'stopped') return;
  closeDeposit(start);
  if (outcome.kind === 'pending') {
    // The payment stays on the device's list, to be settled at the next start or wallet visit.
    await refreshUser();
    showResult.pending(start, payment.txnid);
    return;
  }
  await reportPhonePeOutcome(payment, outcome);
  if (!live()) return;
  if (outcome.success) showResult.success(start, outcome.phonePeTransactionId);
  else showResult.failed(start);
}
