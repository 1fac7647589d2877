import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spinner } from './spinner';

describe('Spinner', () => {
  it.each([
    ['small', 24],
    ['medium', 32],
    ['large', 40],
  ] as const)('draws the %s size at %i px', (size, px) => {
    render(<Spinner size={size} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      width: `${px}px`,
      height: `${px}px`,
    });
  });

  it.each([
    ['framed', false, 'Loading offers'],
    ['inline', true, 'Refreshing'],
  ])('is named by its label, %s', (_case, inline, label) => {
    const { container } = render(<Spinner inline={inline} label={label} />);
    const circle = screen.getByRole('progressbar', { name: label });
    // Inline it is the circle alone; framed it sits in a frame of its own.
    expect(container.firstChild === circle).toBe(inline);
  });
});
