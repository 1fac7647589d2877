/*
 * Checks the short texts of the winners tab by building records from JSON and comparing the exact
 * wording, with missing fields among the cases.
 */
import { describe, expect, it } from 'vitest';
import { FirstcontestData, RecentWinnersMatchchallenges } from '@/api/records/winners';
import { chipLabel, firstContestAmount, prizeLine, tileRank } from './winners_rules';

const winner = (json: object) => FirstcontestData.fromJson(JSON.parse(JSON.stringify(json)));

describe('a winner tile', () => {
  // 2500000 is 25 times 100000, hence 25 Lakhs, while 999.9 is cut to 999 and not rounded up. An
  // empty prize counts as no prize.
  it.each([
    [{ prize: '', amount: 2500000 }, 'Won ₹ 25 Lakhs'],
    [{ prize: '', amount: 999.9 }, 'Won ₹ 999'],
    [{ prize: 'iPhone 16', amount: 0 }, 'Won iPhone 16'],
    [{}, 'Won ₹ 0'],
  ])('%o reads %s', (json, line) => {
    expect(prizeLine(winner(json))).toBe(line);
  });

  it.each([
    [{ rank: 1 }, 'Rank 1'],
    [{}, 'Rank -'],
  ])('%o reads %s', (json, text) => {
    expect(tileRank(winner(json))).toBe(text);
  });
});

describe('contest chips and the match prize', () => {
  it.each([
    [10000000, '₹ 1 Cr Contest'],
    [50000, '₹ 50,000 Contest'],
    [null, '₹ 0 Contest'],
  ])('a pool of %s reads %s', (win_amount, label) => {
    expect(chipLabel(RecentWinnersMatchchallenges.fromJson({ win_amount }))).toBe(label);
  });

  // 1000000 divided by 100000 gives 10 Lakhs.
  it('reads a missing first-contest amount as ₹ 0', () => {
    expect(firstContestAmount(null)).toBe('₹ 0');
    expect(firstContestAmount(1000000)).toBe('₹ 10 Lakhs');
  });
});
