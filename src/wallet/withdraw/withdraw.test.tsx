import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '@/core/navigation/navigator';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { signIn } from '../testing/wallet_test_kit';
import { WITHDRAW_FAILED } from '@/core/strings/failure_texts';
import Withdraw from './withdraw';
import { openScreen, toastTexts } from '@/test/screen_kit';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';

/** The stand-in's user: verified, with this account on file and winnings of 1200. */
const ACCOUNT_ON_FILE = '50100234567890';

async function server() {
  const backend = await startStandInBackend();
  signIn({ totalwinning: 500 });
  return backend;
}

const serverRecord = (backend: StandInBackend) => backend.standIn.standIn.state.users.get('u1001')!.record;

// Limits must be numbers here: with null limits the check ignores the tap and no request would go
// out.
beforeEach(() => {
  AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), minwithdraw: 200, maxwithdraw: 10000 };
});

describe('Withdraw', () => {
  it('shows the account on file and sends one request for a double tap, then closes', async () => {
    const backend = await server();
    openScreen('Withdraw', () => <Withdraw />);
    expect(await screen.findByText(ACCOUNT_ON_FILE)).toBeInTheDocument();
    // The field drops x and the point, leaving 500. That equals the winnings held and passes,
    // since the comparison is inclusive.
    await userEvent.type(screen.getByLabelText('Enter Amount'), '5x0.0');
    expect(screen.getByLabelText('Enter Amount')).toHaveValue('500');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Withdraw Now' }));
    // Home on top means the withdraw route was removed, so the calls are counted after the answer
    // was handled.
    await expect.poll(() => routes.get().at(-1)!.name).toBe('Home');
    expect(backend.calls('/requestwithdraw')).toHaveLength(1);
    expect(toastTexts()).toContain('Withdrawal request has been sent successfully');
  });

  it.each<[string, (backend: StandInBackend) => void, string]>([
    [
      'a refusal',
      // The server counts less winnings than the screen holds, and refuses.
      (backend) => void (serverRecord(backend).totalwinning = 100),
      'Insufficient winning balance',
    ],
    ['no answer', (backend) => backend.plan('requestwithdraw', { times: 1, drop: true }), WITHDRAW_FAILED],
  ])('after %s the screen stays with the amount typed', async (_name, arrange, toast) => {
    // The failure is arranged before the screen opens. 300 lies within the limits of 200 to 10000
    // and below the 500 held, so it reaches the server, where winnings of 100 lead to the refusal.
    const backend = await server();
    arrange(backend);
    openScreen('Withdraw', () => <Withdraw />);
    await userEvent.type(screen.getByLabelText('Enter Amount'), '300');
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Now' }));
    await expect.poll(toastTexts).toContain(toast);
    expect(routes.get().at(-1)!.name).toBe('Withdraw');
    expect(screen.getByLabelText('Enter Amount')).toHaveValue('300');
  });

  it.each(failedReads())(
    'after %s of the account read the method shows the failure face, and Retry names the account',
    async (_case, answer, text) => {
      const backend = await server();
      // Planned for one call, so Retry gets the ordinary answer and the total comes to two.
      backend.plan('getbankdetails', { times: 1, ...answer });
      openScreen('Withdraw', () => <Withdraw />);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The withdrawal itself does not wait for the account's name.
      expect(screen.getByRole('button', { name: 'Withdraw Now' })).toBeEnabled();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(ACCOUNT_ON_FILE)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(backend.calls('/getbankdetails')).toHaveLength(2);
    },
  );
});
