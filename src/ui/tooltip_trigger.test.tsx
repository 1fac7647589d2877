import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TooltipTrigger, bubblePosition } from './tooltip_trigger';

const MESSAGE = 'You can use ₹20 as bonus amount from entry fee';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tap() {
  act(() => screen.getByRole('button', { name: 'More information' }).click());
}

it('shows the bubble for its duration, even after the screen that showed it has closed', async () => {
  const { unmount } = render(<TooltipTrigger message={MESSAGE} />);
  tap();
  expect(screen.getByRole('tooltip')).toHaveTextContent(MESSAGE);
  unmount();
  await act(() => vi.advanceTimersByTimeAsync(2999));
  expect(screen.getByRole('tooltip')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.queryByRole('tooltip')).toBeNull();
});

it('keeps one bubble when tapped again while it is shown', async () => {
  render(<TooltipTrigger message={MESSAGE} />);
  tap();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  tap();
  expect(screen.getAllByRole('tooltip')).toHaveLength(1);
  // The second tap did not restart the countdown: 1000 + 2000 ms completes the first tap's 3000.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(screen.queryByRole('tooltip')).toBeNull();
  tap();
  expect(screen.getByRole('tooltip')).toBeInTheDocument();
});

it.each([
  ['fits below', 100, 700, 844, true, 700 + 20 + 10],
  ['near the bottom goes above', 100, 820, 844, false, 820 - 20 - 10],
])('a tooltip bubble %s', (_name, x, y, screenHeight, below, top) => {
  const position = bubblePosition(x, y, 20, 20, screenHeight, 10);
  expect(position).toEqual({ left: x + 10 - 75, top, below });
});
