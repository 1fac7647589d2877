/*
 * Checks the inline styles of Avatar's two nested spans, the outer one carrying the size and the
 * inner one the round cut and the ring.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './avatar';

describe('Avatar', () => {
  it('cuts the picture to a circle of its size, with the default picture for no address', () => {
    const { container } = render(<Avatar url={null} size={40} alt="Trader" />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.width).toBe('40px');
    expect(frame.style.height).toBe('40px');
    expect((frame.firstElementChild as HTMLElement).style.borderRadius).toBe('50%');
    expect(screen.getByRole('img', { name: 'Trader' })).toBeInTheDocument();
  });

  it('draws a ring only when asked for one', () => {
    const { container, rerender } = render(<Avatar url="a.png" size={80} />);
    // A function, so the element is looked up again after the rerender.
    const circle = () => container.firstElementChild!.firstElementChild as HTMLElement;
    // With no ring the border style is undefined, which reads back as an empty text.
    expect(circle().style.border).toBe('');
    rerender(<Avatar url="a.png" size={80} ring="positive" />);
    // Only width and style are compared, leaving the theme's colour free to change.
    expect(circle().style.border).toContain('3px solid');
  });
});
