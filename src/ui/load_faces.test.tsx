/*
 * Checks the failure face with and without a retry callback, and the empty face in both its drawn
 * forms, finding each by its ARIA role.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EmptyFace, LoadFailure } from './load_faces';

describe('LoadFailure', () => {
  it('shows the fixed text and calls back on Retry', async () => {
    const retry = vi.fn();
    render(<LoadFailure text="The list could not be loaded." onRetry={retry} />);
    // The anchored pattern demands the whole text of the alert. It holds because the Retry button
    // sits beside the alert paragraph, not inside it.
    expect(screen.getByRole('alert')).toHaveTextContent(/^The list could not be loaded\.$/);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offers no Retry where the read cannot be asked again', () => {
    render(<LoadFailure text="Not available." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Not available.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmptyFace', () => {
  it.each([
    ['its text alone', undefined],
    ['its text over a picture', { image: 'assets/icons/nocontests.png' }],
  ])('shows %s as a status', (_case, picture) => {
    // With no picture the face takes its own drawing branch, otherwise it hands the text on as a
    // caption; both must keep the status role.
    render(<EmptyFace text="No Contests Found" picture={picture} />);
    expect(screen.getByRole('status')).toHaveTextContent('No Contests Found');
  });
});
