// Opinion trading: questions, their detail, activity, order book and traders, bids and the portfolio.
import {
  ActiveTradesModel,
  ActiveTradeWinningModel,
  ClosedTradesModel,
  ClosedTradesWinningModel,
} from '../records/kuvo_portfolio';
import {
  ActivityUsersModel,
  KuvoQuestionModel,
  OrderBookModel,
  QuestionDetailModel,
  TradersListModel,
} from '../records/kuvo_questions';
import { readList } from '../records/reader';
import { apiUrl } from '../runner/api_url';
import { serverClass, type Answer } from '../runner/server_method';
import { bidPriceText, bidQuantityText } from './bid_texts';
import { toastMessage } from './message_toast';

const kuvo = serverClass('ApiServerKuvo');

/** A GET a screen shows: a false flag or an unexpected status rejects, without a toast of its own. */
function reading<A extends unknown[], R>(url: (...args: A) => string | null, read: (answer: Answer) => R) {
  return kuvo.method({
    request: (...args: A) => ({ method: 'GET', url: url(...args), headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: (answer) => read(answer),
  });
}

/** A yes/no bid on a question: its price and quantity as the sheet holds them. */
export interface Bid {
  questionId: string;
  price: number;
  quantity: number;
  bid: 'yes' | 'no';
}

export const ApiServerKuvo = {
  getKuvoQuestions: reading(
    (matchKey: string) => apiUrl`getKuvoQuestionsList/${matchKey}`,
    ({ data }) => readList(KuvoQuestionModel, data),
  ),

  getQuestionDetail: reading(
    (questionId: string) => apiUrl`getMatchQuestionDetail/${questionId}`,
    ({ json }) => QuestionDetailModel.fromJson(json).data,
  ),

  /** The matched pairs of every activity entry, joined in order into one list. */
  getMatchingBidUsersList: reading(
    (matchKey: string, questionId: string) =>
      apiUrl`activity?matchkey=${matchKey}&matchQuestionId=${questionId}`,
    ({ json }) => ActivityUsersModel.fromJson(json).data.flatMap((entry) => entry.kuvoer),
  ),

  getOrderBook: reading(
    (questionId: string) => apiUrl`orderBook?matchQuestionId=${questionId}`,
    ({ json }) => OrderBookModel.fromJson(json).data,
  ),

  getTradersList: reading(
    (questionId: string) => apiUrl`tradersList?matchQuestionId=${questionId}`,
    ({ data }) => readList(TradersListModel, data),
  ),

  /** The answer text when the bid is placed; an empty text when it is not. */
  placeBid: kuvo.method({
    request: ({ questionId, price, quantity, bid }: Bid) => ({
      method: 'POST',
      // A price or quantity that is not a number is never sent.
      url: Number.isFinite(price) && Number.isFinite(quantity) ? apiUrl`placeBid` : null,
      headers: 'tokenShared',
      body: {
        matchQuestionId: questionId,
        price: bidPriceText(price),
        quantity: bidQuantityText(quantity),
        bid,
      },
    }),
    flag: 'success',
    empty: '',
    onTrue(answer) {
      toastMessage(answer);
      return answer.body;
    },
  }),

  getActiveTradesList: reading(
    (skip: number) => apiUrl`myActiveTrades?skip=${skip}&limit=10`,
    ({ json }) => ActiveTradesModel.fromJson(json).data,
  ),

  getActiveTradeWinning: reading(
    (questionId: string) => apiUrl`marketPrediction/${questionId}`,
    ({ data }) => readList(ActiveTradeWinningModel, data),
  ),

  getClosedTradesList: reading(
    (skip: number) => apiUrl`myClosedTrades?skip=${skip}&limit=10`,
    ({ json }) => ClosedTradesModel.fromJson(json).data,
  ),

  getClosedTradeWinning: reading(
    (questionId: string) => apiUrl`settlementTrades?matchQuestionId=${questionId}`,
    ({ json }) => ClosedTradesWinningModel.fromJson(json),
  ),
};
