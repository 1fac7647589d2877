/*
 * Checks how the button guards its action and reports failures. Mock actions that stay pending,
 * reject or throw are started by real clicks, then the call count, the aria-busy attribute and the
 * toast list are read. The waits are needed because toasts and the end of the busy state can
 * arrive after the click has returned.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { toasts } from '@/core/toast/toasts';
import { ACTION_NOT_DONE, REQUEST_FAILED } from '@/core/strings/failure_texts';
import { ClientException } from '@/core/http/full_response';
import { CustomButton } from './custom_button';

it('ignores taps while the action it started is pending', async () => {
  // Assigned when the first tap runs the action, which lets the test hold the promise open across
  // the second tap.
  let finish!: () => void;
  const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<CustomButton label="Join" onTap={action} />);
  const button = screen.getByRole('button', { name: 'Join' });
  await userEvent.click(button);
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(1);
  finish();
  await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

// The third value is the expected toast text: a ClientException from a request gives
// REQUEST_FAILED, while a plain Error gives ACTION_NOT_DONE.
it.each<[string, () => unknown, string]>([
  [
    'a request that fails',
    () => Promise.reject(new ClientException('Failed to fetch', '/api/join')),
    REQUEST_FAILED,
  ],
  [
    'an action that throws at once',
    () => {
      throw new Error('bad state');
    },
    ACTION_NOT_DONE,
  ],
])('shows one failure toast for %s and takes taps again', async (_name, failing, text) => {
  const action = vi.fn(failing);
  render(<CustomButton label="Join" onTap={action} />);
  const button = screen.getByRole('button', { name: 'Join' });
  await userEvent.click(button);
  await vi.waitFor(() => expect(toasts.get().map((toast) => toast.text)).toEqual([text]));
  // For the rejected promise this waits for the guard to open. For the immediate throw it passes
  // at once, since no promise was returned to wait for.
  await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

it('is 50 high unless told otherwise', () => {
  render(
    <>
      <CustomButton label="A" onTap={() => {}} />
      <CustomButton label="B" onTap={() => {}} height={36} />
    </>,
  );
  expect(screen.getByRole('button', { name: 'A' })).toHaveStyle({ height: '50px' });
  expect(screen.getByRole('button', { name: 'B' })).toHaveStyle({ height: '36px' });
});
