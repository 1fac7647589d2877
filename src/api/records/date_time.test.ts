// Date-time members take ISO 8601 texts only.
import { expect, it } from 'vitest';
import { dateTime } from './date_time';

const field = dateTime();

// Both texts name the same instant: 15:45 at +05:30 is 10:15 UTC. Months count from 0 in Date.UTC,
// so 11 is December.
it.each([
  ['2026-12-21T10:15:00.000Z', Date.UTC(2026, 11, 21, 10, 15)],
  ['2026-12-21T15:45:00+05:30', Date.UTC(2026, 11, 21, 10, 15)],
])('reads %s', (text, ms) => {
  expect(field.read(text, 'createdAt')?.getTime()).toBe(ms);
});

// The expected Date is built from local parts, so the check holds in whatever time zone the tests
// run.
it('reads a bare date as local midnight, like a time without a zone', () => {
  expect(field.read('2026-12-21', 'createdAt')).toEqual(new Date(2026, 11, 21));
});

it('reads the server\'s "yyyy-MM-dd HH:mm:ss" form as local time', () => {
  expect(field.read('2026-12-21 10:15:00', 'createdAt')).toEqual(new Date(2026, 11, 21, 10, 15));
});

it.each([null, undefined])('reads %s as null', (value) => {
  expect(field.read(value, 'createdAt')).toBeNull();
});

// "2026-13-01" has the right shape and fails only because month 13 gives an invalid Date; the
// number fails for not being text.
it.each(['tomorrow', '21-12-2026', '2026-13-01', '', 1766312100000])('refuses %j', (value) => {
  expect(() => field.read(value, 'createdAt')).toThrow(/createdAt: expected an ISO 8601 date-time/);
});

it('writes the time back as ISO 8601 text', () => {
  expect(field.write(new Date(Date.UTC(2026, 11, 21, 10, 15)))).toBe('2026-12-21T10:15:00.000Z');
});
