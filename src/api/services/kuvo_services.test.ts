// Opinion-trading answers: what each call gives and where its records have rules of their own.
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import {
  callsWithToken,
  itSendsAsTheServerExpects,
  itSendsNothingFor,
  TOKEN_AND_JSON,
  TOKEN_AND_JSON_BODY,
} from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch } from '@/test/fetch_stub';
import { BidUser } from '../records/kuvo_questions';
import { ClosedPortfolio } from '../records/kuvo_portfolio';
import { ApiServerKuvo } from '../servers/api_server_kuvo';
import { KuvoServices } from './kuvo_services';

const ctx = alwaysMounted;
/**
 * Each use replaces the previous stub, so one test can ask again and get a different answer. It
 * takes an object, which suits bodies where the spelling of numbers does not matter.
 */
const answering = (json: unknown) => stubFetch(() => ({ json }));
/**
 * Takes the body as text, for cases where 3.0 must reach the reader as 3.0; in an object it would
 * already have become 3.
 */
const raw = (body: string) => stubFetch(() => ({ body }));

/**
 * The prices are texts, and the two sides add up to 10 (6.5 and 3.5). Only the usernames vary, so
 * they are what tells one pair from another.
 */
const pair = (yes: string, no: string) => ({
  yesBidUser: { username: yes, price: '6.5' },
  noBidUser: { username: no, price: '3.5' },
  createdAt: '2026-12-21T10:00:00.000Z',
});

callsWithToken();

describe('reading calls', () => {
  // The order book and the orders of a trade are called on ApiServerKuvo itself, the others
  // through KuvoServices; a refusal has to end the same way on both roads.
  it.each<[string, () => Promise<unknown>]>([
    ['questions', () => KuvoServices.getKuvoQuestionsList(ctx, 'fb-1')],
    ['question detail', () => KuvoServices.getQuestionDetail(ctx, 'q-1')],
    ['activity', () => KuvoServices.getMatchingBidUsersList(ctx, 'fb-1', 'q-1')],
    ['order book', () => ApiServerKuvo.getOrderBook(ctx, 'q-1')],
    ['traders', () => KuvoServices.getTradersList(ctx, 'q-1')],
    ['active trades', () => KuvoServices.getActiveTradesList(ctx, 0)],
    ['orders of a trade', () => ApiServerKuvo.getActiveTradeWinning(ctx, 'q-1')],
    ['closed trades', () => KuvoServices.getClosedTradesList(ctx, 0)],
    ['settlement', () => KuvoServices.getClosedTradeWinning(ctx, 'q-1')],
  ])('%s: a false flag rejects as a refused read and shows nothing', async (_name, call) => {
    answering({ success: false, message: 'Nothing here' });
    await expect(call()).rejects.toMatchObject({ name: 'ReadRefused' });
    // The answer does carry a message, so an empty toast list shows that these reads keep it from
    // the user. A refused bid, in contrast, shows its message.
    expect(shownToasts()).toEqual([]);
  });

  // The entries hold two pairs, none and one, so the joined list has three. The middle entry has
  // no "kuvoer" key at all and must neither stop the joining nor leave a gap.
  it('joins the pairs of every activity entry in order; an entry without pairs adds nothing', async () => {
    answering({
      success: true,
      data: [
        { kuvoer: [pair('a', 'b'), pair('c', 'd')] },
        { macthkey: 'fb-1' },
        { kuvoer: [pair('e', 'f')] },
      ],
    });
    const pairs = await KuvoServices.getMatchingBidUsersList(ctx, 'fb-1', 'q-1');
    // Writing each pair as yes/no checks the order and the sides together: with its sides swapped,
    // the first pair would read b/a.
    expect(pairs?.map((p) => `${p.yesBidUser?.username}/${p.noBidUser?.username}`)).toEqual([
      'a/b',
      'c/d',
      'e/f',
    ]);
    expect(pairs?.[0]?.createdAt).toEqual(new Date('2026-12-21T10:00:00.000Z'));
  });

  // What a missing "data" means depends on the call: an empty list here, null for the order book,
  // and an error for the traders.
  it('reads an activity answer without entries as an empty list', async () => {
    answering({ success: true, message: 'Activity' });
    await expect(KuvoServices.getMatchingBidUsersList(ctx, 'fb-1', 'q-1')).resolves.toEqual([]);
  });

  it('gives no order book for an answer without "data", and no levels for a side without them', async () => {
    answering({ success: true });
    await expect(ApiServerKuvo.getOrderBook(ctx, 'q-1')).resolves.toBeNull();
    answering({ success: true, data: { yes: { _id: 'yes', totalquantity: 4 }, no: null } });
    // The side's "_id" was sent but is not part of the result. A side that is present without
    // levels gets an empty list, while a side sent as null stays null, so callers have to handle
    // both.
    await expect(ApiServerKuvo.getOrderBook(ctx, 'q-1')).resolves.toEqual({
      yes: { totalquantity: 4, data: [] },
      no: null,
    });
  });

  it('holds a trader quantity written as 3 or 3.0 as the number 3', async () => {
    raw('{"success":true,"data":[{"quantity":3},{"quantity":3.0},{"quantity":2.5}]}');
    const traders = await KuvoServices.getTradersList(ctx, 'q-1');
    // All three are plain numbers, with no trace of how they were written. Fractions are allowed
    // for a trader's quantity, unlike the quantity of an order, where 2.5 fails the call.
    expect(traders?.map((t) => t.quantity)).toEqual([3, 3, 2.5]);
  });

  // A single unreadable record fails the whole call: question q-1 is fine, but "tomorrow" in q-2
  // means the caller gets neither. The quantity "3" is refused as well, so texts are not converted
  // to numbers.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a trader quantity sent as a text',
      () => KuvoServices.getTradersList(ctx, 'q-1'),
      '{"success":true,"data":[{"quantity":"3"}]}',
    ],
    ['traders without "data"', () => KuvoServices.getTradersList(ctx, 'q-1'), '{"success":true}'],
    [
      'a question whose startTime is not a date-time',
      () => KuvoServices.getKuvoQuestionsList(ctx, 'fb-1'),
      '{"success":true,"data":[{"_id":"q-1"},{"_id":"q-2","startTime":"tomorrow"}]}',
    ],
    [
      'an order with a fractional quantity',
      () => ApiServerKuvo.getActiveTradeWinning(ctx, 'q-1'),
      '{"success":true,"data":[{"quantity":2.5}]}',
    ],
    [
      'orders that are not a list',
      () => ApiServerKuvo.getActiveTradeWinning(ctx, 'q-1'),
      '{"success":true,"data":{"quantity":2}}',
    ],
  ])('fails the call for %s', async (_name, call, body) => {
    raw(body);
    await expect(call()).rejects.toMatchObject({ name: 'RecordReadError' });
  });

  it('keeps the question list in the server order with times parsed and texts as sent', async () => {
    answering({
      success: true,
      data: [
        { _id: 'q-2', endTime: '2026-12-21 18:30:00', startTime: '2026-12-21T16:00:00.000Z', traders: 4 },
        { _id: 'q-1' },
      ],
    });
    const questions = await KuvoServices.getKuvoQuestionsList(ctx, 'fb-1');
    // The answer lists q-2 before q-1, so sorting by id anywhere on the way would fail here.
    expect(questions?.map((q) => q._id)).toEqual(['q-2', 'q-1']);
    // The two times are treated differently: startTime becomes a Date, while endTime stays the
    // text that was sent, so code comparing them has to parse endTime first.
    expect(questions?.[0]).toMatchObject({
      endTime: '2026-12-21 18:30:00',
      startTime: new Date('2026-12-21T16:00:00.000Z'),
      traders: 4,
    });
    // An absent startTime is null and does no harm; only one that is present but unreadable fails
    // the call.
    expect(questions?.[1]?.startTime).toBeNull();
  });
});

describe('placing a bid', () => {
  it('gives the answer text after a short toast of its message', async () => {
    const body = '{"success":true,"message":"Your bid is placed","data":{"orderId":"ord-1"}}';
    raw(body);
    // The result is the answer's text, unparsed, so a caller that needs the orderId has to read it
    // from the JSON itself.
    await expect(
      KuvoServices.placeBid(ctx, { questionId: 'q-1', price: 4.5, quantity: 2, bid: 'yes' }),
    ).resolves.toBe(body);
    expect(shownToasts()).toEqual(['short:Your bid is placed']);
  });

  // Both failures resolve instead of rejecting, so a caller of placeBid recognises them by the
  // empty text; a catch alone would miss them. The toast differs: the server's message for a false
  // flag, a fixed text for a 500.
  it.each([
    [
      'a false flag',
      { json: { success: false, message: 'Insufficient balance' } },
      ['short:Insufficient balance'],
    ],
    ['an unexpected status', { status: 500, json: { success: false } }, ['long:internal server error']],
  ])('gives an empty text for %s', async (_name, reply, shown) => {
    stubFetch(() => reply);
    await expect(
      KuvoServices.placeBid(ctx, { questionId: 'q-1', price: 4.5, quantity: 2, bid: 'yes' }),
    ).resolves.toBe('');
    expect(shownToasts()).toEqual(shown);
  });
});

describe('portfolio', () => {
  it('reads an active page with its trades, a fractional quantity and an empty summary list', async () => {
    // No "activePortfolio" is sent, and the result still has it as an empty list. The quantity
    // keeps its fraction, and the matchedCount written as 1.0 is read as 1.
    raw(
      '{"success":true,"data":{"totalData":1,"List":[{"matchQuestionId":"q-1","quantity":2.5,"matchedCount":1.0}]}}',
    );
    const page = await KuvoServices.getActiveTradesList(ctx, 0);
    expect(page).toMatchObject({ totalData: 1, activePortfolio: [] });
    expect(page?.List.map((t) => [t.matchQuestionId, t.quantity, t.matchedCount])).toEqual([['q-1', 2.5, 1]]);
  });

  it('reads a closed page without a summary as a null summary and no trades', async () => {
    answering({ success: true, data: { totalData: 0 } });
    // The two pages are not interchangeable: the active one has List and an empty list for a
    // missing summary, the closed one has a lower-case list and null.
    await expect(KuvoServices.getClosedTradesList(ctx, 10)).resolves.toEqual({
      totalData: 0,
      list: [],
      closedPortfolio: null,
    });
  });

  // Differs from a refusal, which rejects: here the call succeeds with null, so callers need a
  // check for null besides their error handling.
  it('gives no page for a true flag without "data"', async () => {
    answering({ success: true });
    await expect(KuvoServices.getActiveTradesList(ctx, 0)).resolves.toBeNull();
  });

  it('gives the whole settlement answer', async () => {
    answering({
      success: true,
      message: 'Settlement',
      data: { list: [{ status: 'settled', returnAmount: '20.00' }] },
    });
    // Unlike the trade pages, which are handed over without their wrapping, this result keeps
    // success and message around its data. The returnAmount stays a text, so '20.00' keeps its two
    // decimals.
    const settlement = await KuvoServices.getClosedTradeWinning(ctx, 'q-1');
    expect(settlement).toMatchObject({ success: true, message: 'Settlement' });
    expect(settlement?.data?.list[0]).toMatchObject({
      status: 'settled',
      returnAmount: '20.00',
      createdAt: null,
    });
  });
});

describe('records written back', () => {
  it('writes a bid user with its eight keys in order, absent members as null', () => {
    const user = BidUser.fromJson({ bid: 'yes', username: 'KuvoKing', price: '6.5', matchedCount: 2 });
    // Comparing the written text checks the order of the keys, which toEqual would ignore. The
    // input starts with bid, yet the output ends with it, so the order comes from toJson. Absent
    // members have to be null, because JSON.stringify drops keys whose value is undefined.
    expect(JSON.stringify(BidUser.toJson(user))).toBe(
      '{"_id":null,"userId":null,"price":"6.5","matchingStatus":null,"matchedCount":2,"username":"KuvoKing","image":null,"bid":"yes"}',
    );
  });

  it('writes the closed summary with its three keys in order', () => {
    const summary = ClosedPortfolio.fromJson({ overallReturns: '5.00', totalInvestment: '10.00' });
    // Here too the order is toJson's own: overallReturns goes in first and comes out last, and the
    // missing currentValue is written as null.
    expect(JSON.stringify(ClosedPortfolio.toJson(summary))).toBe(
      '{"totalInvestment":"10.00","currentValue":null,"overallReturns":"5.00"}',
    );
  });
});

describe('on the wire', () => {
  // This match id appears in none of the URLs below: these calls use the match key they are given.
  // One that fell back on the selected match would send this id in place of fb-1 and fail.
  callsWithToken({ id: 'fb mci&liv' });

  // Rows give the name, call, method, path, headers and body. A bid's price and quantity travel as
  // texts with one decimal: 2 becomes "2.0" and 6.96 is rounded to "7.0". In the trade lists skip
  // counts trades, so 20 with the limit of 10 is the third page. An empty questionId does not hold
  // a bid back; it is sent as it is.
  itSendsAsTheServerExpects([
    [
      'getKuvoQuestionsList',
      () => KuvoServices.getKuvoQuestionsList(ctx, 'fb-1'),
      'GET',
      'getKuvoQuestionsList/fb-1',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getQuestionDetail',
      () => KuvoServices.getQuestionDetail(ctx, 'q/1'),
      'GET',
      'getMatchQuestionDetail/q%2F1',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getMatchingBidUsersList',
      () => KuvoServices.getMatchingBidUsersList(ctx, 'fb-1', 'q&1'),
      'GET',
      'activity?matchkey=fb-1&matchQuestionId=q%261',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getOrderBook',
      () => ApiServerKuvo.getOrderBook(ctx, 'q-1'),
      'GET',
      'orderBook?matchQuestionId=q-1',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getTradersList',
      () => KuvoServices.getTradersList(ctx, 'q-1'),
      'GET',
      'tradersList?matchQuestionId=q-1',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'placeBid',
      () => KuvoServices.placeBid(ctx, { questionId: 'q-1', price: 4.5, quantity: 2, bid: 'yes' }),
      'POST',
      'placeBid',
      TOKEN_AND_JSON_BODY,
      '{"matchQuestionId":"q-1","price":"4.5","quantity":"2.0","bid":"yes"}',
    ],
    [
      'placeBid rounds the price to one decimal',
      () => KuvoServices.placeBid(ctx, { questionId: '', price: 6.96, quantity: 2.5, bid: 'no' }),
      'POST',
      'placeBid',
      TOKEN_AND_JSON_BODY,
      '{"matchQuestionId":"","price":"7.0","quantity":"2.5","bid":"no"}',
    ],
    [
      'getActiveTradesList',
      () => KuvoServices.getActiveTradesList(ctx, 20),
      'GET',
      'myActiveTrades?skip=20&limit=10',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getActiveTradeWinning',
      () => ApiServerKuvo.getActiveTradeWinning(ctx, 'q-1'),
      'GET',
      'marketPrediction/q-1',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getClosedTradesList',
      () => KuvoServices.getClosedTradesList(ctx, 0),
      'GET',
      'myClosedTrades?skip=0&limit=10',
      TOKEN_AND_JSON,
      null,
    ],
    [
      'getClosedTradeWinning',
      () => KuvoServices.getClosedTradeWinning(ctx, 'q-1'),
      'GET',
      'settlementTrades?matchQuestionId=q-1',
      TOKEN_AND_JSON,
      null,
    ],
  ]);

  // The last value is what the call resolves to when no request goes out. The two reads give null,
  // which differs from their rejection on a refusal. The bid gives the same empty text as a
  // refused one, so its caller cannot tell the two apart by the result.
  itSendsNothingFor([
    ['a question list for no match', () => KuvoServices.getKuvoQuestionsList(ctx, ''), null],
    ['the orders of a trade without a question id', () => ApiServerKuvo.getActiveTradeWinning(ctx, ''), null],
    [
      'a bid whose price is not a number',
      () => KuvoServices.placeBid(ctx, { questionId: 'q-1', price: Number.NaN, quantity: 1, bid: 'yes' }),
      '',
    ],
  ]);
});
