/*
 * Pins the join sheet's pure functions with plain values and JSON bodies, without rendering or
 * requests. The first group pairs the amount to pay with the step chosen, and shows that the two
 * are worked out separately. The second feeds the readers complete, odd, broken and empty bodies,
 * and checks the team count and the money text.
 */
import { describe, expect, it } from 'vitest';
import { UserFullDetailsResponse } from '@/api/records/user';
import { joinStep, money, readJoinAnswer, readJoinFigures, teamCountOf, toPay } from './join_contest_rules';

const verified = { ...UserFullDetailsResponse.empty(), verified: 1 };
const figures = (usableBalance: number, entryFee: number, usableBonus: number) => ({
  usableBalance,
  entryFee,
  usableBonus,
});

describe('the join decision', () => {
  // In the tenths row 0.1 + 0.2 is slightly above 0.3, but both sides round to 30 paise and 30 -
  // 30 passes. In the last row 5 - 8 is negative, so the amount stops at 0.
  it.each([
    ['enough money', figures(50, 49, 5), '₹44.0', 'join'],
    ['the bonus does not count for the test', figures(40, 49, 10), '₹39.0', 'addCash'],
    ['exactly enough', figures(49, 49, 0), '₹49.0', 'join'],
    ['no answer yet', figures(0, 0, 0), '₹0.0', 'join'],
    ['sums of tenths', figures(0.1 + 0.2, 0.3, 0), '₹0.3', 'join'],
    ['bonus above the fee', figures(10, 5, 8), '₹0.0', 'join'],
  ])('%s', (_name, f, pay, step) => {
    expect(money(toPay(f))).toBe(pay);
    expect(joinStep(verified, f)).toBe(step);
  });

  it.each([
    ['no user', null],
    ['an unverified user', { ...UserFullDetailsResponse.empty(), verified: 0 }],
    ['a user without the flag', UserFullDetailsResponse.empty()],
  ])('sends %s with money to verification first', (_name, user) => {
    // A balance of 1000 easily covers the fee of 10, so only the user check can produce this step.
    expect(joinStep(user, figures(1000, 10, 0))).toBe('verify');
  });
});

describe('the balance answer', () => {
  it('reads the three texts as decimals', () => {
    const body = JSON.stringify({
      success: true,
      data: { usablebalance: '2500.5', usertotalbalance: '2600', entryfee: '49', bonus: '2.45' },
    });
    expect(readJoinFigures(body)).toEqual(figures(2500.5, 49, 2.45));
  });

  it.each([[''], ['not json'], ['{"data":null}']])('gives nothing for %j', (body) => {
    expect(readJoinFigures(body)).toBeNull();
  });

  // The fee here is a JSON number and not a text, so it reads as 0 just like "abc"; the valid
  // bonus beside them is kept.
  it('reads an odd figure as 0', () => {
    expect(readJoinFigures('{"data":{"usablebalance":"abc","entryfee":7,"bonus":"1"}}')).toEqual(
      figures(0, 0, 1),
    );
  });

  // Splitting an empty text still yields one empty piece, which the blank filter drops to reach 0.
  it.each([
    ['a, b, c', 3],
    ['jt1', 1],
    ['', 0],
  ])('counts the teams of "%s" as %s', (ids, count) => {
    expect(teamCountOf(ids)).toBe(count);
  });

  // A readable body without a code gives an empty code, whereas an empty body gives null, which
  // the sheet takes as no join.
  it('tells a private join and its code', () => {
    expect(readJoinAnswer('{"data":{"is_private":1,"referCode":"PVT1"}}')).toEqual({
      isPrivate: true,
      referCode: 'PVT1',
    });
    expect(readJoinAnswer('{"data":{"is_private":0}}')).toEqual({ isPrivate: false, referCode: '' });
    expect(readJoinAnswer('')).toBeNull();
  });

  it('shows decimals as their shortest text with a point', () => {
    expect([money(49), money(12.5), money(0.1 + 0.2)]).toEqual(['₹49.0', '₹12.5', '₹0.3']);
  });
});
