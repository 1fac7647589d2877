/*
 * Renders the widget without an address and finds the picture by its alternative text, which the
 * default picture must carry.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ImageWidget } from './image_widget';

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
