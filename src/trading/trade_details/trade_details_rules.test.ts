/*
 * Exercises the detail pages' rules as plain functions, without rendering or a server. Most inputs
 * pass through the records' fromJson first, so the rules see data in the form the pages give them.
 * The cases centre on the edges: unknown or differently cased statuses, missing answers, prices
 * around the switch at 10, and absent amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  ActiveTradeWinningModel,
  ClosedTradesList,
  ClosedTradesWinningModel,
  TradeLists,
} from '@/api/records/kuvo_portfolio';
import {
  activeOrderTexts,
  activeTradeTexts,
  closedOrderTexts,
  probabilityLine,
  probabilityPercent,
  settlementTexts,
  sideOf,
  splitActiveOrders,
  splitClosedOrders,
} from './trade_details_rules';

/**
 * Keying the sizes by label checks the tab names and their counts together, but not the order of
 * the tabs, which toEqual ignores in an object.
 */
const counts = (lists: { label: string; orders: readonly unknown[] }[]) =>
  Object.fromEntries(lists.map((list) => [list.label, list.orders.length]));

describe('the orders split by status', () => {
  // "expired" adds to All alone, so the other tabs sum to 3 of the 4 orders.
  it('lists an order of another status under All only', () => {
    const orders = ['unmatched', 'matched', 'matched', 'expired'].map((status) =>
      ActiveTradeWinningModel.fromJson({ status }),
    );
    expect(counts(splitActiveOrders(orders))).toEqual({ All: 4, Pending: 1, Matched: 2, Cancelled: 0 });
  });

  it('matches statuses exactly', () => {
    const orders = ['Matched', 'cancelled', 'CANCELLED'].map((status) =>
      ActiveTradeWinningModel.fromJson({ status }),
    );
    // Only the lower-case "cancelled" finds its tab; "Matched" and "CANCELLED" are still counted
    // under All.
    expect(counts(splitActiveOrders(orders))).toEqual({ All: 3, Pending: 0, Matched: 0, Cancelled: 1 });
  });

  it('keeps the answer’s order', () => {
    const orders = ['a', 'b', 'c'].map((_id) => ActiveTradeWinningModel.fromJson({ _id, status: 'matched' }));
    // Index 2 is the Matched list, after All and Pending.
    expect(splitActiveOrders(orders)[2]!.orders.map((o) => o._id)).toEqual(['a', 'b', 'c']);
  });

  // Null is what the page passes while the read is pending or failed, and the labels must still be
  // there for the tab strip.
  it('leaves every list empty without an answer', () => {
    expect(counts(splitActiveOrders(null))).toEqual({ All: 0, Pending: 0, Matched: 0, Cancelled: 0 });
  });

  it.each([
    [
      'a settlement',
      {
        success: true,
        data: { list: [{ status: 'settled' }, { status: 'cancelled' }, { status: 'refund' }] },
      },
      { All: 3, Settled: 1, Cancelled: 1 },
    ],
    ['a settlement without data', { success: true }, { All: 0, Settled: 0, Cancelled: 0 }],
    [
      'a settlement with an empty list',
      { success: true, data: { list: [] } },
      { All: 0, Settled: 0, Cancelled: 0 },
    ],
  ])('splits %s', (_, json, expected) => {
    // "refund" has no closed tab, which is why All says 3 while Settled and Cancelled hold 1 each.
    expect(counts(splitClosedOrders(ClosedTradesWinningModel.fromJson(json)))).toEqual(expected);
  });

  it('leaves the closed lists empty without an answer', () => {
    expect(counts(splitClosedOrders(null))).toEqual({ All: 0, Settled: 0, Cancelled: 0 });
  });
});

describe('the probability line', () => {
  // Prices below 10 are multiplied, so 9.95 becomes 99.5 and then 100, while 10 is already a
  // percentage and stays 10. Halves go away from zero: 2.05 gives 20.5 and 21, and -0.25 gives
  // -2.5 and -3, where Math.round alone would give -2. Null counts as 1.0 and so gives 10, but
  // unreadable text gives null.
  it.each([
    ['6.5', 65],
    ['3.25', 33],
    ['72', 72],
    ['10', 10],
    ['9.95', 100],
    ['6.45', 65],
    ['0.05', 1],
    ['2.05', 21],
    ['-0.25', -3],
    [null, 10],
    ['abc', null],
    ['', null],
    ['NaN', null],
  ] as const)('a price of %j gives %j', (price, percent) => {
    expect(probabilityPercent(price)).toBe(percent);
  });

  // An unreadable price drops the figure and keeps the side, whereas an absent one still reads
  // 10%. "Yes" with a capital falls to the No side.
  it.each([
    [{ price: '3.25', bid: 'no' }, '33% Probability of No'],
    [{ price: '6.5', bid: 'yes' }, '65% Probability of Yes'],
    [{ price: '6.5', bid: 'Yes' }, '65% Probability of No'],
    [{ price: null, bid: 'yes' }, '10% Probability of Yes'],
    [{ price: 'soon', bid: 'yes' }, 'Probability of Yes'],
  ])('%j reads %j', (trade, line) => {
    expect(probabilityLine(trade)).toBe(line);
  });
});

describe('the side of an order', () => {
  it.each([
    ['yes', 'Yes'],
    ['Yes', 'No'],
    ['no', 'No'],
    ['', 'No'],
    [null, 'No'],
  ] as const)('%j shows %j', (bid, side) => {
    expect(sideOf(bid)).toBe(side);
  });
});

describe('the settlement and card texts', () => {
  it('the closed summary shows the settled value without the rupee sign', () => {
    const trade = ClosedTradesList.fromJson({ bidType: 'yes', invested: '9.00', returnAmount: '20.00' });
    expect(settlementTexts(trade)).toEqual({
      side: 'Yes',
      investment: '₹9.00',
      settledValue: '20.00',
      settledReturns: '₹20.00',
    });
  });

  // Empty records must still give printable texts, so a missing amount never reaches a card as a
  // blank or "null".
  it('absent amounts show as 0', () => {
    expect(settlementTexts(ClosedTradesList.empty())).toEqual({
      side: 'No',
      investment: '₹0',
      settledValue: '0',
      settledReturns: '₹0',
    });
    expect(activeTradeTexts(TradeLists.empty())).toEqual({
      liveReturns: '₹0',
      investment: '₹0',
      currentValue: '₹0',
    });
  });

  it('an active order shows its price as the current value, a closed one its returns', () => {
    const active = ActiveTradeWinningModel.fromJson({ bidType: 'yes', invested: '13.00', price: '6.5' });
    expect(activeOrderTexts(active)).toEqual({
      side: 'Yes',
      investment: '₹13.00',
      valueLabel: 'Current Value',
      value: '₹6.5',
    });
    // The order is taken from a parsed settlement, the way the page gets it. The non-null marks
    // hold because this JSON carries exactly one row.
    const closed = closedOrderTexts(
      ClosedTradesWinningModel.fromJson({
        data: { list: [{ bidType: 'no', invested: '7.00', returnAmount: '0.00' }] },
      }).data!.list[0]!,
    );
    // A return of "0.00" keeps its decimals, unlike an absent amount, which shows as "₹0".
    expect(closed).toEqual({ side: 'No', investment: '₹7.00', valueLabel: 'Returns', value: '₹0.00' });
  });
});
