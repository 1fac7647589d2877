/*
 * Checks the pure date functions behind the picker's month pages: laying out weeks, turning pages
 * within a range, listing years and reading a day text. Months in a page count from 0 while day
 * texts count from 1, so month 3 goes with "-04-".
 */
import { describe, expect, it } from 'vitest';
import { canTurn, pageOf, turned, weeksOf, yearsBetween } from './calendar';

const FIRST = '2022-01-01';
const LAST = '2026-12-21';

describe('the month pages', () => {
  it('lays out April 2024 from a Monday the first, Sunday first in each week', () => {
    const weeks = weeksOf({ year: 2024, month: 3 });
    expect(weeks[0]).toEqual([
      null,
      '2024-04-01',
      '2024-04-02',
      '2024-04-03',
      '2024-04-04',
      '2024-04-05',
      '2024-04-06',
    ]);
    // One blank cell before Monday plus 30 days makes 31 cells, filled up to 35, which is five
    // weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[4]).toEqual(['2024-04-28', '2024-04-29', '2024-04-30', null, null, null, null]);
  });

  it('knows a leap February', () => {
    expect(weeksOf({ year: 2024, month: 1 }).flat().filter(Boolean).at(-1)).toBe('2024-02-29');
  });

  it.each([
    ['back over a year end', { year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    ['forward over a year end', { year: 2023, month: 11 }, 1, { year: 2024, month: 0 }],
    ['not before the first day', { year: 2022, month: 0 }, -1, { year: 2022, month: 0 }],
    ['not after the last day', { year: 2026, month: 11 }, 1, { year: 2026, month: 11 }],
    ['a year page clamped to the last month', { year: 2026, month: 11 }, 12, { year: 2026, month: 11 }],
  ])('turns %s', (_case, page, months, next) => {
    expect(turned(page, months, FIRST, LAST)).toEqual(next);
    // A turn counts as possible exactly when the expected page differs from the starting one, so
    // both functions are held to the same table.
    expect(canTurn(page, months, FIRST, LAST)).toBe(next.month !== page.month || next.year !== page.year);
  });

  it('offers every year of the range', () => {
    expect(yearsBetween(FIRST, LAST)).toEqual([2022, 2023, 2024, 2025, 2026]);
  });

  it('reads a day back into its page', () => {
    expect(pageOf('2024-04-10')).toEqual({ year: 2024, month: 3 });
  });
});
