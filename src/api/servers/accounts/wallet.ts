// Offers, transactions, add-cash orders, withdrawals and the gateways' payment reports.
import { OffersModel, TransactionsModel } from '../../records/account';
import { readList } from '../../records/reader';
import { apiUrl } from '../../runner/api_url';
import type { Answer } from '../../runner/server_method';
import { withStoredUserId } from '../../runner/stored_user';
import { toastMessage } from '../message_toast';
import { accounts } from './server';

/**
 * The body is handed on as unparsed text, so callers that need a field, such as the order's
 * "txnid", parse it themselves.
 */
function toastAndBody(answer: Answer): string {
  toastMessage(answer);
  return answer.body;
}

/** An add-cash order: the gateway it is paid through, the amount and the offer taken, if any. */
export interface AddCashOrder {
  paymentMethod: string;
  amount: string;
  offerId: string;
}

/** A gateway's report of one payment, passed on to the server. */
export interface PaymentReport {
  amount: string;
  orderId: string;
  status: string;
  txnid: string;
}

export const ApiServerAccountsWallet = {
  getOffers: accounts.method({
    request: () => ({ method: 'GET', url: apiUrl`getoffers`, headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => (data === undefined || data === null ? [] : readList(OffersModel, data)),
  }),

  getTransactions: accounts.method({
    request: () => ({ method: 'GET', url: apiUrl`mytransactions`, headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ json }) => TransactionsModel.fromJson(json).data,
  }),

  /** Opens an order; the gateway sheet reads "order_id", "txnid" or "sessionId" from the text. */
  requestAddCash: accounts.method({
    request: ({ paymentMethod, amount, offerId }: AddCashOrder) => ({
      method: 'POST',
      url: apiUrl`newRequestAddCash`,
      headers: 'tokenAuthorization',
      body: { amount, paymentmethod: paymentMethod, offerid: offerId },
    }),
    flag: 'success',
    empty: '',
    onTrue: toastAndBody,
  }),

  /** True when the server took the request; its "message" is shown whatever the flag. */
  requestWithdraw: accounts.method({
    // Withdrawals are always drawn from "winning"; the caller chooses only the amount.
    request: (amount: string) => ({
      method: 'POST',
      url: apiUrl`requestwithdraw`,
      headers: 'tokenAuthorization',
      body: { amount, withdrawfrom: 'winning' },
    }),
    flag: 'success',
    empty: false,
    onTrue(answer) {
      toastMessage(answer);
      return true;
    },
  }),

  phonePeTxnResponse: withStoredUserId(
    accounts.method({
      request: (
        { amount, orderId, status, txnid, phonepeTxnId }: PaymentReport & { phonepeTxnId: string },
        userid: string,
      ) => ({
        method: 'POST',
        url: apiUrl`phonepe/callback/${orderId}`,
        headers: 'tokenShared',
        body: { userid, amount, orderid: orderId, status, txnid, phonepeTxnId },
      }),
      flag: 'success',
      empty: '',
      onTrue: toastAndBody,
    }),
  ),

  sabPaisaTxnResponse: withStoredUserId(
    accounts.method({
      request: ({ amount, orderId, status, txnid }: PaymentReport, userid: string) => ({
        method: 'POST',
        url: apiUrl`sabPaisa/calllback`,
        headers: 'tokenShared',
        body: { userid, amount, orderid: orderId, status, txnid },
      }),
      flag: 'success',
      empty: null,
      onTrue: toastAndBody,
    }),
  ),
};
