// The Razorpay, Cashfree and SabPaisa deposits, and the tiles of gateways not offered here. A
// checkout that cannot open rejects, and the flow's runner reports it.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { alwaysMounted } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { settings } from '@/core/settings';
import { appToast } from '@/core/toast/toasts';
import { platform } from '@/platform';
import { AccountsServices } from '@/api/services/accounts_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import {
  applyReportedBalances,
  closeDeposit,
  openOrder,
  refreshUser,
  sessionGuard,
  showResult,
  type DepositStart,
} from './payment_flow';
import { rupeesToPaise } from './phonepe_request';

const NOT_AVAILABLE = 'This payment method is not available right now.';
const APP_NAME = 'Quorvel';

/** The checkout options in Razorpay's order; an unknown contact or e-mail is left out. */
export function razorpayOptions(amount: string, orderId: string): Record<string, unknown> | null {
  // '250' gives 25000. An amount that cannot be converted gives null, and the caller then opens no
  // checkout.
  const paise = rupeesToPaise(amount);
  if (paise === null) return null;
  const user = UserDataProvider.user;
  const prefill: Record<string, string> = {};
  // The mobile is tested against null and undefined, while the e-mail is tested for truth, so an
  // empty e-mail is left out too.
  if (user?.mobile !== null && user?.mobile !== undefined) prefill.contact = String(user.mobile);
  if (user?.email) prefill.email = user.email;
  return {
    key: settings().razorpayKeyId,
    amount: paise,
    name: APP_NAME,
    image: settings().appLogoUrl,
    description: 'Recharge Wallet',
    paymentId: orderId,
    order_id: orderId,
    payment_capture: true,
    prefill,
  };
}

export async function payWithRazorpay(start: DepositStart): Promise<void> {
  // The sheet closes before the order is requested; start still carries the amount and the routes
  // the later steps need.
  Navigator.remove(start.sheetRoute);
  const order = await openOrder('Razorpay', start, []);
  // No order or no options both end the flow here, before a page is pushed.
  const options = order && razorpayOptions(start.amount, order.order_id);
  if (!order || !options) return;
  // Taken before the long wait in the checkout and asked after it. When it says no, the flow shows
  // no result and reloads no user.
  const live = sessionGuard();
  // The checkout runs over a page of its own, which it replaces with the result.
  const page = screenRoute('RazorPayPAymentGateway', {});
  void Navigator.push(page);
  // The push is not awaited, so the route must be read at once, while the new page is on top.
  const checkoutRoute = Navigator.top();
  let outcome;
  try {
    outcome = await platform().razorpay.open(options);
  } finally {
    // Whatever the checkout answered, or if it never opened, its empty page must not stay behind.
    if (checkoutRoute) Navigator.remove(checkoutRoute);
  }
  if (!live()) return;
  // An event that is neither success nor error, such as one that leaves the outcome open, ends as
  // pending.
  if (outcome.event === 'payment.success') {
    showResult.success(start, outcome.paymentId);
    await refreshUser();
  } else if (outcome.event === 'payment.error') {
    showResult.failure(start, outcome.message);
  } else {
    showResult.pending(start, null);
  }
}

export async function payWithCashfree(start: DepositStart): Promise<void> {
  Navigator.remove(start.sheetRoute);
  // The last argument names the extra field this flow needs from the order; the checkout receives
  // it as paymentSessionId.
  const order = await openOrder('CashFree', start, ['sessionId']);
  if (!order) return;
  const live = sessionGuard();
  // Must be read before the checkout opens, as it is the base of the comparison below. A missing
  // balance counts as 0.
  const before = UserDataProvider.user?.walletamaount ?? 0;
  const outcome = await platform().cashfree.startDropIn(
    {
      environment: settings().paymentEnvironment === 'production' ? 'PRODUCTION' : 'SANDBOX',
      orderId: order.order_id,
      paymentSessionId: order.sessionId,
    },
    ['card', 'netbanking', 'wallet'],
    {
      navigationBarBackgroundColor: AppColor.accent,
      primaryFont: 'Menlo',
      secondaryFont: 'Futura',
    },
  );
  if (!live()) return;
  // An error ends the flow without the reload and the balance comparison.
  if (outcome.callback === 'error') {
    showResult.failure(start, outcome.message);
    return;
  }
  // The checkout's word is not the server's: the deposit counts once the server's balance shows it.
  await refreshUser();
  // With 2500 before, a reloaded 3000 is a success, while an unchanged 2500 is shown as pending.
  // The test is for a rise, not for the exact deposit.
  const landed = (UserDataProvider.user?.walletamaount ?? 0) > before;
  if (landed) showResult.success(start, order.order_id);
  else showResult.pending(start, order.order_id);
}

/**
 * The bridge takes texts, so a missing value is sent as the word 'null'. A 0 stays '0', because
 * just null, undefined and '' are replaced.
 */
const orNull = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? 'null' : String(value);

/**
 * Unlike the two flows above, this one leaves the sheet open until the bridge has answered.
 */
export async function payWithSabPaisa(start: DepositStart): Promise<void> {
  const order = await openOrder('SabPaisa', start, []);
  if (!order) return;
  const live = sessionGuard();
  const user = UserDataProvider.user;
  // The places in this list are fixed. The answer is typed unknown because its shape is tested
  // before use.
  const answer: unknown = await platform().sabPaisa.callSabPaisaSdk([
    orNull(user?.name),
    '',
    orNull(user?.email),
    orNull(user?.mobile),
    start.amount,
    order.order_id,
  ]);
  // Without a status and a transaction id no report can be sent, so the deposit closes as pending
  // under its order id.
  if (!Array.isArray(answer) || answer.length < 2) {
    closeDeposit(start);
    await refreshUser();
    showResult.pending(start, order.order_id);
    return;
  }
  const status = String(answer[0]);
  const transactionId = String(answer[1]);
  appToast(status);
  // The report uses alwaysMounted where a screen would pass its own context, as the flow is not
  // tied to one.
  const reply = await AccountsServices.sabPaisaTxnResponse(alwaysMounted, {
    amount: start.amount,
    orderId: order.order_id,
    status,
    txnid: transactionId,
  });
  await applyReportedBalances(reply);
  closeDeposit(start);
  await refreshUser();
  // By now the report is sent and the sheet and Add Cash are closed; the guard holds back just the
  // result page.
  if (!live()) return;
  // Case does not matter: 'Success' counts as 'SUCCESS'. A success is shown as such when the
  // server also replied to the report; without a reply it is pending. Words other than SUCCESS and
  // PENDING count as failed.
  const word = status.toUpperCase();
  if (word === 'SUCCESS' && reply) showResult.success(start, transactionId);
  else if (word === 'SUCCESS' || word === 'PENDING') showResult.pending(start, transactionId);
  else showResult.failed(start);
}

/**
 * Opens no order and makes no request, so there is nothing to settle afterwards.
 */
export function notOffered(start: DepositStart): void {
  Navigator.remove(start.sheetRoute);
  appToast(NOT_AVAILABLE);
}
