/*
 * Checks the rules behind the contest card: how a record turns into percentages, spot counts,
 * money texts and a fee button action, and how the user's saved teams decide the next step of a
 * join. The rules are called directly with small records, so nothing is rendered. Most cases are
 * table rows that pair input fields with the exact result. The last group checks how invitation
 * text is filled in.
 */
import { describe, expect, it } from 'vitest';
import { AllContestResponseModel } from '@/api/records/all_contests';
import { Matchpricecards } from '@/api/records/matchpricecards';
import { TeamsData } from '@/api/records/teams';
import { invitationText } from '../invitation';
import {
  chooserLimit,
  feeButtonLabel,
  feeTapAction,
  fillPercent,
  firstPrizeText,
  joinedTeamsText,
  mandatoryFee,
  poolText,
  spotsLeftText,
  spotsText,
  struckFee,
  teamRoad,
  winnersPercent,
} from './single_contest_rules';

/**
 * Fields are spread last, so a row's null replaces the empty record's value. Whatever a row leaves
 * out rests on the defaults of empty().
 */
const contest = (fields: Partial<AllContestResponseModel>) => ({
  ...AllContestResponseModel.empty(),
  ...fields,
});
/**
 * The id follows the number, jt2 for team 2, so a result shows which team was picked.
 */
const team = (teamnumber: number, isSelected: boolean | null, jointeamid = `jt${teamnumber}`) => ({
  ...TeamsData.empty(),
  teamnumber,
  isSelected,
  jointeamid,
});

describe('the fill of a contest', () => {
  // 2 of 3 is 66.67 and truncates to 66. Zero or null spots count as full because 0 >= 0, which
  // also keeps the division from running. Joined users beyond the maximum still read 100.
  it.each([
    [100, 37, 37, '63 Spots Left', '100 Spots'],
    [100, 100, 100, 'Contest Full', '100 Spots'],
    [3, 0, 0, '3 Spots Left', '3 Spots'],
    [3, 2, 66, '1 Spots Left', '3 Spots'],
    [3, 5, 100, 'Contest Full', '3 Spots'],
    [0, 0, 100, 'Contest Full', '0 Spots'],
    [null, null, 100, 'Contest Full', '0 Spots'],
    [10000, 6412, 64, '3588 Spots Left', '10000 Spots'],
    [1234567.9, 0, 0, '1234567 Spots Left', '1234567 Spots'],
  ])('%s spots with %s joined: bar %s, "%s", "%s"', (maximum_user, joinedusers, bar, left, spots) => {
    const c = contest({ maximum_user, joinedusers });
    expect(fillPercent(c)).toBe(bar);
    expect(spotsLeftText(c)).toBe(left);
    expect(spotsText(c)).toBe(spots);
  });

  // Unlike the fill bar this rounds: 33 of 40 is 82.5 and reads 83. 50 winners of 10 spots would
  // be 500 and is capped at 100.
  it.each([
    [33, 40, 83],
    [1, 2, 50],
    [5, 0, 0],
    [50, 10, 100],
    [null, 10, 0],
  ])('%s winners of %s spots read %s%%', (totalwinners, maximum_user, percent) => {
    expect(winnersPercent(contest({ totalwinners, maximum_user }))).toBe(percent);
  });
});

describe('money on the card', () => {
  // A discount above the fee stops at ₹0 while the full ₹20 is still struck; a null or zero
  // discount strikes nothing.
  it.each([
    [49, 10, '₹39', '₹49'],
    [49, null, '₹49', null],
    [20, 50, '₹0', '₹20'],
    [1500, 0, '₹1,500', null],
  ])('fee %s with discount %s: button %s, struck %s', (entryfee, discount_fee, label, struck) => {
    const c = contest({ entryfee, discount_fee });
    expect(feeButtonLabel(c)).toBe(label);
    expect(struckFee(c)).toBe(struck);
  });

  // Membership outranks the discount: without isselected this record would read ₹39 beside a
  // struck ₹49.
  it('offers an invitation in place of the fee once the user is in', () => {
    const c = contest({ entryfee: 49, discount_fee: 10, isselected: true });
    expect(feeButtonLabel(c)).toBe('Invite');
    expect(struckFee(c)).toBeNull();
    expect(feeTapAction(c)).toBe('invite');
  });

  // Paise are cut before formatting, so 999.99 gives ₹999, not ₹1,000. 123456 is 1.23456 lakhs,
  // shown to three decimals.
  it.each([
    [1500000, '₹15 Lakhs'],
    [25000000, '₹2.5 Cr'],
    [123456, '₹1.235 Lakhs'],
    [75000, '₹75,000'],
    [999.99, '₹999'],
    [-5, '₹0'],
  ])('a prize pool of %s shows %s', (pool, text) => {
    expect(poolText(pool)).toBe(text);
  });

  it('shows the first band as first prize, or the pool without bands', () => {
    // A sum of binary fractions may carry a tiny error, which rounding to two decimals removes.
    const band = { ...Matchpricecards.empty(), price: 100000.1 + 0.2 };
    expect(firstPrizeText(contest({ matchpricecards: [band] }))).toBe('₹1,00,000.3');
    expect(firstPrizeText(contest({ matchpricecards: [], win_amount: 75000 }))).toBe('₹75,000');
  });

  it('counts joined teams in the strip', () => {
    expect(joinedTeamsText(contest({ userTeams: [{ teamnumber: 1 } as never] }))).toBe('Joined with 1 teams');
  });
});

describe('the fee button road', () => {
  // Each row drops the flag that decided the row above, which pins the order of the checks.
  it.each([
    [{ isselected: true, is_PromoCode_Contest: true, conditional_contest: 1 }, 'invite'],
    [{ is_PromoCode_Contest: true, conditional_contest: 1 }, 'coupon'],
    [{ conditional_contest: 1 }, 'mandatory'],
    [{}, 'join'],
  ] as const)('%o leads to %s', (fields, road) => {
    expect(feeTapAction(contest(fields))).toBe(road);
  });

  // A null isSelected counts as free. With teams 1 and 4 the next number is 5, since gaps are not
  // refilled.
  it.each([
    ['no teams', [], { road: 'create', teamNumber: 1, alreadyJoined: false }],
    ['its only team already in', [team(1, true)], { road: 'create', teamNumber: 2, alreadyJoined: true }],
    [
      'one free team',
      [team(1, true), team(2, false)],
      { road: 'sheet', jointeamid: 'jt2', alreadyJoined: true },
    ],
    ['two free teams', [team(1, null), team(3, false)], { road: 'chooser', alreadyJoined: false }],
    [
      'numbers with a gap',
      [team(1, true), team(4, true)],
      { road: 'create', teamNumber: 5, alreadyJoined: true },
    ],
  ])('%s', (_name, teams, road) => {
    expect(teamRoad(teams)).toEqual(road);
  });

  // A coupon contest allows one team despite its limit of 4, and a limit of 0 is raised to 1.
  it.each([
    [{ multi_entry: 1, team_limit: 4 }, 4],
    [{ multi_entry: 0, team_limit: 4 }, 1],
    [{ multi_entry: 1, team_limit: 4, is_PromoCode_Contest: true }, 1],
    [{ multi_entry: 1, team_limit: 0 }, 1],
  ])('the chooser of %o allows %s', (fields, limit) => {
    expect(chooserLimit(contest(fields))).toBe(limit);
  });

  it('finds the mandatory fee in the whole answer, 0 when it is not there', () => {
    const all = [
      contest({ challenge_id: 'tpl-a', entryfee: 49 }),
      contest({ challenge_id: 'tpl-b', entryfee: 5 }),
    ];
    expect(mandatoryFee(all, 'tpl-a')).toBe(49);
    expect(mandatoryFee(all, 'tpl-x')).toBe(0);
  });
});

describe('the invitation', () => {
  // In a replacement string "$&" would insert the matched placeholder, so the code must come
  // through unchanged.
  it('fills the first occurrence of each placeholder and keeps "$" literal', () => {
    const text = invitationText(
      '%TeamName% invites you to %Team1% vs %Team2% on %AppName%%url_share%: %inviteCode% %Team1%',
      {
        teamName: 'Cash$1',
        team1: 'IND',
        team2: 'AUS',
        inviteCode: 'PVT$&',
      },
    );
    expect(text).toBe('Cash$1 invites you to IND vs AUS on Quorvel: PVT$& %Team1%');
  });
});
