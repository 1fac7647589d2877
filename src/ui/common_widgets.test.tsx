/*
 * Calls the shared builders as plain functions with positional arguments and checks the elements
 * they return. The fields need a text controller, which comes from a hook, so two small components
 * hold one and pass it in. The picture and badge builders take no controller and are rendered
 * directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it } from 'vitest';
import {
  customTextFieldReadOnly,
  customTextFieldReadOnlyUppercase,
  imageWidget,
  lineUpOut,
} from './common_widgets';
import { useTextController } from './text_controller';

/**
 * The counter's value is never read. Bumping it on an input event that bubbles up makes Pan render
 * again, so the field reads the controller's text afresh.
 */
function Pan() {
  const controller = useTextController();
  const [, rerender] = useState(0);
  return (
    <div onInput={() => rerender((n) => n + 1)}>
      {customTextFieldReadOnlyUppercase(controller, 'PAN Number', 0)}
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
  render(<span>{imageWidget('', 'Player')}</span>);
  expect(screen.getByRole('img', { name: 'Player' })).toHaveAttribute(
    'src',
    'assets/icons/default-player.svg',
  );
});

it('draws the line-up badge as the green ribbon picture with its text', () => {
  const { container } = render(lineUpOut());
  expect(screen.getByText('Lineups Out')).toBeInTheDocument();
  // The first hidden element in document order is the ribbon. The group icon's wrapper is hidden
  // too and comes after it, so swapping the two would make this pick the icon.
  const ribbon = container.querySelector<HTMLElement>('[aria-hidden]')!;
  expect(ribbon.style.width).toBe('130px');
  expect(ribbon.getAttribute('style')).toContain('assets/icons/lineup.png');
});

/**
 * Both fields share one controller and differ only in label and enabled flag, so a difference in
 * colour can come only from that flag.
 */
function Fields() {
  const controller = useTextController('9876543210');
  return (
    <>
      {customTextFieldReadOnly(controller, 'Fixed mobile', 'number', 10, false)}
      {customTextFieldReadOnly(controller, 'Open mobile', 'number', 10, true)}
    </>
  );
}

it('paints a field that cannot be changed differently from one that can', () => {
  render(<Fields />);
  const fixed = screen.getByLabelText('Fixed mobile');
  const open = screen.getByLabelText('Open mobile');
  expect(fixed).toBeDisabled();
  expect(open).toBeEnabled();
  expect(fixed.style.background).not.toBe(open.style.background);
  expect(fixed.style.color).not.toBe(open.style.color);
});
