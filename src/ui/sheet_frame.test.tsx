import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SheetFrame } from './sheet_frame';

describe('SheetFrame', () => {
  it('rounds only its top corners and names the sheet', () => {
    render(
      <SheetFrame label="Confirmation" corner="xxl" padding={['s', 'l', 'l']}>
        body
      </SheetFrame>,
    );
    const sheet = screen.getByLabelText('Confirmation');
    expect(sheet.style.borderRadius).toBe('16px 16px 0px 0px');
    expect(sheet.style.padding).toBe('8px 16px 16px');
    expect(sheet).toHaveTextContent('body');
  });

  it('draws the drag handle only when asked, hidden from screen readers', () => {
    const { container, rerender } = render(<SheetFrame label="Sheet">x</SheetFrame>);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    rerender(
      <SheetFrame label="Sheet" handle>
        x
      </SheetFrame>,
    );
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
