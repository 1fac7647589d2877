/*
 * Renders the widget without props, so caption and picture path both come from its defaults.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NoContestsWidget } from './no_contests_widget';

it('shows "No Contests Found" over its default picture', () => {
  const { container } = render(<NoContestsWidget />);
  expect(screen.getByText('No Contests Found')).toBeInTheDocument();
  // The picture's empty alt leaves it without the img role, hence the lookup by tag.
  expect(container.querySelector('img')).toHaveAttribute('src', 'assets/icons/nocontests.png');
});
