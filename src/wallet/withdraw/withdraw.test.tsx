import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '@/core/navigation/navigator';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { signIn } from '../testing/wallet_test_kit';
import { WITHDRAW_FAILED } from '@/core/strings/failure_texts';
import Withdraw from './withdraw';
import { openScreen, toastTexts } from '@/test/screen_kit';

function server(withdrawAnswer: StubAnswer | Error) {
  return stubFetch((request) => {
    if (request.url.endsWith('/getbankdetails'))
      return { json: { status: true, data: { accno: '123456789012' } } };
    if (request.url.endsWith('/requestwithdraw')) return withdrawAnswer;
    return { json: { success: true } };
  });
}

const withdrawals = (sent: { url: string }[]) => sent.filter((r) => r.url.endsWith('/requestwithdraw'));

beforeEach(() => {
  AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), minwithdraw: 200, maxwithdraw: 10000 };
  signIn({ totalwinning: 500 });
});

describe('Withdraw', () => {
  it('shows the account on file and sends one request for a double tap, then closes', async () => {
    const { sent } = server({
      json: { success: true, message: 'Withdrawal request has been sent successfully' },
    });
    openScreen('Withdraw', () => <Withdraw />);
    expect(await screen.findByText('123456789012')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Enter Amount'), '5x0.0');
    expect(screen.getByLabelText('Enter Amount')).toHaveValue('500');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Withdraw Now' }));
    await expect.poll(() => routes.get().at(-1)!.name).toBe('Home');
    expect(withdrawals(sent)).toHaveLength(1);
    expect(toastTexts()).toContain('Withdrawal request has been sent successfully');
  });

  it.each([
    [
      'a refusal',
      { json: { success: false, message: 'Insufficient winning balance' } },
      'Insufficient winning balance',
    ],
    ['no answer', new TypeError('Failed to fetch'), WITHDRAW_FAILED],
  ] as const)('after %s the screen stays with the amount typed', async (_name, answer, toast) => {
    server(answer);
    openScreen('Withdraw', () => <Withdraw />);
    await userEvent.type(screen.getByLabelText('Enter Amount'), '300');
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw Now' }));
    await expect.poll(toastTexts).toContain(toast);
    expect(routes.get().at(-1)!.name).toBe('Withdraw');
    expect(screen.getByLabelText('Enter Amount')).toHaveValue('300');
  });
});
