/*
 * Pins the texts and the order that the leaderboard rules give for declared, undeclared, zero and
 * absent values. Series and period samples go through the record decoders first, so a renamed
 * field in a record breaks these cases as well. Ranks, series winnings and deposits are handed to
 * the rules directly. The expected texts are exact, including the rupee sign and the digit
 * grouping.
 */
import { describe, expect, it } from 'vitest';
import { InvestmentLeaderboardData, SeriesModel } from '@/api/records/series_leaderboards';
import {
  byRank,
  depositLine,
  periodAmount,
  periodDates,
  rankMark,
  seriesAmount,
  seriesWon,
} from './board_rules';

/**
 * The round trip gives the decoders a fresh plain value such as a parsed answer holds; the result
 * is untyped, so samples may leave out fields.
 */
const json = (value: object) => JSON.parse(JSON.stringify(value));
const series = (value: object) => SeriesModel.fromJson(json(value));
const period = (value: object) => InvestmentLeaderboardData.fromJson(json(value));

describe('the podium cards', () => {
  // The second row has no totalPoints and still reads "₹0", because a declared series shows its
  // amount even when it is absent. The third has points but no declaration, which gives null.
  it.each([
    [{ winningStatus: 'winnerdeclared', totalPoints: 250000.0 }, '₹2.5 Lakhs'],
    [{ winningStatus: 'winnerdeclared' }, '₹0'],
    [{ winningStatus: 'pending', totalPoints: 250000 }, null],
  ])('series %o shows %s', (value, amount) => {
    expect(seriesAmount(series(value))).toBe(amount);
  });

  // Unlike a series, a declared period with 0 gives the empty text, which must stay distinct from
  // the null of an undeclared one.
  it.each([
    [{ winner_declare_status: 'winnerdeclared', totalPoints: 50000.0 }, '₹50,000'],
    [{ winner_declare_status: 'winnerdeclared', totalPoints: 0 }, ''],
    [{ winner_declare_status: 'open', totalPoints: 50000 }, null],
  ])('period %o shows %s (the empty text: the star alone)', (value, amount) => {
    expect(periodAmount(period(value))).toBe(amount);
  });

  it('writes a period in the date-time form and keeps a date that does not read', () => {
    expect(periodDates(period({ start_date: '2026-12-01 00:00:00', end_date: 'soon' }))).toBe(
      'Dec 01, 2026 12:00 AM - soon',
    );
  });
});

describe('ranked rows', () => {
  // Rank 10 must land after 3, which a comparison as text would get wrong. The last check guards
  // the caller's array against being sorted in place.
  it('sorts a copy by rank, an absent rank first', () => {
    const rows = [{ rank: 3 }, { rank: 1 }, { rank: null }, { rank: 10 }, { rank: 2 }];
    expect(byRank(rows).map((r) => r.rank)).toEqual([null, 1, 2, 3, 10]);
    expect(rows[0]!.rank).toBe(3);
  });

  it.each([
    [1, 'assets/icons/rank1_bg.png', 'assets/icons/first_rank.png', 'Rank 1'],
    [2, 'assets/icons/rank2_bg.png', 'assets/icons/second_rank.png', 'Rank 2'],
    [3, 'assets/icons/rank3_bg.png', 'assets/icons/third_rank.png', 'Rank 3'],
  ])('rank %s wears %s behind %s, named %s', (rank, background, picture, text) => {
    expect(rankMark(rank)).toEqual({ medal: { background, picture }, text });
  });

  // Rank 0 lies just below the medals and is still a rank, so it reads "# 0" and not "#-".
  it.each([
    [10, '# 10'],
    [0, '# 0'],
    [null, '#-'],
  ])('rank %s reads %s without a medal', (rank, text) => {
    expect(rankMark(rank)).toEqual({ medal: null, text });
  });

  it.each([
    [0, null],
    [null, null],
    [1500, '₹1,500'],
  ])('a series amount of %s shows %s', (amount, line) => {
    expect(seriesWon(amount)).toBe(line);
  });

  it('writes a deposit without grouping', () => {
    expect(depositLine(12500)).toBe('₹12500');
  });
});
