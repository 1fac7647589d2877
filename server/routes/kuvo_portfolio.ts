// Opinion-trading portfolio: the user's active and closed trades (one per question, paged by
// "skip" and "limit"), the orders on an active question and the settlement of a closed one.
import type { Context } from 'hono';
import type { ApiEnv, Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import {
  PAYOUT,
  isoAt,
  marketOf,
  moneyText,
  priceText,
  questionById,
  type Market,
  type Order,
  type Question,
} from '../fixtures/kuvo_market';

/**
 * Applies to both paged lists, active and closed.
 */
const MAX_LIMIT = 50;

/** "skip" and "limit" as whole numbers; a 400 with a message otherwise. */
function paging(c: Context<ApiEnv>): { skip: number; limit: number } | Response {
  // A missing value becomes NaN and fails the whole-number test, so both parameters must be sent.
  // An empty text becomes 0, which passes for skip but not for limit. Callers must return the
  // Response themselves when they get one.
  const skip = Number(c.req.query('skip'));
  const limit = Number(c.req.query('limit'));
  if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    return c.json(
      { success: false, message: `skip and limit must be whole numbers (limit 1 to ${MAX_LIMIT})` },
      400,
    );
  }
  return { skip, limit };
}

/** The user's orders grouped by question, newest question first. */
function tradesOf(market: Market, userId: string, closed: boolean): [Question, Order[]][] {
  // A Map keeps insertion order, so the order of this loop is the order of the cards.
  const byQuestion = new Map<Question, Order[]>();
  // The spread makes a copy first, because reverse works in place and would otherwise flip the
  // market's own list on each request.
  for (const q of [...market.questions].reverse()) {
    // A question counts as closed once it has a result.
    if (Boolean(q.result) !== closed) continue;
    const mine = market.orders.filter((o) => o.questionId === q.id && o.userId === userId);
    // Groups without orders are left out, which is what lets activeTrade and closedTrade read
    // orders[0] without a check.
    if (mine.length > 0) byQuestion.set(q, mine);
  }
  return [...byQuestion];
}

const sum = (orders: Order[], value: (o: Order) => number) =>
  orders.reduce((total, o) => total + value(o), 0);
const invested = (o: Order) => o.price * o.quantity;
/**
 * The two sides of a question add up to the payout: if that were 10 and yes cost 6, no would cost
 * 4.
 */
const sidePrice = (q: Question, bid: 'yes' | 'no') => (bid === 'yes' ? q.yesPrice : PAYOUT - q.yesPrice);
/** What a settled order returns: the payout when it won, its stake back when it never matched. */
function returned(q: Question, o: Order): number {
  // Every status other than matched gets its stake back, cancelled orders included. For a matched
  // order with a payout of 10, five bought at 6 cost 30 and return 50 on a win, 0 on a loss.
  if (o.status !== 'matched') return invested(o);
  return o.bid === q.result ? PAYOUT * o.quantity : 0;
}

/**
 * Builds one card from a non-empty list of orders on one question. Price, bid and creation time
 * come from the first order alone, while quantities and money cover the orders that aren't
 * cancelled.
 */
function activeTrade(q: Question, orders: Order[]) {
  const first = orders[0]!;
  const live = orders.filter((o) => o.status !== 'cancelled');
  const stake = sum(live, invested);
  // Values each order at today's price of its own side: five yes bought at 4 with yes now at 6 are
  // worth 30 against a stake of 20, a gain of 10. An exact tie reads "Gain".
  const current = sum(live, (o) => sidePrice(q, o.bid) * o.quantity);
  // One matched order is enough for the card to read "matched"; matchedCount tells how much of the
  // quantity that covers.
  const matched = live.filter((o) => o.status === 'matched');
  return {
    row: {
      _id: `trade-${q.id}-${first.userId}`,
      userId: first.userId,
      matchkey: q.matchkey,
      matchQuestionId: q.id,
      quantity: sum(live, (o) => o.quantity),
      price: priceText(first.price),
      yesBid: live.some((o) => o.bid === 'yes'),
      noBid: live.some((o) => o.bid === 'no'),
      transactionId: `txn-${first.id}`,
      matchingStatus: matched.length > 0 ? 'matched' : 'unmatched',
      matchedCount: sum(matched, (o) => o.quantity),
      isDeleted: false,
      image: q.image,
      createdAt: isoAt(first.createdAt),
      updatedAt: isoAt(orders.at(-1)!.createdAt),
      question: q.text,
      winAmount: PAYOUT * sum(live, (o) => o.quantity),
      status: 'active',
      exitValue: moneyText(current),
      invested: moneyText(stake),
      bid: first.bid,
      gains: moneyText(current - stake),
      gainOrLossType: current >= stake ? 'Gain' : 'Loss',
    },
    stake,
    current,
  };
}

/**
 * Adds up all orders of a settled question, including those that never matched. With a payout of
 * 10, five winning at 6 and two unmatched at 6 make a stake of 42 and 62 back. "win" needs more
 * back than was staked.
 */
function closedTrade(q: Question, orders: Order[]) {
  const first = orders[0]!;
  const stake = sum(orders, invested);
  const back = sum(orders, (o) => returned(q, o));
  // Stake and back travel beside the row as plain numbers, so the route can total them without
  // parsing the formatted texts.
  return {
    row: {
      _id: `closed-${q.id}-${first.userId}`,
      userId: first.userId,
      matchKey: q.matchkey,
      matchQuestionId: q.id,
      bidType: first.bid,
      price: priceText(first.price),
      winAmount: moneyText(back),
      returnAmount: moneyText(back),
      winningStatus: back > stake ? 'win' : 'loss',
      createdAt: isoAt(first.createdAt),
      question: q.text,
      invested: moneyText(stake),
      currentValue: moneyText(back),
    },
    stake,
    back,
  };
}

export const area: Area = {
  api(api, standIn) {
    api.get('/myActiveTrades', (c) => {
      const user = requireUser(c, standIn);
      const page = paging(c);
      if (page instanceof Response) return page;
      const trades = tradesOf(marketOf(standIn), user.id, false).map(([q, orders]) => activeTrade(q, orders));
      // The totals cover every active trade, not just the page, so the portfolio figures stay the
      // same as the user scrolls.
      const stake = trades.reduce((total, t) => total + t.stake, 0);
      const current = trades.reduce((total, t) => total + t.current, 0);
      return reply(c, 'success', {
        message: 'Active trades',
        data: {
          totalData: trades.length,
          List: trades.slice(page.skip, page.skip + page.limit).map((t) => t.row),
          activePortfolio: [
            {
              _id: user.id,
              total: moneyText(stake),
              totalgains: moneyText(current - stake),
              totalcurrentvalue: moneyText(current),
            },
          ],
        },
      });
    });

    api.get('/marketPrediction/:id', (c) => {
      const user = requireUser(c, standIn);
      const market = marketOf(standIn);
      const q = questionById(market, c.req.param('id'));
      if (!q) return refuse(c, 'success', 'Question not found');
      // Lists the orders singly, whatever their status. A known question the user never traded on
      // gives an empty list, not a refusal.
      const mine = market.orders.filter((o) => o.questionId === q.id && o.userId === user.id);
      return reply(c, 'success', {
        message: 'Your orders',
        data: mine.map((o) => ({
          _id: o.id,
          userId: o.userId,
          matchkey: o.matchkey,
          matchQuestionId: o.questionId,
          quantity: o.quantity,
          price: priceText(o.price),
          yesBid: o.bid === 'yes',
          noBid: o.bid === 'no',
          transactionId: `txn-${o.id}`,
          matchingStatus: o.status,
          matchedCount: o.status === 'matched' ? o.quantity : 0,
          bidType: o.bid,
          invested: moneyText(invested(o)),
          status: o.status,
        })),
      });
    });

    api.get('/myClosedTrades', (c) => {
      const user = requireUser(c, standIn);
      const page = paging(c);
      if (page instanceof Response) return page;
      const trades = tradesOf(marketOf(standIn), user.id, true).map(([q, orders]) => closedTrade(q, orders));
      // Summed before the page is cut out, so each page carries the same closedPortfolio.
      const stake = trades.reduce((total, t) => total + t.stake, 0);
      const back = trades.reduce((total, t) => total + t.back, 0);
      return reply(c, 'success', {
        message: 'Closed trades',
        data: {
          totalData: trades.length,
          list: trades.slice(page.skip, page.skip + page.limit).map((t) => t.row),
          // "Returns" is what the settled trades paid back, the sum of the cards' returns.
          closedPortfolio: {
            totalInvestment: moneyText(stake),
            currentValue: moneyText(back),
            overallReturns: moneyText(back),
          },
        },
      });
    });

    api.get('/settlementTrades', (c) => {
      const user = requireUser(c, standIn);
      const market = marketOf(standIn);
      const q = questionById(market, c.req.query('matchQuestionId'));
      // The optional chaining gives an unknown question and an unsettled one the same refusal.
      if (!q?.result) return refuse(c, 'success', 'This question is not settled yet');
      const mine = market.orders.filter((o) => o.questionId === q.id && o.userId === user.id);
      // Uses the same invested and returned helpers as closedTrade, so these totals match the card
      // of the question. In the list, winAmount is what a matched order pays if it wins, even when
      // it lost: with a payout of 10, five losing show 50 there and 0 as returnAmount.
      return reply(c, 'success', {
        message: 'Settlement',
        data: {
          _id: `settle-${q.id}-${user.id}`,
          investment: moneyText(sum(mine, invested)),
          settledReturns: moneyText(sum(mine, (o) => returned(q, o))),
          list: mine.map((o) => ({
            _id: o.id,
            userId: o.userId,
            matchKey: o.matchkey,
            matchQuestionId: o.questionId,
            bidType: o.bid,
            price: priceText(o.price),
            winAmount: moneyText(o.status === 'matched' ? PAYOUT * o.quantity : 0),
            returnAmount: moneyText(returned(q, o)),
            winningStatus: o.status !== 'matched' ? 'refund' : o.bid === q.result ? 'win' : 'loss',
            createdAt: isoAt(o.createdAt),
            question: q.text,
            invested: moneyText(invested(o)),
            status: o.status === 'matched' ? 'settled' : 'cancelled',
          })),
        },
      });
    });
  },
};
