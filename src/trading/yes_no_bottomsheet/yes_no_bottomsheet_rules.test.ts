/*
 * Tables of inputs and results pin down the rounding, the bounds and the fallback of the bid
 * arithmetic, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  bidValues,
  priceTenthsOf,
  sliderPrice,
  sliderQuantity,
  steppedPrice,
  youGetText,
  youPutText,
} from './yes_no_bottomsheet_rules';

describe('the bid price', () => {
  it.each([
    ['4.3', 43],
    [' 7 ', 70],
    ['0.5', 5],
    ['9.5', 95],
    ['12', 95],
    ['0.1', 5],
    ['-3', 5],
    ['4.25', 43],
    ['', 95],
    ['abc', 95],
    [null, 95],
  ])('opens at %j as %i tenths (9.5 when the text does not read)', (text, tenths) => {
    // The empty text must give the fallback: read as a number it would be 0 and end at 5. 4.25 is
    // 42.5 tenths and rounds up to 43.
    expect(priceTenthsOf(text, 95)).toBe(tenths);
  });

  it.each([
    [95, 1, 95],
    [94, 1, 95],
    [5, -1, 5],
    [6, -1, 5],
    [43, 1, 44],
    [43, -1, 42],
  ] as const)('%i tenths stepped by %i is %i', (from, direction, to) => {
    expect(steppedPrice(from, direction)).toBe(to);
  });

  it.each([
    [31.4, 31],
    [31.5, 32],
    [2, 5],
    [120, 95],
  ])('the slider at %f tenths gives %i', (position, tenths) => {
    // Rounding comes before clamping, so 2 rises to 5 and 120 drops to 95.
    expect(sliderPrice(position)).toBe(tenths);
  });
});

describe('the quantity slider', () => {
  it.each([
    [3.4, 3],
    [3.5, 4],
    [0.2, 1],
    [10.4, 10],
    [11, 10],
  ])('%f gives %i', (position, quantity) => {
    // 0.2 rounds to 0 and is then lifted to 1.
    expect(sliderQuantity(position)).toBe(quantity);
  });
});

describe('what an order costs and pays', () => {
  it.each([
    [43, 1, '4.3', '10.0'],
    [31, 3, '9.3', '30.0'],
    [7, 3, '2.1', '30.0'],
    [95, 10, '95.0', '100.0'],
    [5, 1, '0.5', '10.0'],
  ])('%i tenths times %i puts %s and gets %s', (tenths, quantity, put, get) => {
    // 7 tenths times 3 is exactly 21; in rupees, 0.7 × 3 would give 2.0999999999999996.
    expect(youPutText(tenths, quantity)).toBe(put);
    expect(youGetText(quantity)).toBe(get);
  });

  it('sends the price and quantity the sheet shows', () => {
    expect(bidValues(43, 4, 'no')).toEqual({
      price: 4.3,
      quantity: 4,
      bid: 'no',
      priceText: '4.3',
      quantityText: '4.0',
    });
  });
});
