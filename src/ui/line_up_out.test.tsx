/*
 * Renders the badge once and checks its words, the ribbon's width and its picture path.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LineUpOut } from './line_up_out';

it('draws the line-up badge as the green ribbon picture with its text', () => {
  const { container } = render(<LineUpOut />);
  expect(screen.getByText('Lineups Out')).toBeInTheDocument();
  // `querySelector` returns the first match in document order, so the ribbon must stay ahead of
  // the group icon, which is aria-hidden too.
  const ribbon = container.querySelector<HTMLElement>('[aria-hidden]')!;
  expect(ribbon.style.width).toBe('130px');
  expect(ribbon.getAttribute('style')).toContain('assets/icons/lineup.png');
});
