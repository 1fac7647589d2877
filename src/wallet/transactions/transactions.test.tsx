import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetch_stub';
import { signIn } from '../testing/wallet_test_kit';
import Transactions from './transactions';
import { openScreen } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';

const ROW = { type: 'Cash added', transaction_type: 'Credit', amount: '500', date_time: '2026-12-20 10:00' };

describe('the transaction history', () => {
  it.each([
    [1, false, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward', 'Promoter']],
    [1, true, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward']],
    [2, false, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward']],
  ])('promoter_verify %s, blocked %s: tabs %j', async (promoter_verify, isPromoterBlocked, tabs) => {
    await startStandInBackend();
    signIn({ promoter_verify, isPromoterBlocked });
    openScreen('Transactions', () => <Transactions />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });

  it('lists each tab its own rows, and "No Transactions" where there are none', async () => {
    // jsdom lays nothing out: the list is given a phone's height to draw its rows into.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
    stubFetch(() => ({
      json: {
        success: true,
        data: { DepositsAndWithdrawals: [{ ...ROW, paymentstatus: 'success', utr: '123' }], Debit: [] },
      },
    }));
    signIn({});
    openScreen('Transactions', () => <Transactions />);
    expect(await screen.findByText('SUCCESS')).toBeInTheDocument();
    expect(screen.getByText(/- UTR:123/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Debit' }));
    expect(screen.getByText('No Transactions')).toBeInTheDocument();
  });

  it('a failed request leaves "No Transactions"', async () => {
    const backend = await startStandInBackend();
    backend.plan('mytransactions', { times: 1, drop: true });
    signIn({});
    openScreen('Transactions', () => <Transactions />);
    expect(await screen.findByText('No Transactions')).toBeInTheDocument();
  });
});
