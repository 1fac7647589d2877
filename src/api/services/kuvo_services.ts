// Opinion trading, as the question, bid and portfolio screens call it.
import { ApiServerKuvo } from '../servers/api_server_kuvo';
import { passedOn } from './passed_on';

export const KuvoServices = passedOn(ApiServerKuvo, [
  'getKuvoQuestionsList',
  'getQuestionDetail',
  'getMatchingBidUsersList',
  'getTradersList',
  'placeBid',
  'getActiveTradesList',
  'getClosedTradesList',
  'getClosedTradeWinning',
]);
