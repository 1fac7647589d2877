// The stand-in's record of payments made on its gateway simulation pages: what the user chose,
// the gateway's reference, and the gateway state of the order that follows from it. Razorpay,
// Cashfree and PhonePe tell the server of a paid order themselves (whether or not the app is still
// watching), so those are booked here, once; SabPaisa's word reaches the server only through the
// app's report.
import type { Clock } from '../clock';
import { creditOrder, orders, type AddCashOrder, type GatewayState, type PaymentMethod } from '../ledger';
import type { StandInState } from '../state';

export type SimulatedOutcome = 'paid' | 'failed' | 'cancelled' | 'pending';
export const SIMULATED_OUTCOMES: readonly SimulatedOutcome[] = ['paid', 'failed', 'cancelled', 'pending'];

export interface SimulatedPayment {
  orderId: string;
  outcome: SimulatedOutcome;
  reference: string;
}

const GLOBAL = '*';

export function simulatedPayments(state: StandInState): Map<string, SimulatedPayment> {
  return state.area('simulatedPayments', GLOBAL, () => new Map<string, SimulatedPayment>());
}

/** True when the order's gateway state is the simulation's to keep, not a status plan's. */
export const isSimulated = (state: StandInState, orderId: string) => simulatedPayments(state).has(orderId);

const GATEWAY_STATE: Record<SimulatedOutcome, GatewayState> = {
  paid: 'COMPLETED',
  failed: 'FAILED',
  cancelled: 'FAILED',
  pending: 'PENDING',
};

const GATEWAY_TELLS_SERVER: readonly PaymentMethod[] = ['Razorpay', 'CashFree', 'PhonePe'];

function bookIfGatewayReports(state: StandInState, clock: Clock, order: AddCashOrder): void {
  if (order.gatewayState === 'COMPLETED' && GATEWAY_TELLS_SERVER.includes(order.paymentmethod))
    creditOrder(state, clock, order);
}

/** The user's choice on a simulation page. A final state is never changed again. */
export function recordChoice(
  state: StandInState,
  clock: Clock,
  order: AddCashOrder,
  outcome: SimulatedOutcome,
): SimulatedPayment {
  const payments = simulatedPayments(state);
  const known = payments.get(order.order_id);
  if (known && known.outcome !== 'pending') return known;
  const payment = { orderId: order.order_id, outcome, reference: `SIM${order.order_id}` };
  payments.set(order.order_id, payment);
  order.gatewayState = GATEWAY_STATE[outcome];
  bookIfGatewayReports(state, clock, order);
  return payment;
}

/** A pending simulated payment settles later at the gateway (a test control). */
export function settlePending(
  state: StandInState,
  clock: Clock,
  orderId: string | undefined,
  outcome: 'paid' | 'failed',
): SimulatedPayment | null {
  const payments = simulatedPayments(state);
  const id = orderId ?? [...payments.values()].filter((p) => p.outcome === 'pending').at(-1)?.orderId;
  const order = id ? orders(state).get(id) : undefined;
  const payment = id ? payments.get(id) : undefined;
  if (!order || !payment || payment.outcome !== 'pending') return null;
  payments.delete(order.order_id);
  return recordChoice(state, clock, order, outcome);
}
