// The one lasting controller of deposits: a gateway flow runs here, not in the sheet, so closing
// the sheet or Add Cash loses neither the status check nor the report. While a flow runs, the
// gateway tiles ignore taps.
import { parseJsonText } from '@/core/json/json_text';
import { Navigator, type Route } from '@/core/navigation/navigator';
import { alwaysMounted } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { onSessionReset } from '@/core/session';
import { createStore } from '@/core/store';
import { appToast } from '@/core/toast/toasts';
import { AccountsServices } from '@/api/services/accounts_services';
import { HomeServices } from '@/api/services/home_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import type { PaymentProcessProps } from './payment_process';
import { PAYMENT_NOT_STARTED } from '@/core/strings/failure_texts';
import { runUserAction } from '@/ui/action_failure';

type GatewayMethod = 'Razorpay' | 'PhonePe' | 'SabPaisa' | 'CashFree';

/** Where a deposit started: what was asked and the two routes a flow closes when it ends. */
export interface DepositStart {
  amount: string;
  offerId: string;
  addCashRoute: Route;
  sheetRoute: Route;
}

export const paymentBusy = createStore(false);

let session = 0;
onSessionReset(() => {
  session++;
  paymentBusy.set(false);
});

/** A flow started in this session; false once the user has signed out. */
export function sessionGuard(): () => boolean {
  const started = session;
  return () => started === session;
}

/**
 * Runs one flow at a time; a tap while one runs is ignored. A flow never lets a rejection out: a
 * gateway that cannot start reports it here, even after its sheet has closed, as the flow outlives it.
 */
export async function runExclusive(flow: () => Promise<void>): Promise<void> {
  if (paymentBusy.get()) return;
  paymentBusy.set(true);
  await runUserAction(alwaysMounted, flow, PAYMENT_NOT_STARTED);
  paymentBusy.set(false);
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function dataOf(text: string): Record<string, unknown> | null {
  try {
    const json = parseJsonText(text) as { data?: unknown } | null;
    return json && typeof json.data === 'object' && json.data !== null
      ? (json.data as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Opens the order; gives the named members of its "data", or null (already reported). */
export async function openOrder<K extends string>(
  method: GatewayMethod,
  start: DepositStart,
  members: readonly K[],
): Promise<Record<K | 'order_id', string> | null> {
  const reply = await AccountsServices.requestAddCash(alwaysMounted, {
    paymentMethod: method,
    amount: start.amount,
    offerId: start.offerId,
  });
  if (!reply) return null;
  const data = dataOf(reply);
  const picked: Record<string, string> = {};
  for (const key of ['order_id', ...members]) {
    const value = textOf(data?.[key]);
    if (value === null) {
      appToast(PAYMENT_NOT_STARTED);
      return null;
    }
    picked[key] = value;
  }
  return picked as Record<K | 'order_id', string>;
}

/** The report's balances go into the held record (through the provider, so screens redraw). */
export async function applyReportedBalances(reply: string | null): Promise<void> {
  const data = reply ? dataOf(reply) : null;
  const balance = data?.balance;
  const walletAmount = data?.walletAmount;
  if (Number.isInteger(balance) && Number.isInteger(walletAmount)) {
    await UserDataProvider.patchUser({
      totalbalance: String(balance),
      walletamaount: walletAmount as number,
    });
  }
}

export const refreshUser = () => HomeServices.getUserDetails(alwaysMounted);

export function closeDeposit(start: DepositStart): void {
  Navigator.remove(start.sheetRoute);
  Navigator.remove(start.addCashRoute);
}

const PENDING_MESSAGE =
  'We are waiting for the gateway to confirm your payment. Your wallet shows it once it is confirmed.';
const PAYMENT_FAILED = 'Your payment has failed.';

const pushResult = (result: PaymentProcessProps) =>
  void Navigator.push(screenRoute('PaymentProcess', result));

/** The result page of a deposit: paid, refused, or waiting for the gateway's confirmation. */
export const showResult = {
  success: (start: DepositStart, reference: string | null) =>
    pushResult({ outcome: 'Success', amount: start.amount, reference, message: null }),
  /** Refused, in the checkout's own words. */
  failure: (start: DepositStart, message: string | null) =>
    pushResult({ outcome: 'Failure', amount: start.amount, reference: null, message }),
  /** Refused by the status the gateway reported, in ours. */
  failed: (start: DepositStart) =>
    pushResult({ outcome: 'Failure', amount: start.amount, reference: null, message: PAYMENT_FAILED }),
  pending: (start: DepositStart, reference: string | null) =>
    pushResult({ outcome: 'Pending', amount: start.amount, reference, message: PENDING_MESSAGE }),
};
