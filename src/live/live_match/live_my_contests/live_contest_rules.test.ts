/*
 * Checks the texts, labels and cancelled flag that the live contest card derives from a contest
 * record. The cases feed plain objects through the contest helper and compare whole strings, so a
 * change in wording or rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { LiveChallengesData } from '@/api/records/live_challenges';
import { isCancelled, liveCardTexts } from './live_contest_rules';

/**
 * The JSON round trip drops undefined fields and gives fromJson a fresh copy, much as a parsed
 * response would.
 */
const contest = (json: object) => LiveChallengesData.fromJson(JSON.parse(JSON.stringify(json)));

describe('the live contest card', () => {
  it('reads a running multi-entry contest', () => {
    const texts = liveCardTexts(
      contest({
        win_amount: 2500000,
        maximum_user: 1000,
        entryfee: 1500,
        winning_percentage: 40,
        multi_entry: 1,
        team_limit: 6,
        confirmed_challenge: 1,
        matchpricecards: [{ price: 500000.5 }],
      }),
    );
    // The first price row of 500000.5 comes out as ₹5 Lakhs, so the half rupee does not show.
    expect(texts).toEqual({
      labels: [],
      prizePool: '₹25 Lakhs',
      spots: '1,000',
      entry: '₹1,500',
      firstPrize: '₹5 Lakhs',
      winners: '40% Winners',
      entries: '6 Entries',
      confirmed: true,
    });
  });

  it('falls back to the prize pool without prize rows and reads a single entry', () => {
    const texts = liveCardTexts(contest({ win_amount: 100, multi_entry: 0, matchpricecards: [] }));
    expect(texts.firstPrize).toBe('₹100');
    expect(texts.entries).toBe('Single Entry');
    expect(texts.confirmed).toBe(false);
  });

  // The status is matched by spelling: 'canceled' gives the label and true, 'cancelled' gives
  // neither.
  it.each([
    [{ matchChallengeStatus: 'canceled' }, ['Cancelled Contest'], true],
    [{ is_private: 1, is_PromoCode_Contest: true }, ['Private Contest', 'Coupon Code Contest'], false],
    [{ matchChallengeStatus: 'cancelled' }, [], false],
  ])('%o carries the labels %o', (json, labels, cancelled) => {
    expect(liveCardTexts(contest(json)).labels).toEqual(labels);
    expect(isCancelled(contest(json))).toBe(cancelled);
  });
});
