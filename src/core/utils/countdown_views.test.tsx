/*
 * Drives the countdown views with a fake clock fixed at local noon, so that start times written
 * without a zone lie a known distance away. Advancing the clock inside `act` lets the second tick
 * and the delayed time-up call run before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CountdownText, CountdownTimer } from './countdown_views';

beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) }));
afterEach(() => vi.useRealTimers());

it('counts down each second and runs the time-up action once', async () => {
  const onTimeUp = vi.fn();
  render(<CountdownTimer startTime="2026-01-01 12:00:02" onTimeUp={onTimeUp} />);
  expect(screen.getByText('0m:2s Left')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('0m:1s Left')).toBeInTheDocument();
  // Now 6 seconds in, 4 past the start: several ticks have seen the countdown over, yet the action
  // ran once.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(screen.queryByText(/Left/)).toBeNull();
  expect(onTimeUp).toHaveBeenCalledTimes(1);
});

it('reads "Time Over" once the start has passed', () => {
  render(<CountdownText startTime="2026-01-01 11:59:00" />);
  expect(screen.getByText('Time Over')).toBeInTheDocument();
});

// 30 February is well formed but does not exist; it must count as unreadable, not roll over into
// March.
it.each(['soon', '', '2026-02-30 12:00:00'])(
  'shows no countdown for the start %j and never runs the time-up action',
  async (startTime) => {
    const onTimeUp = vi.fn();
    const { container } = render(
      <>
        <CountdownText startTime={startTime} />
        <CountdownTimer startTime={startTime} onTimeUp={onTimeUp} />
      </>,
    );
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(container).toBeEmptyDOMElement();
    expect(onTimeUp).not.toHaveBeenCalled();
  },
);
