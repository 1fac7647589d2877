/*
 * Renders the toast host against the real module-level store, with fake timers standing in for the
 * display time. Messages count as raised together until a microtask closes the burst, so the tests
 * either call twice in one task or let a task end between calls. The store is shared by all the
 * tests, and the first message of each one replaces whatever was left in it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ToastHost } from './toast_host';
import { appToast, showToastOf, TOAST_DURATION_MS } from './toasts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the current task end, as it does between two taps. */
const nextTask = () => act(async () => void (await Promise.resolve()));

it('shows one toast at a time: a later one takes the place of the one on screen', async () => {
  render(<ToastHost />);
  act(() => appToast('No Internet Connection! Please check your internet.'));
  // Without this pause the second message would join the first one's burst and both texts would
  // show.
  await nextTask();
  act(() => showToastOf('short', 'Please enter valid message'));
  const shown = screen.getAllByRole('status');
  expect(shown).toHaveLength(1);
  expect(shown[0]).toHaveTextContent('Please enter valid message');
  expect(shown[0]).not.toHaveTextContent('No Internet');
});

it('joins the messages raised together into one toast, a line each', () => {
  render(<ToastHost />);
  act(() => {
    showToastOf('short', 'Please enter valid email address');
    showToastOf('short', 'Please select your reason');
  });
  const [toast] = screen.getAllByRole('status');
  // Each message is one child element of the toast, so two children mean two lines.
  expect(toast!.children).toHaveLength(2);
  expect(toast).toHaveTextContent('Please enter valid email address');
  expect(toast).toHaveTextContent('Please select your reason');
});

it('stays its full time after the last message, never cut short by an earlier one', async () => {
  render(<ToastHost />);
  act(() => appToast('first'));
  // The first message is raised at 0 ms and the second at 3000 ms. The check at 4000 ms lies
  // beyond the first one's end at 3500 ms, and the last advance reaches 7500 ms, beyond the second
  // one's end at 6500 ms.
  act(() => vi.advanceTimersByTime(TOAST_DURATION_MS.long - 500));
  await nextTask();
  act(() => appToast('second'));
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByRole('status')).toHaveTextContent('second');
  act(() => vi.advanceTimersByTime(TOAST_DURATION_MS.long));
  expect(screen.queryByRole('status')).toBeNull();
});

it.each([
  ['long', 'rgb(255, 255, 255)'],
  ['short', 'rgb(0, 0, 0)'],
] as const)('gives the %s toast an edge that stands out from its own colour', (length, fill) => {
  render(<ToastHost />);
  act(() => showToastOf(length, 'Copied to clipboard'));
  const toast = screen.getByRole('status');
  expect(toast.style.background).toBe(fill);
  expect(toast.style.borderColor).not.toBe(fill);
  // An unset border colour would also differ from the fill, so this proves that an edge exists.
  expect(toast.style.borderColor).not.toBe('');
});
