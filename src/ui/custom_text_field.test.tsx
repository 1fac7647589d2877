/*
 * Renders a locked and an editable outlined field side by side and checks that they differ in both
 * behaviour and paint.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CustomTextFieldReadOnly } from './custom_text_field';
import { useTextController } from './text_controller';

/**
 * The shared controller gives both fields the same text, leaving enabled as the difference under
 * test.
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
  // The editable field has a transparent background and the locked one a fill, so equal values
  // would mean the locked look was lost.
  expect(fixed.style.background).not.toBe(open.style.background);
  expect(fixed.style.color).not.toBe(open.style.color);
});
