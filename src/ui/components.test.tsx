/*
 * Exercises the shared widgets together through the rendered page: the button, the text fields,
 * the default pictures and the line-up badge. Queries go mostly by role, label or visible text, so
 * the checks follow what a user meets rather than the component structure. Fields get their text
 * from a controller made in a small host component, since a hook has to run inside a component.
 * Button cases pass a mock action and watch its call count and the aria-busy attribute, which is
 * present while the action is pending.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { toasts } from '../core/toast/toasts';
import { CustomButton } from './custom_button';
import { CustomTextfieldWidget } from './custom_text_field_widget';
import { CustomTextFieldReadOnly } from './custom_text_field';
import { ImageWidget } from './image_widget';
import { LineUpOut } from './line_up_out';
import { CustomTextFieldReadOnlyUppercase } from './uppercase_text_field';
import { NoContestsWidget } from './no_contests_widget';
import { useTextController } from './text_controller';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

it('ignores taps while the action it started is pending', async () => {
  // The promise body runs during the tap and stores its resolver here, so the test decides when
  // the action ends. It must not be called before the first tap.
  let finish!: () => void;
  const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<CustomButton label="Join" onTap={action} />);
  const button = screen.getByRole('button', { name: 'Join' });
  await userEvent.click(button);
  // This tap arrives while the promise is unsettled, so the guard returns before calling the
  // action and the count stays at 1.
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(1);
  finish();
  // Resolving does not free the button at once: the guard is released in a later promise step.
  // Tapping before aria-busy is gone could still be ignored.
  await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

// The rows reach the guard differently. A rejected promise is returned, so the button is busy
// until it settles. An immediate throw leaves the guard without a result, so the button never
// turns busy.
it.each<[string, () => unknown]>([
  ['a request that fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  [
    'an action that throws at once',
    () => {
      throw new Error('bad state');
    },
  ],
])('shows one failure toast for %s and takes taps again', async (_name, failing) => {
  const action = vi.fn(failing);
  render(<CustomButton label="Join" onTap={action} />);
  const button = screen.getByRole('button', { name: 'Join' });
  await userEvent.click(button);
  // Comparing the whole list proves there is exactly one toast, so one left over from another case
  // would fail here too. It is read before the second tap because that tap fails as well.
  await vi.waitFor(() => expect(toasts.get().map((toast) => toast.text)).toEqual([REQUEST_FAILED]));
  await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'));
  await userEvent.click(button);
  expect(action).toHaveBeenCalledTimes(2);
});

// The handlers return undefined rather than a promise, and are not tapped, so only the height prop
// differs between the two buttons. Numeric heights turn into pixels, 36 into 36px.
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

function Field({ onChanged }: { onChanged: (text: string) => void }) {
  const controller = useTextController('');
  return (
    <CustomTextfieldWidget label="Mobile" controller={controller} maxLength={10} onChanged={onChanged} />
  );
}

it('reports typing but not the clear button, which empties the field', async () => {
  const onChanged = vi.fn();
  render(<Field onChanged={onChanged} />);
  const input = screen.getByLabelText('Mobile');
  // Eleven digits are typed into a field of ten, so the final 9 is dropped and 9876543210 remains.
  await userEvent.type(input, '98765432109');
  expect(input).toHaveValue('9876543210');
  expect(onChanged).toHaveBeenLastCalledWith('9876543210');
  // The count is taken after typing and compared again after the clear, so the test does not
  // depend on how many reports the typing made.
  const calls = onChanged.mock.calls.length;
  await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(input).toHaveValue('');
  expect(onChanged).toHaveBeenCalledTimes(calls);
});

/**
 * Input events bubble to the wrapper, whose state change renders Pan again and brings the field up
 * to date with its controller.
 */
function Pan() {
  const controller = useTextController();
  const [, rerender] = useState(0);
  return (
    <div onInput={() => rerender((n) => n + 1)}>
      <CustomTextFieldReadOnlyUppercase controller={controller} label="PAN Number" maxLength={0} />
    </div>
  );
}

it('turns typed letters into capitals, keeps digits and allows 99 characters for 0', async () => {
  render(<Pan />);
  const input = screen.getByLabelText('PAN Number');
  await userEvent.type(input, 'abcde1234f');
  expect(input).toHaveValue('ABCDE1234F');
  expect(input).toHaveAttribute('maxlength', '99');
});

it('shows the default player picture for an empty address', () => {
  render(
    <span>
      <ImageWidget url="" alt="Player" />
    </span>,
  );
  expect(screen.getByRole('img', { name: 'Player' })).toHaveAttribute(
    'src',
    'assets/icons/default-player.svg',
  );
});

it('shows "No Contests Found" over its default picture', () => {
  const { container } = render(<NoContestsWidget />);
  expect(screen.getByText('No Contests Found')).toBeInTheDocument();
  // The picture is found by its tag, so this check does not depend on it having an accessible
  // name.
  expect(container.querySelector('img')).toHaveAttribute('src', 'assets/icons/nocontests.png');
});

it('draws the line-up badge as the green ribbon picture with its text', () => {
  const { container } = render(<LineUpOut />);
  expect(screen.getByText('Lineups Out')).toBeInTheDocument();
  // querySelector returns the first match, so the ribbon has to come before any other hidden
  // element of the badge.
  const ribbon = container.querySelector<HTMLElement>('[aria-hidden]')!;
  expect(ribbon.style.width).toBe('130px');
  expect(ribbon.getAttribute('style')).toContain('assets/icons/lineup.png');
});

/**
 * One controller feeds both fields, so they show the same number and the enabled flag is left as
 * the cause of any difference in paint.
 */
function Fields() {
  const controller = useTextController('9876543210');
  return (
    <>
      <CustomTextFieldReadOnly
        controller={controller}
        label="Fixed mobile"
        keyboardType="number"
        maxLength={10}
        enabled={false}
      />
      <CustomTextFieldReadOnly
        controller={controller}
        label="Open mobile"
        keyboardType="number"
        maxLength={10}
        enabled
      />
    </>
  );
}

it('paints a field that cannot be changed differently from one that can', () => {
  render(<Fields />);
  const fixed = screen.getByLabelText('Fixed mobile');
  const open = screen.getByLabelText('Open mobile');
  expect(fixed).toBeDisabled();
  expect(open).toBeEnabled();
  // The two inline styles are compared with each other, not with fixed colours, so a palette
  // change passes as long as the states stay distinct.
  expect(fixed.style.background).not.toBe(open.style.background);
  expect(fixed.style.color).not.toBe(open.style.color);
});

it('keeps the space after the "+91 " prefix on screen', () => {
  function Prefixed() {
    const controller = useTextController('');
    return <CustomTextfieldWidget label="Mobile" controller={controller} maxLength={10} prefix91 />;
  }
  render(<Prefixed />);
  // The default normalizer trims text before matching, which would turn the prefix into "+91" and
  // miss the string with its space. This one hands the text over unchanged.
  const prefix = screen.getByText('+91 ', { normalizer: (text) => text });
  expect(prefix.textContent).toBe('+91 ');
  // A space at the end of a flex item is dropped unless white space is kept as written.
  expect(prefix).toHaveStyle({ whiteSpace: 'pre' });
});
