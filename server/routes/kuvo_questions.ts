// Opinion-trading questions: the list per match, detail, activity, order book, traders and bids.
import type { Area } from '../http';
import { jsonBody, refuse, reply, requireUser } from '../http';
import { matchByKey } from '../fixtures/matches';
import {
  PAYOUT,
  isoAt,
  marketOf,
  moneyText,
  placeOrder,
  priceText,
  questionById,
  traderOf,
  type Market,
  type Order,
  type Question,
} from '../fixtures/kuvo_market';

/**
 * Exactly one decimal digit is required, so "5.0" passes while "5", "5.25" and "-1.0" fail. The
 * pattern sets no range: "12.5" passes here and is refused later by placeBid.
 */
const PRICE = /^\d+\.\d$/;
/**
 * The decimal part is compulsory although a quantity has to be whole. "3.0" passes and "3" does
 * not; "3.5" passes here and is stopped by the integer check in placeBid.
 */
const QUANTITY = /^\d+\.\d+$/;
const MAX_QUANTITY = 100;

/**
 * Counts distinct users, not orders: someone with three orders on the question adds one. Orders of
 * any status count, cancelled ones included, whereas /tradersList leaves those out.
 */
function traders(market: Market, q: Question): number {
  return new Set(market.orders.filter((o) => o.questionId === q.id).map((o) => o.userId)).size;
}

/**
 * Adds price times quantity over matched orders, so open and cancelled orders add nothing. Two
 * matched orders of 2 at 6.5 and 2 at 3.5 give 13 + 7 = 20. Without a match the sum is 0.
 */
function volume(market: Market, q: Question): number {
  return market.orders
    .filter((o) => o.questionId === q.id && o.status === 'matched')
    .reduce((sum, o) => sum + o.price * o.quantity, 0);
}

/**
 * The fields shared by the list and detail routes. Just the yes price is stored, and the no price
 * is what remains of PAYOUT, so the two sides add up to PAYOUT. The probability is ten times the
 * yes price, rounded: 6.5 becomes 65.
 */
function questionJson(market: Market, q: Question): Record<string, unknown> {
  return {
    _id: q.id,
    matchkey: q.matchkey,
    questionId: q.id.replace('q-', 'mq-'),
    fantasy_type: matchByKey(q.matchkey)?.fantasyType ?? 'Football',
    questionType: 'yes_no',
    winAmount: PAYOUT,
    question: q.text,
    yesBid: priceText(q.yesPrice),
    noBid: priceText(PAYOUT - q.yesPrice),
    initialNoBid: priceText(PAYOUT - q.initialYesPrice),
    initialYesBid: priceText(q.initialYesPrice),
    probability: Math.round(q.yesPrice * 10),
    imported: 0,
    status: q.result ? 'closed' : 'active',
    traders: traders(market, q),
    image: q.image,
    isDeleted: false,
    resultTime: isoAt(q.endAt),
    winningTime: isoAt(q.endAt),
    exitValue: priceText(q.yesPrice),
    createdAt: isoAt(q.createdAt),
    updatedAt: isoAt(q.createdAt),
  };
}

const bidUserJson = (o: Order) => ({
  _id: o.id,
  userId: o.userId,
  price: priceText(o.price),
  matchingStatus: o.status,
  matchedCount: o.quantity,
  username: o.username,
  image: o.image,
  bid: o.bid,
});

/**
 * Builds one side of the order book by merging unmatched orders of equal price into one level,
 * highest price first. Open yes orders of 3 at 6.0, 2 at 5.5 and 4 at 6.0 give a total of 9 and
 * the levels 6.0 with 7 and 5.5 with 2. A side without open orders has total 0 and an empty list.
 */
function bookSide(market: Market, q: Question, bid: 'yes' | 'no') {
  const open = market.orders.filter(
    (o) => o.questionId === q.id && o.status === 'unmatched' && o.bid === bid,
  );
  const levels = new Map<number, { quantity: number; createdAt: number }>();
  for (const o of open) {
    // A new level takes its time from the first order met at that price; later orders at the price
    // add to the quantity and leave the time alone.
    const level = levels.get(o.price) ?? { quantity: 0, createdAt: o.createdAt };
    level.quantity += o.quantity;
    levels.set(o.price, level);
  }
  return {
    _id: bid,
    totalquantity: open.reduce((sum, o) => sum + o.quantity, 0),
    data: [...levels]
      .sort(([a], [b]) => b - a)
      .map(([price, level]) => ({
        _id: priceText(price),
        totalquantity: level.quantity,
        createdAt: isoAt(level.createdAt),
      })),
  };
}

export const area: Area = {
  api(api, standIn) {
    // The market is looked up anew on every call, not once when the routes are registered.
    const questionOf = (id: string | undefined) => questionById(marketOf(standIn), id);

    api.get('/getKuvoQuestionsList/:matchkey', (c) => {
      requireUser(c, standIn);
      const matchkey = c.req.param('matchkey');
      if (!matchByKey(matchkey)) return refuse(c, 'success', 'Match not found');
      const market = marketOf(standIn);
      // Questions that have a result drop out of the list, so its entries all read 'active'. The
      // detail route still answers for a closed question.
      const open = market.questions.filter((q) => q.matchkey === matchkey && !q.result);
      return reply(c, 'success', {
        message: 'Questions',
        data: open.map((q) => ({
          ...questionJson(market, q),
          volume: moneyText(volume(market, q)),
          endTime: isoAt(q.endAt),
          startTime: isoAt(q.createdAt),
        })),
      });
    });

    api.get('/getMatchQuestionDetail/:id', (c) => {
      const user = requireUser(c, standIn);
      const q = questionOf(c.req.param('id'));
      if (!q) return refuse(c, 'success', 'Question not found');
      return reply(c, 'success', {
        message: 'Question detail',
        data: {
          matchQuestionData: { ...questionJson(marketOf(standIn), q), winningStatus: q.result ?? 'pending' },
          availableBalance: String(user.record.totalbalance ?? '0'),
        },
      });
    });

    api.get('/activity', (c) => {
      requireUser(c, standIn);
      const q = questionOf(c.req.query('matchQuestionId'));
      // The question must also belong to the match named in the query; a valid id sent with
      // another match's key is refused.
      if (!q || q.matchkey !== c.req.query('matchkey')) return refuse(c, 'success', 'Question not found');
      // One entry per yes price, newest pairs first within each.
      const byPrice = new Map<number, Market['pairs']>();
      // Putting each pair in front reverses the market's order within a price, while the Map keeps
      // prices in the order first met. Pairs A at 6, B at 5 and C at 6 come out as [C, A], then
      // [B].
      for (const p of marketOf(standIn).pairs.filter((p) => p.yes.questionId === q.id)) {
        byPrice.set(p.yes.price, [p, ...(byPrice.get(p.yes.price) ?? [])]);
      }
      return reply(c, 'success', {
        message: 'Activity',
        data: [...byPrice.values()].map((pairs) => ({
          kuvoer: pairs.map((p) => ({
            noBidUser: bidUserJson(p.no),
            yesBidUser: bidUserJson(p.yes),
            createdAt: isoAt(p.createdAt),
          })),
          macthkey: q.matchkey,
          matchingStatus: 'matched',
          matchQuestionId: q.id,
        })),
      });
    });

    api.get('/orderBook', (c) => {
      requireUser(c, standIn);
      const q = questionOf(c.req.query('matchQuestionId'));
      if (!q) return refuse(c, 'success', 'Question not found');
      const market = marketOf(standIn);
      return reply(c, 'success', {
        message: 'Order book',
        data: { yes: bookSide(market, q, 'yes'), no: bookSide(market, q, 'no') },
      });
    });

    api.get('/tradersList', (c) => {
      requireUser(c, standIn);
      const q = questionOf(c.req.query('matchQuestionId'));
      if (!q) return refuse(c, 'success', 'Question not found');
      // Matched and waiting orders both stay, one row per order, so a user with several orders
      // appears several times.
      const orders = marketOf(standIn).orders.filter(
        (o) => o.questionId === q.id && o.status !== 'cancelled',
      );
      return reply(c, 'success', {
        message: 'Traders',
        data: [...orders].reverse().map((o) => ({
          _id: o.id,
          image: o.image,
          username: o.username,
          bid: o.bid === 'yes' ? 'Yes' : 'No',
          price: priceText(o.price),
          quantity: o.quantity,
          createdAt: isoAt(o.createdAt),
        })),
      });
    });

    // Every refusal comes before the first change to the wallet, so a refused bid costs nothing.
    // After the body is read there is no further await, so no other request can run between the
    // balance check, the debit and the call that places the order.
    api.post('/placeBid', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        matchQuestionId: 'text',
        price: 'text',
        quantity: 'text',
        bid: 'text',
      });
      // Besides refusing other words, this narrows the text to 'yes' or 'no', the type the order
      // needs.
      if (body.bid !== 'yes' && body.bid !== 'no') return refuse(c, 'success', 'Choose yes or no');
      if (!PRICE.test(body.price) || !QUANTITY.test(body.quantity))
        return refuse(c, 'success', 'Price and quantity must be decimal numbers');
      const price = Number(body.price);
      const quantity = Number(body.quantity);
      if (price < 0.5 || price > 9.5) return refuse(c, 'success', 'Price must be between 0.5 and 9.5');
      // Catches what the pattern lets through, such as "2.5", "0.0" or "101.0".
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY)
        return refuse(c, 'success', `Quantity must be a whole number from 1 to ${MAX_QUANTITY}`);
      const q = questionOf(body.matchQuestionId);
      if (!q || q.result) return refuse(c, 'success', 'This question is closed for trading');
      const cost = price * quantity;
      const balance = Number(user.record.totalbalance ?? 0);
      // A cost equal to the balance is accepted and leaves zero.
      if (cost > balance) return refuse(c, 'success', 'Insufficient balance');
      // The whole cost is taken when the bid is placed, matched or not. The balance is held twice,
      // as text and as a number, and both must change together. Rounding matters because 0.7 * 3
      // is 2.0999999999999996 in floating point.
      user.record.totalbalance = moneyText(balance - cost);
      user.record.walletamaount = Number((balance - cost).toFixed(2));
      const placed = placeOrder(
        marketOf(standIn),
        traderOf(user),
        q,
        body.bid,
        price,
        quantity,
        standIn.clock.now(),
      );
      return reply(c, 'success', {
        message: placed.status === 'matched' ? 'Your bid is matched' : 'Your bid is placed',
        data: { orderId: placed.id, matchingStatus: placed.status },
      });
    });
  },
};
