import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { toasts } from '@/core/toast/toasts';
import { REQUEST_FAILED, WITHDRAW_FAILED } from '@/core/strings/failure_texts';
import { runUserAction, useUserAction } from './action_failure';
import { CustomButton } from './custom_button';

const shown = () => toasts.get().map((toast) => toast.text);
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

it.each<[string, boolean, string | undefined, string[]]>([
  ['an open screen shows the usual text once', true, undefined, [REQUEST_FAILED]],
  ['an open screen shows the text it was given', true, WITHDRAW_FAILED, [WITHDRAW_FAILED]],
  ['a closed screen shows nothing', false, undefined, []],
])('a failed action: %s, and nothing rejects', async (_name, mounted, text, expected) => {
  await expect(runUserAction({ mounted }, offline, text)).resolves.toBeUndefined();
  expect(shown()).toEqual(expected);
});

it('gives the answer of an action that succeeded and shows nothing', async () => {
  await expect(runUserAction({ mounted: true }, () => Promise.resolve('joined'))).resolves.toBe('joined');
  expect(shown()).toEqual([]);
});

/** A screen that starts a request on tap which fails only when the test says so. */
function pendingFailure() {
  let fail!: () => void;
  const action = () =>
    new Promise<void>((_resolve, reject) => (fail = () => reject(new TypeError('offline'))));
  return { action, fail: () => fail() };
}

function RunnerScreen({ onTap }: { onTap: () => Promise<void> }) {
  const run = useUserAction();
  return (
    <button type="button" onClick={() => void run(onTap)}>
      Send
    </button>
  );
}

it.each<[string, (onTap: () => Promise<void>) => React.ReactElement, string]>([
  ['the screen runner', (onTap) => <RunnerScreen onTap={onTap} />, 'Send'],
  ['a button', (onTap) => <CustomButton label="Join" onTap={onTap} />, 'Join'],
])('an action of %s that fails after its screen closed shows no toast', async (_name, draw, label) => {
  const { action, fail } = pendingFailure();
  const { unmount } = render(draw(action));
  await userEvent.click(screen.getByRole('button', { name: label }));
  unmount();
  fail();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown()).toEqual([]);
});

it('an action of a screen that is still open shows its failure once', async () => {
  const { action, fail } = pendingFailure();
  render(<RunnerScreen onTap={action} />);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
  fail();
  await vi.waitFor(() => expect(shown()).toEqual([REQUEST_FAILED]));
});
