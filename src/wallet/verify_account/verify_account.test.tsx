/*
 * Shows the verification screen through the real navigator and checks its heading, greeting, tab
 * order and tab selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { UserFullDetailsResponse } from '../../api/records/user';
import { UserDataProvider } from '../../api/session/user_data_provider';
import VerifyAccount from './verify_account';

describe('the verification screen', () => {
  it('greets the user by team name over the four verification tabs', async () => {
    // Must be finished before the screen is built, because the team name is read once, on the
    // first render.
    await UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), team: 'ArjunXI' });
    // Not awaited: the promise belongs to the closing of the route, and this one stays open for
    // the whole test.
    void Navigator.push({ name: 'VerifyAccount', build: () => <VerifyAccount /> });
    render(<NavigatorView />);
    expect(screen.getByRole('heading', { name: 'Verify Account' })).toBeInTheDocument();
    expect(screen.getByText('Hey, ArjunXI!,')).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Mobile & Email',
      'Aadhaar Card',
      'PAN Card',
      'Bank Account',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // Index 2 is the PAN tab; selection has to follow the click away from the first tab.
    await userEvent.click(tabs[2]!);
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
  });
});
