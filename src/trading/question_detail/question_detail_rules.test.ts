/*
 * Checks the text and number rules of the question detail with plain calls, without rendering or a
 * backend. Matched pairs also go through the progress bar's labels, since both must agree on a
 * scale of 0 to 100.
 */
import { describe, expect, it } from 'vitest';
import { PriceQty } from '@/api/records/kuvo_questions';
import {
  activityBarValue,
  isYesBid,
  orderLevelRows,
  quantityText,
  startedAtText,
  volumeText,
} from './question_detail_rules';
import { probabilityLabels } from '@/ui/progress_bar_rules';

describe('the order book', () => {
  it('keeps the server order and writes each price as its shortest decimal', () => {
    const side = PriceQty.fromJson({
      data: [
        { _id: '5', totalquantity: 3 },
        { _id: '4.5', totalquantity: 140 },
        { _id: 'x', totalquantity: 1 },
        { totalquantity: 2 },
      ],
    });
    // `x` does not read as a number and the last level has no `_id`. Both prices fall to 0, but
    // the rows stay, with their quantities.
    expect(orderLevelRows(side).map(({ price, quantity }) => [price, quantity])).toEqual([
      ['5.0', 3],
      ['4.5', 140],
      ['0.0', 1],
      ['0.0', 2],
    ]);
  });

  it('shows an absent side with no rows', () => {
    expect(orderLevelRows(null)).toEqual([]);
  });
});

describe('a matched pair', () => {
  it.each([
    ['3.5', 35, ['₹6.5', '₹3.5']],
    ['6.43', 64.3, ['₹3.57', '₹6.43']],
    [null, 0, ['₹10.0', '₹0.0']],
    ['n/a', 0, ['₹10.0', '₹0.0']],
  ])('with a No price of %j splits the bar at %f', (noPrice, value, labels) => {
    // Multiplying a decimal such as 6.43 by ten can leave a tiny floating-point remainder, so the
    // value is compared to nine places.
    expect(activityBarValue(noPrice)).toBeCloseTo(value, 9);
    expect(probabilityLabels(activityBarValue(noPrice))).toEqual(labels);
  });
});

describe('the traders sheet', () => {
  it.each([
    ['Yes', true],
    ['yes', false],
    ['No', false],
    [null, false],
  ])('a bid of %j is green: %s', (bid, green) => expect(isYesBid(bid)).toBe(green));

  it.each([
    [3, '3.0 qty'],
    [2.5, '2.5 qty'],
    [null, '0.0 qty'],
  ])('a quantity of %j reads %s', (quantity, text) => expect(quantityText(quantity)).toBe(text));
});

describe('about the event', () => {
  // Hour 14 becomes 02 PM, and hour 0 must be written as 12 AM, not 00.
  it('shows the start in the zone the server wrote it in', () => {
    expect(startedAtText(new Date('2026-12-26T14:05:00.000Z'))).toBe('Dec 26, 2026 02:05 PM');
    expect(startedAtText(new Date('2026-01-03T00:30:00.000Z'))).toBe('Jan 03, 2026 12:30 AM');
    expect(startedAtText(null)).toBe('');
  });

  it.each([
    ['120.50', '₹120.50'],
    [null, '₹0'],
  ])('a volume of %j shows %s', (volume, text) => expect(volumeText(volume)).toBe(text));
});
