import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { useTextController } from './text_controller';
import { CustomTextFieldReadOnlyUppercase } from './uppercase_text_field';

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
