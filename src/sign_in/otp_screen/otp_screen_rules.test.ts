/*
 * Checks the pure rules of the code screen as tables, with no timers or rendering: the countdown's
 * states, what the field keeps of an edit, and which answers hold a reference id.
 */
import { describe, expect, it } from 'vitest';
import {
  codeFieldText,
  countdownText,
  refIdFromAnswer,
  startedCountdown,
  tick,
  type ResendCountdown,
} from './otp_screen_rules';

/**
 * Applies `tick` once per second. For 0 seconds the list is empty and `reduce` returns `from`
 * untouched.
 */
const after = (seconds: number, from: ResendCountdown = startedCountdown()) =>
  Array.from({ length: seconds }).reduce<ResendCountdown>((state) => tick(state), from);

describe('the resend countdown', () => {
  // The 60th tick reaches 0, the 61st allows resending, and the 90 s row shows that later ticks
  // change nothing.
  it.each<[number, ResendCountdown, string | null]>([
    [0, { countdown: 60, canResend: false }, 'in 60s'],
    [1, { countdown: 59, canResend: false }, 'in 59s'],
    [59, { countdown: 1, canResend: false }, 'in 1s'],
    [60, { countdown: 0, canResend: false }, null],
    [61, { countdown: 0, canResend: true }, null],
    [90, { countdown: 0, canResend: true }, null],
  ])('after %i s stands at %j with the text %j', (seconds, state, text) => {
    expect(after(seconds)).toEqual(state);
    expect(countdownText(after(seconds).countdown)).toBe(text);
  });
});

describe('the code field', () => {
  it.each<[string, string]>([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12a3', '123'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(codeFieldText(typed)).toBe(kept);
  });
});

describe('refIdFromAnswer', () => {
  // A numeric `ref_id` is refused and not turned into text.
  it.each<[string, string | null]>([
    ['{"success":true,"ref_id":"ref-1"}', 'ref-1'],
    ['{"success":true}', null],
    ['{"ref_id":12}', null],
    ['', null],
    ['not json', null],
  ])('%j gives %j', (answer, refId) => {
    expect(refIdFromAnswer(answer)).toBe(refId);
  });
});
