/*
 * Runs pollPhonePeStatus on a fake clock, so two minutes of polling pass at once and the check
 * times are exact. A scripted check function plays the gateway. Most cases start the poll without
 * awaiting it, advance the clock, and only then await the outcome, since awaiting first would hang
 * on a timer that nobody moves. The cases that end on the first answer need no advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pollPhonePeStatus, STATUS_BOUND_MS, STATUS_INTERVAL_MS } from './phonepe_status';

const answer = (code: string, data: Record<string, unknown> = {}) => JSON.stringify({ code, data });
const pending = answer('PAYMENT_PENDING', { transactionId: 'T1', state: 'PENDING' });
const success = answer('PAYMENT_SUCCESS', { transactionId: 'T1', state: 'COMPLETED' });

/** Plays the answers in turn (the last one repeats) and records when each check was made. */
function gateway(...answers: (string | Error)[]) {
  const times: number[] = [];
  const check = vi.fn(async () => {
    times.push(Date.now());
    // Answers are used up until one is left, and that one stays. So gateway(pending) is pending
    // for ever, and gateway(a, b) gives a, b, b.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    // Inside an async function the throw becomes a rejected promise, which the poll treats like an
    // empty answer.
    if (next instanceof Error) throw next;
    return next;
  });
  return { check, times };
}

beforeEach(() => {
  // Starting at 0 makes Date.now() the time since the poll began, so recorded times compare
  // directly with multiples of the interval.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the PhonePe status machine', () => {
  // The unknown code comes without data, so its state and transaction id are the fallbacks FAILED
  // and NA.
  it.each([
    ['success', success, { kind: 'final', success: true, state: 'COMPLETED', phonePeTransactionId: 'T1' }],
    [
      'failure',
      answer('PAYMENT_FAILED', { transactionId: 'T1', state: 'FAILED' }),
      { kind: 'final', success: false, state: 'FAILED', phonePeTransactionId: 'T1' },
    ],
    [
      'an unknown code, as a failure',
      answer('INTERNAL_SERVER_ERROR'),
      { kind: 'final', success: false, state: 'FAILED', phonePeTransactionId: 'NA' },
    ],
  ])('ends at once on %s', async (_name, text, outcome) => {
    const { check } = gateway(text);
    await expect(pollPhonePeStatus({ check })).resolves.toEqual(outcome);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('checks again three seconds after a pending answer, with or without a transaction id', async () => {
    const { check, times } = gateway(pending, answer('PAYMENT_PENDING'), success);
    const outcome = pollPhonePeStatus({ check });
    // Three checks need only two waits, as the first check is made at time 0. The async form also
    // lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(2 * STATUS_INTERVAL_MS);
    await expect(outcome).resolves.toMatchObject({ kind: 'final', success: true });
    expect(times).toEqual([0, STATUS_INTERVAL_MS, 2 * STATUS_INTERVAL_MS]);
  });

  it('retries a failed, empty or unreadable status request instead of stopping', async () => {
    // '[1]' parses as JSON but is an array, so it counts as unreadable. Five answers take four
    // waits.
    const { check } = gateway(new Error('offline'), '', 'not json', '[1]', success);
    const outcome = pollPhonePeStatus({ check });
    await vi.advanceTimersByTimeAsync(4 * STATUS_INTERVAL_MS);
    await expect(outcome).resolves.toMatchObject({ kind: 'final', success: true });
    expect(check).toHaveBeenCalledTimes(5);
  });

  it('gives up as pending once the bound has passed, and never reports a failure', async () => {
    const { check } = gateway(pending);
    const outcome = pollPhonePeStatus({ check });
    await vi.advanceTimersByTimeAsync(STATUS_BOUND_MS + STATUS_INTERVAL_MS);
    await expect(outcome).resolves.toEqual({ kind: 'pending' });
    // 120000 / 3000 gives 40 waits, and the check at time 0 makes 41. The last one falls exactly
    // on the bound, because the poll gives up only when the next wait would go past it.
    expect(check).toHaveBeenCalledTimes(STATUS_BOUND_MS / STATUS_INTERVAL_MS + 1);
  });

  it('never has two checks in flight', async () => {
    let inFlight = 0;
    let most = 0;
    const check = async () => {
      inFlight++;
      most = Math.max(most, inFlight);
      // A check of 5 seconds outlasts the 3 second interval, so a poll on a fixed timer would
      // overlap here.
      await new Promise((resolve) => setTimeout(resolve, 5000));
      inFlight--;
      return pending;
    };
    const outcome = pollPhonePeStatus({ check, boundMs: 30_000 });
    // The bound counts waits, not the time spent in checks: 11 checks of 5 seconds and 10 waits of
    // 3 seconds take 85 seconds, well within this advance.
    await vi.advanceTimersByTimeAsync(120_000);
    await expect(outcome).resolves.toEqual({ kind: 'pending' });
    expect(most).toBe(1);
  });

  it('stops without an outcome once the session has ended', async () => {
    let signedOut = false;
    const { check } = gateway(pending);
    const outcome = pollPhonePeStatus({ check, stopped: () => signedOut });
    await vi.advanceTimersByTimeAsync(STATUS_INTERVAL_MS);
    // The second check has already run at 3 seconds. The flag is read again after the next wait,
    // before a third check, which is why the count stays at two.
    signedOut = true;
    await vi.advanceTimersByTimeAsync(STATUS_INTERVAL_MS);
    await expect(outcome).resolves.toEqual({ kind: 'stopped' });
    expect(check).toHaveBeenCalledTimes(2);
  });
});
