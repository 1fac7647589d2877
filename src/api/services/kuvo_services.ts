// Opinion trading, as the question, bid and portfolio screens call it.
import type { ScreenContext } from '../../core/navigation/route_context';
import { kuvoQuorvelDataSource } from '../repositories/data_sources';

/**
 * Keeps the function itself and does not call it. The data source is therefore asked for when a
 * service method runs, not when this module loads.
 */
const source = kuvoQuorvelDataSource;

export const KuvoServices = {
  // A getter, so reading the property asks for the source again instead of returning one captured
  // earlier.
  get quorvelDataSource() {
    return source();
  },

  getKuvoQuestionsList: (context: ScreenContext, matchKey: string) =>
    source().getKuvoQuestions(context, matchKey),

  getQuestionDetail: (context: ScreenContext, questionId: string) =>
    source().getQuestionDetail(context, questionId),

  getMatchingBidUsersList: (context: ScreenContext, matchKey: string, questionId: string) =>
    source().getMatchingBidUsersList(context, matchKey, questionId),

  getTradersList: (context: ScreenContext, questionId: string) =>
    source().getTradersList(context, questionId),

  // Passes price and quantity on as plain numbers. Turning them into one-decimal text, such as
  // 6.96 into "7.0", happens below this layer, so callers should not format them first.
  placeBid: (
    context: ScreenContext,
    questionId: string,
    price: number,
    quantity: number,
    bid: 'yes' | 'no',
  ) => source().placeBid(context, questionId, price, quantity, bid),

  // The skip is a count of trades, not a page number: with pages of ten, the third page needs 20.
  getActiveTradesList: (context: ScreenContext, skip: number) => source().getActiveTradesList(context, skip),

  getClosedTradesList: (context: ScreenContext, skip: number) => source().getClosedTradesList(context, skip),

  getClosedTradeWinning: (context: ScreenContext, questionId: string) =>
    source().getClosedTradeWinning(context, questionId),
};
