// The stand-in's money: add-cash orders, crediting them once, withdrawals and the history rows.
import type { Clock } from './clock';
import type { StandInState } from './state';
import type { StandInUser } from './fixtures/users';
import {
  initialTransactions,
  OFFERS,
  transactionRow,
  type TransactionRow,
  type TransactionSections,
} from './fixtures/account';

const GLOBAL = '*';

export type PaymentMethod = 'Razorpay' | 'PhonePe' | 'SabPaisa' | 'CashFree';
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['Razorpay', 'PhonePe', 'SabPaisa', 'CashFree'];

export interface AddCashOrder {
  order_id: string;
  userId: string;
  amount: number;
  paymentmethod: PaymentMethod;
  offerid: string;
  txnid: string;
  sessionId: string;
  /** Set once the deposit is booked; a second report books nothing. */
  credited: boolean;
  /** What the stand-in PhonePe gateway says of the payment, and how often it was asked. */
  gatewayState: GatewayState;
  gatewayChecks: number;
}

export type GatewayState = 'PENDING' | 'COMPLETED' | 'FAILED';

/** Orders by order id, for every user (the gateway routes see no login token). */
export function orders(state: StandInState): Map<string, AddCashOrder> {
  return state.area('addCashOrders', GLOBAL, () => new Map<string, AddCashOrder>());
}

export function orderByTxnid(state: StandInState, txnid: string): AddCashOrder | undefined {
  return [...orders(state).values()].find((order) => order.txnid === txnid);
}

/** Opens an order and records it in the user's history as a pending deposit. */
export function openOrder(
  state: StandInState,
  clock: Clock,
  user: StandInUser,
  amount: number,
  paymentmethod: PaymentMethod,
  offerid: string,
): AddCashOrder {
  const serial = orders(state).size + 1;
  const order: AddCashOrder = {
    order_id: `QVORD${String(serial).padStart(6, '0')}`,
    userId: user.id,
    amount,
    paymentmethod,
    offerid,
    txnid: paymentmethod === 'PhonePe' ? `QVTXN${String(serial).padStart(6, '0')}` : '',
    sessionId: paymentmethod === 'CashFree' ? `session_${serial}` : '',
    credited: false,
    gatewayState: 'PENDING',
    gatewayChecks: 0,
  };
  orders(state).set(order.order_id, order);
  const row = transactionRow({
    id: `txn-${order.order_id}`,
    type: 'Cash added',
    amount: balanceText(amount),
    team: String(user.record.team ?? ''),
    date_time: clock.at(0),
    txnid: order.order_id,
    rp_transaction_id: order.txnid,
    paymentmethod,
  });
  const history = transactions(state, user, clock);
  history.Credit.unshift(row);
  history.DepositsAndWithdrawals.unshift(row);
  return order;
}

/** Where an order stands in the history: booked, refused by the gateway, or still awaited. */
function depositStatus(order: AddCashOrder): Pick<TransactionRow, 'paymentstatus' | 'status_description'> {
  if (order.credited) return { paymentstatus: 'success', status_description: 'Deposit successful' };
  if (order.gatewayState === 'FAILED')
    return { paymentstatus: 'failed', status_description: 'Payment failed' };
  return { paymentstatus: 'pending', status_description: 'Awaiting payment confirmation' };
}

/** The user's history; a deposit's row shows its order's status at the time of asking. */
export function transactions(state: StandInState, user: StandInUser, clock: Clock): TransactionSections {
  const history = state.area('transactions', user.id, () =>
    initialTransactions(user.id, String(user.record.team ?? ''), clock),
  );
  const known = orders(state);
  for (const rows of Object.values(history))
    for (const row of rows) {
      const order = known.get(row.txnid);
      if (order?.userId === user.id) Object.assign(row, depositStatus(order));
    }
  return history;
}

/** Balances keep the server's text form: whole rupees without decimals, else two places. */
export function balanceText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

function amountOf(text: unknown): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** What the payment reports answer: the balances as whole rupees. */
export function balances(user: StandInUser): { balance: number; walletAmount: number } {
  return {
    balance: Math.floor(amountOf(user.record.totalbalance)),
    walletAmount: Math.floor(amountOf(user.record.walletamaount)),
  };
}

/**
 * Books a paid order once: the deposit and its offer's bonus. Its history row then shows success,
 * dated when the money was booked.
 */
export function creditOrder(state: StandInState, clock: Clock, order: AddCashOrder): boolean {
  const user = state.users.get(order.userId);
  if (!user || order.credited) return false;
  order.credited = true;
  const record = user.record;
  const bonus = OFFERS.find((offer) => offer._id === order.offerid)?.bonus ?? 0;
  record.totalbalance = balanceText(amountOf(record.totalbalance) + order.amount);
  record.walletamaount = amountOf(record.walletamaount) + order.amount;
  if (bonus > 0) record.totalbonus = balanceText(amountOf(record.totalbonus) + bonus);
  const row = transactions(state, user, clock).Credit.find((r) => r.txnid === order.order_id);
  if (row) row.date_time = clock.at(0);
  return true;
}

/**
 * What a withdrawal can take: it comes out of the winnings, the wallet and the total balance at
 * once, so none of the three may go below zero.
 */
export function withdrawable(user: StandInUser): number {
  const { totalwinning, walletamaount, totalbalance } = user.record;
  return Math.max(0, Math.min(amountOf(totalwinning), amountOf(walletamaount), amountOf(totalbalance)));
}

/**
 * The stand-in gateway's own word on a payment: the only thing a deposit is booked on. A final
 * outcome stays; only a pending payment can settle.
 */
export function settleOrder(order: AddCashOrder, outcome: 'COMPLETED' | 'FAILED'): void {
  if (order.gatewayState === 'PENDING') order.gatewayState = outcome;
}

/** Takes a withdrawal from the winnings and the total balance, and records it as pending. */
export function withdraw(state: StandInState, clock: Clock, user: StandInUser, amount: number): void {
  if (!(amount > 0) || amount > withdrawable(user)) throw new RangeError('more than can be withdrawn');
  const record = user.record;
  record.totalwinning = amountOf(record.totalwinning) - amount;
  record.totalbalance = balanceText(amountOf(record.totalbalance) - amount);
  record.walletamaount = amountOf(record.walletamaount) - amount;
  const history = transactions(state, user, clock);
  const row = transactionRow({
    id: `wd-${user.id}-${history.Debit.length + 1}`,
    transaction_type: 'Debit',
    type: 'Amount Withdraw',
    amount: balanceText(amount),
    team: String(record.team ?? ''),
    date_time: clock.at(0),
    paymentstatus: 'pending',
    status_description: 'Withdrawal requested',
  });
  history.Debit.unshift(row);
  history.DepositsAndWithdrawals.unshift(row);
}

/** Records a paid contest entry as a debit of the whole fee, the bonus share included. */
export function recordEntryFee(
  state: StandInState,
  clock: Clock,
  user: StandInUser,
  fee: number,
  matchName: string,
): void {
  const history = transactions(state, user, clock);
  history.Debit.unshift(
    transactionRow({
      id: `fee-${user.id}-${history.Debit.length + 1}`,
      transaction_type: 'Debit',
      type: 'Contest Joining Fee',
      amount: balanceText(fee),
      team: String(user.record.team ?? ''),
      date_time: clock.at(0),
      matchName,
      status_description: 'Contest joined',
    }),
  );
}
