/*
 * Types into the labelled input through a host component that owns its controller, then checks
 * what is shown and what is reported. A second case looks at the fixed phone prefix, which is
 * drawn beside the input and is not part of its value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { CustomTextfieldWidget } from './custom_text_field_widget';
import { useTextController } from './text_controller';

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
  await userEvent.type(input, '98765432109');
  expect(input).toHaveValue('9876543210');
  expect(onChanged).toHaveBeenLastCalledWith('9876543210');
  // Clear writes to the controller directly and skips the input's change handler, so the count
  // must stay where typing left it.
  const calls = onChanged.mock.calls.length;
  await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(input).toHaveValue('');
  expect(onChanged).toHaveBeenCalledTimes(calls);
});

it('keeps the space after the "+91 " prefix on screen', () => {
  function Prefixed() {
    const controller = useTextController('');
    return <CustomTextfieldWidget label="Mobile" controller={controller} maxLength={10} prefix91 />;
  }
  render(<Prefixed />);
  // Without this normalizer the query would trim the node's text to "+91" and find no match.
  const prefix = screen.getByText('+91 ', { normalizer: (text) => text });
  expect(prefix.textContent).toBe('+91 ');
  // A space at the end of a flex item is dropped unless white space is kept as written.
  expect(prefix).toHaveStyle({ whiteSpace: 'pre' });
});
