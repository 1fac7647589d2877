/*
 * Checks what a failed user action leaves behind: a settled promise and at most one toast. The
 * first tests call runUserAction directly with a plain `mounted` flag, the later ones go through
 * rendered components so that the flag follows a real unmount. All read the shared toast list
 * through `shown`, and comparing the whole list also catches a toast shown twice.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { toasts } from '@/core/toast/toasts';
import { ACTION_NOT_DONE, REQUEST_FAILED, WITHDRAW_FAILED } from '@/core/strings/failure_texts';
import { ReadRefused } from '@/core/http/failure_cause';
import { ClientException } from '@/core/http/full_response';
import { runUserAction, useUserAction } from './action_failure';
import { CustomButton } from './custom_button';

const shown = () => toasts.get().map((toast) => toast.text);
/**
 * This and the next two are functions, so each rejection is created only when the runner calls it
 * and can catch it. They stand for no answer at all, an answer with an error status, and an answer
 * that can't be parsed.
 */
const offline = () => Promise.reject(new ClientException('Failed to fetch', '/api/join'));
const refused = () => Promise.reject(new ReadRefused(500));
const unreadable = () => Promise.reject(new SyntaxError('Unexpected token <'));

// Only the missing answer may give REQUEST_FAILED; the other two causes give ACTION_NOT_DONE. A
// text passed in replaces either, and a closed screen outweighs them all.
it.each<[string, boolean, () => Promise<never>, string | undefined, string[]]>([
  ['an open screen shows the usual text once', true, offline, undefined, [REQUEST_FAILED]],
  ['an answered refusal never says the server was out of reach', true, refused, undefined, [ACTION_NOT_DONE]],
  ['an unreadable answer never says so either', true, unreadable, undefined, [ACTION_NOT_DONE]],
  ['an open screen shows the text it was given', true, offline, WITHDRAW_FAILED, [WITHDRAW_FAILED]],
  ['a closed screen shows nothing', false, offline, undefined, []],
])('a failed action: %s, and nothing rejects', async (_name, mounted, action, text, expected) => {
  await expect(runUserAction({ mounted }, action, text)).resolves.toBeUndefined();
  expect(shown()).toEqual(expected);
});

it('gives the answer of an action that succeeded and shows nothing', async () => {
  await expect(runUserAction({ mounted: true }, () => Promise.resolve('joined'))).resolves.toBe('joined');
  expect(shown()).toEqual([]);
});

/** A screen that starts a request on tap which fails only when the test says so. */
function pendingFailure() {
  // Assigned when `action` runs, so the returned `fail` may be called only after the tap. The
  // wrapper below looks the variable up at call time; returning it directly would hand out
  // undefined.
  let fail!: () => void;
  const action = () =>
    new Promise<void>((_resolve, reject) => (fail = () => reject(new ClientException('offline', '/api/x'))));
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

// Both ways of starting an action must know that their screen has closed: the hook and the button
// that takes an `onTap`.
it.each<[string, (onTap: () => Promise<void>) => React.ReactElement, string]>([
  ['the screen runner', (onTap) => <RunnerScreen onTap={onTap} />, 'Send'],
  ['a button', (onTap) => <CustomButton label="Join" onTap={onTap} />, 'Join'],
])('an action of %s that fails after its screen closed shows no toast', async (_name, draw, label) => {
  const { action, fail } = pendingFailure();
  const { unmount } = render(draw(action));
  await userEvent.click(screen.getByRole('button', { name: label }));
  // The order matters: the action has to start while the screen is open and fail after it has
  // closed.
  unmount();
  fail();
  // Lets the rejection travel through the runner's catch first; without this wait the list would
  // be empty whether or not a toast was on its way.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown()).toEqual([]);
});

// The same steps without the unmount, which shows that closing the screen is what silences the
// toast above.
it('an action of a screen that is still open shows its failure once', async () => {
  const { action, fail } = pendingFailure();
  render(<RunnerScreen onTap={action} />);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
  fail();
  await vi.waitFor(() => expect(shown()).toEqual([REQUEST_FAILED]));
});
