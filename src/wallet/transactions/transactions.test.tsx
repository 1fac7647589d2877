import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../testing/wallet_test_kit';
import Transactions from './transactions';
import { openScreen } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';

/**
 * The members the planned row starts from; the test spreads it and adds only the status and bank
 * reference it checks.
 */
const ROW = { type: 'Cash added', transaction_type: 'Credit', amount: '500', date_time: '2026-12-20 10:00' };

// jsdom lays nothing out: the list is given a phone's height to draw its rows into.
function phoneSizedList() {
  // The getters are replaced on the shared prototype, so every element reports 390 by 700, not
  // just the list. At the list's estimated 96 per row that is room for about seven rows. Call this
  // before the screen is opened, so the first layout already sees the size.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
}

describe('the transaction history', () => {
  // Only the pair 1 and false yields the fifth tab. The other two cases each change one of the two
  // flags, so a rule that looked at a single flag would fail here.
  it.each([
    [1, false, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward', 'Promoter']],
    [1, true, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward']],
    [2, false, ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward']],
  ])('promoter_verify %s, blocked %s: tabs %j', async (promoter_verify, isPromoterBlocked, tabs) => {
    await startStandInBackend();
    signIn({ promoter_verify, isPromoterBlocked });
    openScreen('Transactions', () => <Transactions />);
    // The labels are compared as an ordered list, so a tab in the wrong place fails just as a
    // missing one does.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });

  it('lists each tab its own rows, and "No Transactions" where there are none', async () => {
    phoneSizedList();
    const backend = await startStandInBackend();
    // A paid deposit with its bank reference; the stand-in's own history has none.
    backend.plan('mytransactions', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: { DepositsAndWithdrawals: [{ ...ROW, paymentstatus: 'success', utr: '123' }], Debit: [] },
      }),
    });
    signIn({});
    openScreen('Transactions', () => <Transactions />);
    // The planned status is lower-case "success", so finding SUCCESS also shows that the row went
    // through rowTexts.
    expect(await screen.findByText('SUCCESS')).toBeInTheDocument();
    expect(screen.getByText(/- UTR:123/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Debit' }));
    // Read at once, without waiting: all categories came in the one answer, so changing tabs only
    // picks another list from it.
    expect(screen.getByText('No Transactions')).toBeInTheDocument();
  });

  it.each(failedReads())(
    'after %s shows the failure face, never "No Transactions", and Retry loads the rows',
    async (_case, answer, text) => {
      phoneSizedList();
      const backend = await startStandInBackend();
      backend.plan('mytransactions', { times: 1, ...answer });
      signIn({});
      openScreen('Transactions', () => <Transactions />);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // An empty history and an unread one must stay apart, or a failed request would tell users
      // that they have no transactions.
      expect(screen.queryByText('No Transactions')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Cash added')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // One call for the failed read and one for Retry; a silent automatic retry would raise the
      // count and fail the test.
      expect(backend.calls('/mytransactions')).toHaveLength(2);
    },
  );

  it('an empty history still says "No Transactions" on every tab', async () => {
    // The stand-in's second user has no history at all.
    await startStandInBackend('u1002');
    signIn({});
    openScreen('Transactions', () => <Transactions />);
    for (const tab of ['Deposit & Withdrawal', 'Credit', 'Debit', 'Reward']) {
      // The first pass clicks the tab that is already selected, which must leave the empty face in
      // place.
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      // The empty face, not the placeholder shown while the answer is on its way.
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('No Transactions'));
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});
