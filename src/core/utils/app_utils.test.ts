/*
 * Pins the exact texts and verdicts of the shared helpers with tables of inputs, most of them
 * placed on either side of a limit where the answer changes. Countdown and decimal texts are
 * tested on their own modules, the rest through `AppUtils`. The tests that depend on the present
 * moment fix the clock first, and the hook after each test gives the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './app_utils';
import { formatDuration, formatDurationKuvo } from './countdown';
import { decimalText } from './number_format';

const H = 3_600_000;
const M = 60_000;
const S = 1000;

afterEach(() => vi.useRealTimers());

describe('countdown texts', () => {
  // The units shown change with the time left: days from 48 hours, whole hours from 4, then hours
  // with minutes, and below an hour minutes with seconds. Numbers are not padded, and zero still
  // counts as time left; only a negative value is over.
  it.each([
    [48 * H, '2 Days'],
    [47 * H + 59 * M, '47 Hours'],
    [4 * H, '4 Hours'],
    [3 * H + 59 * M, '3h:59m'],
    [3 * H + 5 * M, '3h:5m'],
    [59 * M + 7 * S, '59m:7s'],
    [0, '0m:0s'],
    [-1, 'Time Over'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('reads "Live" for a started question', () => {
    expect(formatDurationKuvo(-1)).toBe('Live');
    expect(formatDurationKuvo(61 * S)).toBe('1m:1s');
  });
});

describe('amounts', () => {
  // The columns are the input, the short value and the grouped number. Grouping takes the last
  // three digits and then pairs, so 25,000,000 reads 2,50,00,000. The short value keeps all three
  // decimals of 12,345.678, while the grouped one rounds to two.
  it.each([
    [25_000_000, '2.5 Cr', '2,50,00,000'],
    [150_000, '1.5 Lakhs', '1,50,000'],
    [100_000, '1 Lakhs', '1,00,000'],
    [12_345.678, '12,345.678', '12,345.68'],
    [999, '999', '999'],
  ])('%d reads %s and %s', (n, value, grouped) => {
    expect(AppUtils.changeNumberToValue(n)).toBe(value);
    expect(AppUtils.StringifyNumber(n)).toBe(grouped);
  });

  // A whole number gains ".0", and the sum of 0.1 and 0.2 keeps its floating-point tail, so
  // nothing is rounded here.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the decimal text of %d is %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});

describe('dates and times', () => {
  it('shows AM/PM with twelve-hour hours', () => {
    expect(AppUtils.formatDateTime('2026-03-05 19:30:00')).toBe('Mar 05, 2026 07:30 PM');
    expect(AppUtils.formatDateTime('2026-03-05T00:05:00')).toBe('Mar 05, 2026 12:05 AM');
  });

  it('reads a zone suffix as UTC', () => {
    // 14:00 UTC is expected as 19:30, so this text holds only for a display zone five and a half
    // hours ahead of UTC.
    expect(AppUtils.formatDateTime('2026-03-05T14:00:00Z')).toBe('Mar 05, 2026 07:30 PM');
  });

  it('says "Today" for a time later today and the date for the same time tomorrow', () => {
    // `Date` counts months from zero, so 2 is March and the clock stands at 09:00 on 5 March 2026.
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 0) });
    expect(AppUtils.formatTime('2026-03-05 18:15:00')).toBe('Today , 06:15 PM');
    expect(AppUtils.formatTime('2026-03-06 18:15:00')).toBe('Mar 06, 06:15 PM');
  });

  // Each unit is rounded down: 90 seconds is 1 minute, and 23 hours 59 minutes is still 23 hours.
  // The negative row is a time five minutes ahead of the clock, which falls under the "few
  // seconds" text.
  it.each([
    [30 * S, 'a few seconds ago'],
    [-5 * M, 'a few seconds ago'],
    [90 * S, '1 minutes ago'],
    [59 * M, '59 minutes ago'],
    [23 * H + 59 * M, '23 hours ago'],
    [24 * H, '1 days ago'],
  ])('%i ms ago reads %s', (ago, text) => {
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0) });
    const then = new Date(Date.now() - ago);
    // Written from local date parts with no zone suffix, so that it is read back as local time and
    // the age stays exactly `ago`.
    const local = `${then.getFullYear()}-${String(then.getMonth() + 1).padStart(2, '0')}-${String(then.getDate()).padStart(2, '0')} ${String(then.getHours()).padStart(2, '0')}:${String(then.getMinutes()).padStart(2, '0')}:${String(then.getSeconds()).padStart(2, '0')}`;
    expect(AppUtils.formatTimeAgo(local)).toBe(text);
  });

  it('formats the offer end date', () => {
    expect(AppUtils.formatCustomDate('2026/12/31 23:59')).toBe('Dec 31, 2026');
  });

  // The last text has only two date parts, so `formatCustomDate` refuses it and the raw text comes
  // back.
  it.each(['not a date', '2026-13', '', '2026/12 23:59'])(
    'shows the raw text %j instead of failing',
    (text) => {
      expect(AppUtils.formatDateTime(text)).toBe(text);
      expect(AppUtils.formatCustomDate(text)).toBe(text);
    },
  );
});

describe('validators match the whole text', () => {
  // Ten digits pass with or without a leading 91 or 0. The rows with other text in front hold a
  // valid number inside them, and fail because the whole text has to match.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['919876543210', true],
    ['09876543210', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['abc9876543210', false],
    ['0/919876543210', false],
  ])('mobile %s: %s', (text, valid) => expect(AppUtils.isValidMobileNumber(text)).toBe(valid));

  it.each([
    ['a.b@example.com', true],
    ['a_b-c@mail.example.in', true],
    ['A@EXAMPLE.COM', false],
    ['a@b.toolong', false],
    ['a@b', false],
    ['x a@b.com', false],
  ])('e-mail %s: %s', (text, valid) => expect(AppUtils.isValidEmailAddress(text)).toBe(valid));

  it.each([
    ['1234 5678 9012', true],
    ['1234-5678-9012', true],
    ['123456789012', true],
    ['12345678901', false],
    ['1234567890123', false],
  ])('Aadhaar %s: %s', (text, valid) => expect(AppUtils.isValidAadhaarCardNumber(text)).toBe(valid));

  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', true],
    ['ABCDE1234FG', false],
    ['ABCD1234F', false],
  ])('PAN %s: %s', (text, valid) => expect(AppUtils.isValidPANNumber(text)).toBe(valid));

  // The second row differs from the first only in its fifth character, which has to be 0.
  it.each([
    ['SBIN0001234', true],
    ['SBIN1001234', false],
    ['SBIN0001234XYZ', false],
  ])('IFSC %s: %s', (text, valid) => expect(AppUtils.isValidIfscCode(text)).toBe(valid));

  // Both ends of the allowed length, 6 and 18 digits, with the first length refused on each side.
  it.each([
    ['123456', true],
    ['123456789012345678', true],
    ['12345', false],
    ['1234567890123456789', false],
  ])('account %s: %s', (text, valid) => expect(AppUtils.isValidAccountNumber(text)).toBe(valid));

  // Ten characters is the longest name allowed. The two refused rows that share a word show that
  // it is barred in either letter case and inside a longer name; the longer one is exactly ten
  // characters, so its length is not the reason.
  it.each([
    ['Team_01', true],
    ['ABCDEFGHIJ', true],
    ['', false],
    ['ABCDEFGHIJK', false],
    ['quorvel', false],
    ['QuorvelFan', false],
    ['Fan₹', false],
    ['Fan Club', false],
  ])('team name %j: %s', (text, valid) => expect(AppUtils.isValidTeamName(text)).toBe(valid));
});
