/*
 * Renders the wallet screen and checks what it shows, where its buttons lead and when it asks the
 * server for the user record again. Each test sets up the signed-in user, and the app data where
 * limits or the withdraw switch matter, before openScreen, because the screen reads both as it
 * renders. Navigation is judged by the top entry of routes, reloads by counting userFullDetails
 * calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { signIn, signInOnStandIn } from '../testing/wallet_test_kit';
import Wallet from './wallet';
import { openScreen, toastTexts } from '@/test/screen_kit';
import { UserDataProvider } from '@/api/session/user_data_provider';
import type { PlannedAnswer } from '../../../server/controls';
import { startStandInBackend } from '@/test/stand_in_backend';

// Each stub has the shape of a lazily imported module, a promise of an object with a default
// component, so a push ends on a page with text the tests can wait for.
beforeEach(() => {
  registerScreens({
    VerifyAccount: async () => ({ default: () => <p>verify page</p> }),
    Withdraw: async () => ({ default: () => <p>withdraw page</p> }),
    AddCash: async () => ({ default: () => <p>add cash page</p> }),
    Transactions: async () => ({ default: () => <p>transactions page</p> }),
  } as never);
});

describe('the wallet', () => {
  it('shows the server balances in Indian grouping', async () => {
    AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), minadd: 100, minwithdraw: 200 };
    const record = {
      walletamaount: 1234567,
      totalwinning: 500,
      totalbonus: '12.5',
      totalbalance: '2000',
      verified: 1,
    };
    // The stand-in's record holds these balances, so its reload on opening brings them again.
    await signInOnStandIn(record);
    openScreen('Wallet', () => <Wallet />);
    // Indian grouping keeps the last three digits together and splits the rest into pairs: 1234567
    // becomes 12,34,567. The bonus and total balance arrive as text, and '12.5' keeps its single
    // decimal.
    expect(await screen.findByText('₹12,34,567')).toBeInTheDocument();
    expect(screen.getByText('₹12.5')).toBeInTheDocument();
    expect(screen.getByText('₹2,000')).toBeInTheDocument();
    expect(screen.getByText('Minimum Amount to withdraw : ₹200')).toBeInTheDocument();
  });

  // Where the top route is 'Wallet', the tap opened nothing and left a toast instead. The null row
  // covers app data without a switch, which must block withdrawal just as 1 does.
  it.each([
    [0, 0, 'Verify Account', 'VerifyAccount', null],
    [1, 1, 'Withdraw', 'Wallet', 'Withdrawal is temporarily unavailable for now.'],
    [1, null, 'Withdraw', 'Wallet', 'Withdrawal is temporarily unavailable for now.'],
    [1, 0, 'Withdraw', 'Withdraw', null],
  ])('verified %s, disableWithdraw %s: %s opens %s', async (verified, disabled, label, top, toast) => {
    AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), disableWithdraw: disabled };
    await signInOnStandIn({ verified });
    openScreen('Wallet', () => <Wallet />);
    await userEvent.click(await screen.findByRole('button', { name: label }));
    // The page is awaited before routes is read, since the pushed screen loads asynchronously.
    await screen.findByText(
      top === 'Wallet' ? 'Accounts' : `${top === 'Withdraw' ? 'withdraw' : 'verify'} page`,
    );
    expect(routes.get().at(-1)!.name).toBe(top);
    if (toast) expect(toastTexts()).toContain(toast);
  });

  it('reloads the balances after Add Cash closes, not after the history', async () => {
    const backend = await startStandInBackend();
    signIn({ verified: 1 });
    const userCalls = () => backend.calls('/userFullDetails').length;
    openScreen('Wallet', () => <Wallet />);
    await screen.findByText('Accounts');
    await expect.poll(() => userCalls()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'My Transactions' }));
    await screen.findByText('transactions page');
    Navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'ADD CASH' }));
    // Still the one call made on opening: closing the history added none, and neither did pushing
    // Add Cash. Its closing then takes the count from 1 to 2.
    expect(userCalls()).toBe(1);
    await screen.findByText('add cash page');
    const before = userCalls();
    Navigator.pop();
    await screen.findByRole('button', { name: 'ADD CASH' });
    await expect.poll(() => userCalls()).toBe(before + 1);
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['a refusal', { flag: false }],
    ['a lost answer', { drop: true }],
  ])('after %s of the reload the balances held stay on screen', async (_case, answer) => {
    const { sent, plan } = await signInOnStandIn({ walletamaount: 1234567 });
    // Planned after sign-in and for one call, so the screen's own opening reload is the request
    // that fails.
    plan('userFullDetails', { times: 1, ...answer });
    openScreen('Wallet', () => <Wallet />);
    await expect.poll(() => sent.filter((call) => call.path.endsWith('/userFullDetails'))).toHaveLength(1);
    expect(await screen.findByText('₹12,34,567')).toBeInTheDocument();
    // The stored record must survive too, not just the text on screen.
    expect(UserDataProvider.user?.walletamaount).toBe(1234567);
  });
});
