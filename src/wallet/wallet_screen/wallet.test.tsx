import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { signIn } from '../testing/wallet_test_kit';
import { stubFetch } from '@/test/fetch_stub';
import Wallet from './wallet';
import { openScreen, toastTexts } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';

function server(record: Record<string, unknown>) {
  return stubFetch((request) =>
    request.url.endsWith('/userFullDetails')
      ? { json: { success: true, data: record } }
      : { json: { success: true, status: true } },
  );
}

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
    signIn(record);
    server(record);
    openScreen('Wallet', () => <Wallet />);
    expect(await screen.findByText('₹12,34,567')).toBeInTheDocument();
    expect(screen.getByText('₹12.5')).toBeInTheDocument();
    expect(screen.getByText('₹2,000')).toBeInTheDocument();
    expect(screen.getByText('Minimum Amount to withdraw : ₹200')).toBeInTheDocument();
  });

  it.each([
    [0, 0, 'Verify Account', 'VerifyAccount', null],
    [1, 1, 'Withdraw', 'Wallet', 'Withdrawal is temporarily unavailable for now.'],
    [1, null, 'Withdraw', 'Wallet', 'Withdrawal is temporarily unavailable for now.'],
    [1, 0, 'Withdraw', 'Withdraw', null],
  ])('verified %s, disableWithdraw %s: %s opens %s', async (verified, disabled, label, top, toast) => {
    AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), disableWithdraw: disabled };
    signIn({ verified });
    server({ verified });
    openScreen('Wallet', () => <Wallet />);
    await userEvent.click(await screen.findByRole('button', { name: label }));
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
    expect(userCalls()).toBe(1);
    await screen.findByText('add cash page');
    const before = userCalls();
    Navigator.pop();
    await screen.findByRole('button', { name: 'ADD CASH' });
    await expect.poll(() => userCalls()).toBe(before + 1);
  });
});
