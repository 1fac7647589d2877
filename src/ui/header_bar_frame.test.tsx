/*
 * Drives the real Navigator and its view: one page shows no back arrow, a second page gets one,
 * and tapping it uncovers the first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { TitledPage } from './titled_page';

const page = (title: string) => ({ name: title, build: () => <TitledPage title={title}>body</TitledPage> });

it('gives every titled page above another its back arrow, which closes that page alone', async () => {
  Navigator.push(page('Home'));
  render(<NavigatorView />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The void drops the promise of the push, which stays pending while the page is open, so act
  // remains synchronous.
  act(() => void Navigator.push(page('Deposit Leaderboard')));
  const back = screen.getByRole('button', { name: 'Back' });
  // The arrow is a drawn icon, not a text character.
  expect(back.querySelector('svg')).not.toBeNull();
  expect(back).toHaveTextContent('');
  await userEvent.click(back);
  expect(Navigator.top()?.name).toBe('Home');
});
