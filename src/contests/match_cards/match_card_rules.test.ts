/*
 * Pins the pure rules behind the match cards, mostly as tables of an input and the exact text or
 * destination it must give. The rows concentrate on absent, unknown and out-of-range values,
 * because each rule has a fallback for them. Nothing is rendered and no clock is faked: the
 * countdown rule takes the current time as an argument. The two small builders fill a record with
 * its empty defaults, so a test names just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { JoinedMatchesModel, MyMatchesModel, matchListModel } from '@/api/records/match_list';
import {
  countdownText,
  giveawayText,
  joinedMatchDestination,
  joinedStatusText,
  megaText,
  myMatchDestination,
  myMatchStatusText,
  readStart,
  showsLineupBadge,
  upcomingMatchDestination,
  wonText,
} from './match_card_rules';

const joined = (fields: Partial<JoinedMatchesModel>) => ({ ...JoinedMatchesModel.empty(), ...fields });
const mine = (fields: Partial<MyMatchesModel>) => ({ ...MyMatchesModel.empty(), ...fields });

describe('status texts', () => {
  // The last three states have no text of their own, so each card falls back: the joined card to
  // "Result", the other to the list it is in.
  it.each([
    ['pending', 'Live', 'Live'],
    ['IsReviewed', 'Live', 'Live'],
    ['IsCanceled', 'Cancelled', 'Cancelled'],
    ['IsAbandoned', 'Abandoned', 'Abandoned'],
    ['winnerdeclared', 'Result', 'Live'],
    [null, 'Result', 'Live'],
    ['', 'Result', 'Live'],
  ])('final_status %s reads %s on a joined card and %s on a Live-list card', (status, onJoined, onLive) => {
    expect(joinedStatusText(status)).toBe(onJoined);
    expect(myMatchStatusText(status, 'Live')).toBe(onLive);
  });

  // The table above passes only the Live list. The same state under another list shows that the
  // fallback follows the argument and is not a fixed "Live".
  it('an unknown state on a Result-list card reads as its list', () => {
    expect(myMatchStatusText('winnerdeclared', 'Result')).toBe('Result');
  });
});

describe('countdowns', () => {
  // Months count from 0, so 2 is March. The date is built in local time, which lets the
  // server-format test below compare against it in any time zone.
  const start = new Date(2026, 2, 5, 18, 0, 0).getTime();
  it.each([
    [2 * 86_400_000 + 3 * 3_600_000, 'fantasy', '2 Days'],
    [5 * 3_600_000, 'fantasy', '5 Hours'],
    [2 * 3_600_000 + 5 * 60_000, 'fantasy', '2h:5m'],
    [59 * 60_000 + 30_000, 'kuvo', '59m:30s'],
    [-1000, 'fantasy', 'Time Over'],
    [-1000, 'kuvo', 'Live'],
  ] as const)('%i ms before the start on a %s card reads %s', (left, style, text) => {
    // The time left is subtracted from the start to get the current time, so the rule computes
    // exactly that value again. A left of -1000 puts the clock one second after the start.
    expect(countdownText(start, start - left, style)).toBe(text);
  });

  it.each([null, undefined, '', 'soon', '2026-13-45 99:99:99', '2026-03-05T18:00:00Z-nonsense'])(
    'a start of %j shows no countdown at all',
    (startTime) => {
      expect(readStart(startTime)).toBeNull();
      // The current time has no influence here, since a null start returns before it is used.
      expect(countdownText(readStart(startTime), Date.now(), 'fantasy')).toBeNull();
    },
  );

  it('reads the server format as local time', () => {
    expect(readStart('2026-03-05 18:00:00')).toBe(start);
  });
});

describe('prize labels', () => {
  // The mega label is shown even without a usable amount: null, NaN and negatives all count as 0.
  // The giveaway and winnings rules below can return null instead.
  it.each([
    [1_000_000, 'MEGA ₹ 10 Lakhs'],
    [25_000, 'MEGA ₹ 25,000'],
    [0, 'MEGA ₹ 0'],
    [null, 'MEGA ₹ 0'],
    [Number.NaN, 'MEGA ₹ 0'],
    [-50, 'MEGA ₹ 0'],
  ])('mega %s shows %s', (mega, text) => {
    expect(megaText(mega)).toBe(text);
  });

  // Only a flag of exactly 1 shows the label, so 2 gives null. The amount does not decide it: with
  // the flag set, a null amount still reads "₹0", and 100.5 is cut to 100.
  it.each([
    [1, 100.5, 'GIVEAWAY ₹100'],
    [1, null, 'GIVEAWAY ₹0'],
    [0, 100, null],
    [null, 100, null],
    [2, 100, null],
  ])('giveaway flag %s with amount %s shows %s', (flag, amount, text) => {
    expect(giveawayText({ giveawaycontest: flag, giveawaycontestAmount: amount })).toBe(text);
  });

  // Fractions are cut, not rounded: 75.5 reads ₹75. Zero and below give no label.
  it.each([
    [75.5, 'Won ₹75'],
    [250_000, 'Won ₹2.5 Lakhs'],
    [0, null],
    [null, null],
    [-3, null],
  ])('winnings %s show %s', (amount, text) => {
    expect(wonText(amount)).toBe(text);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
  ])('playing11_status %s shows the line-up badge: %s', (status, shown) => {
    expect(showsLineupBadge(status)).toBe(shown);
  });
});

describe('where a tap leads', () => {
  it('a Cricket card opens the contests, any other game the questions of that match', () => {
    const match = matchListModel({ id: 'm-7' });
    expect(upcomingMatchDestination('Cricket', match)).toEqual({ screen: 'Contest' });
    expect(upcomingMatchDestination('Football', match)).toEqual({
      screen: 'QuestionsContest',
      matchKey: 'm-7',
    });
    expect(upcomingMatchDestination('Football', matchListModel({}))).toEqual({
      screen: 'QuestionsContest',
      matchKey: '',
    });
  });

  // The status alone picks the screen; final_status only supplies the text. That is why a
  // cancelled match that is "notstarted" still opens the contests, and a null status counts as
  // started.
  it.each([
    ['notstarted', 'IsCanceled', { screen: 'Contest' }],
    ['started', 'IsCanceled', { screen: 'LiveContest', status: 'Cancelled' }],
    ['started', 'pending', { screen: 'LiveContest', status: 'Live' }],
    [null, null, { screen: 'LiveContest', status: 'Result' }],
  ])('a joined card with status %s and final_status %s opens %j', (status, finalStatus, destination) => {
    expect(joinedMatchDestination(joined({ status, final_status: finalStatus }))).toEqual(destination);
  });

  // Here the list takes the role that the status has on a joined card, so an abandoned match in
  // the upcoming list still opens the contests.
  it.each([
    ['upcoming', 'IsAbandoned', { screen: 'Contest' }],
    ['Live', 'IsAbandoned', { screen: 'LiveContest', status: 'Abandoned' }],
    ['Live', 'started', { screen: 'LiveContest', status: 'Live' }],
    ['Result', 'winnerdeclared', { screen: 'LiveContest', status: 'Result' }],
  ] as const)('a My Matches card in %s with final_status %s opens %j', (list, finalStatus, destination) => {
    expect(myMatchDestination(mine({ final_status: finalStatus }), list)).toEqual(destination);
  });
});
