/*
 * Pins how prize bands become table rows: their order, medals, rank ranges and rupee amounts in
 * Indian notation.
 */
import { describe, expect, it } from 'vitest';
import { Matchpricecards } from '@/api/records/matchpricecards';
import { priceCardRows } from './price_card_rules';

/**
 * The lower bound is exclusive: min 3 and max 10 cover ranks 4 to 10, while min 2 and max 3 are
 * the single rank 3.
 */
const band = (min_position: number, max_position: number, price: number) => ({
  ...Matchpricecards.empty(),
  min_position,
  max_position,
  price,
});

describe('the prize table', () => {
  it('orders bands by last rank, with medals for single ranks 1 to 3', () => {
    const rows = priceCardRows([
      band(10, 1500, 50),
      band(2, 3, 2500),
      band(0, 1, 10000),
      band(3, 10, 500),
      band(1, 2, 5000),
    ]);
    expect(rows.map((r) => [r.medal, r.rankText, r.prizeText])).toEqual([
      [1, '# 1', '₹10,000'],
      [2, '# 2', '₹5,000'],
      [3, '# 3', '₹2,500'],
      [null, '# 4 - 10', '₹500'],
      [null, '# 11 - 1,500', '₹50'],
    ]);
  });

  // Edge cases: a single rank past 3 gets no medal, a million reads as 10 Lakhs, ranks group as
  // 1,00,000, and an empty record still gives a row.
  it.each([
    [band(99, 100, 20), null, '# 100', '₹20'],
    [band(0, 1, 1000000), 1, '# 1', '₹10 Lakhs'],
    [band(999, 100000, 20), null, '# 1,000 - 1,00,000', '₹20'],
    [{ ...Matchpricecards.empty() }, null, '# 0', '₹0'],
  ])('%o shows %s %s %s', (b, medal, rank, prize) => {
    expect(priceCardRows([b])[0]).toMatchObject({ medal, rankText: rank, prizeText: prize });
  });
});
