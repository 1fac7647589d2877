import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, beforeEach } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { UserFullDetailsResponse } from '../../api/records/user';
import { UserDataProvider } from '../../api/session/user_data_provider';
import VerifyAccount from './verify_account';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { stubFetch, type SentRequest } from '../../test/fetch_stub';
import { signIn } from '../testing/wallet_test_kit';
import { openScreen, toastTexts } from '../../test/screen_kit';

describe('the verification screen', () => {
  it('greets the user by team name over the four verification tabs', async () => {
    await UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), team: 'ArjunXI' });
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
    await userEvent.click(tabs[2]!);
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the tabs', () => {
  const ALL_EARLIER = { mobileVerified: 1, emailVerified: 1, AadharVerified: 1 };
  const fake = () => platform() as FakePlatform;
  const to = (sent: SentRequest[], path: string) => sent.filter((r) => r.url.endsWith(`/${path}`));

  function server() {
    return stubFetch((request) => {
      if (request.url.endsWith('/getpandetails'))
        return { json: { status: true, data: { panname: 'PRIYA NAIR', pannumber: 'ABCDE1234F' } } };
      if (request.url.endsWith('/getaadharDetails'))
        return { json: { status: true, data: { aadharname: 'Priya', aadharnumber: '234567890123' } } };
      if (request.url.endsWith('/socialauthentication'))
        return { json: { success: true, message: 'Email verified successfully' } };
      return { json: { status: true, success: true, message: 'Submitted' } };
    });
  }

  async function openTab(name: string) {
    openScreen('VerifyAccount', () => <VerifyAccount />);
    await userEvent.click(screen.getByRole('tab', { name }));
  }

  beforeEach(() => {
    UserDataProvider.panStatus.set(-1);
    UserDataProvider.bankStatus.set(-1);
  });

  describe('the verification tabs', () => {
    it('asks for no saved details of a step with nothing on record', async () => {
      const { sent } = server();
      signIn({ ...ALL_EARLIER, PanVerified: -1, BankVerified: -1 });
      await openTab('PAN Card');
      await userEvent.click(screen.getByRole('tab', { name: 'Bank Account' }));
      expect(to(sent, 'getpandetails')).toHaveLength(0);
      expect(to(sent, 'getbankdetails')).toHaveLength(0);
    });

    it('says why a PAN cannot be sent without a profile name, and sends nothing', async () => {
      const { sent } = server();
      signIn({ ...ALL_EARLIER, PanVerified: -1, name: null });
      await openTab('PAN Card');
      await userEvent.type(screen.getByLabelText('Enter PAN number'), 'abcde1234f');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(toastTexts()).toContain('Please add your name in your profile before verifying your PAN.');
      expect(to(sent, 'verifypanrequest')).toHaveLength(0);
    });

    it('sends an accepted PAN once in capitals and shows its verified face at once', async () => {
      const { sent } = server();
      signIn({ ...ALL_EARLIER, PanVerified: -1, name: 'Priya Nair' });
      await openTab('PAN Card');
      await userEvent.type(screen.getByLabelText('Enter PAN number'), 'abcde1234f');
      await userEvent.dblClick(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('ABCDE1234F')).toBeInTheDocument();
      expect(screen.getByText('Verified')).toBeInTheDocument();
      expect(to(sent, 'verifypanrequest').map((r) => JSON.parse(r.body!))).toEqual([
        { pannumber: 'ABCDE1234F', name: 'Priya Nair' },
      ]);
    });

    it('shows the Aadhaar number by its last four digits only', async () => {
      server();
      signIn({ ...ALL_EARLIER });
      await openTab('Aadhaar Card');
      expect(await screen.findByText('XXXX XXXX 0123')).toBeInTheDocument();
      expect(screen.queryByText('234567890123')).not.toBeInTheDocument();
      expect(screen.getAllByText('--')).toHaveLength(3);
    });

    it('a closed Google chooser changes nothing; a chosen account verifies the e-mail', async () => {
      const { sent } = server();
      signIn({ mobileVerified: 1, emailVerified: 0 });
      fake().wallet.googleAccount = new Error('closed');
      openScreen('VerifyAccount', () => <VerifyAccount />);
      await userEvent.click(screen.getByRole('button', { name: 'Verify with Google' }));
      expect(to(sent, 'socialauthentication')).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
      fake().wallet.googleAccount = { accessToken: 'google-access', email: 'priya@gmail.com' };
      await userEvent.click(screen.getByRole('button', { name: 'Verify with Google' }));
      expect(await screen.findByText('priya@gmail.com')).toBeInTheDocument();
      expect(JSON.parse(to(sent, 'socialauthentication')[0]!.body!)).toEqual({ email: 'google-access' });
      expect(UserDataProvider.user?.emailVerified).toBe(1);
    });

    it('switching tabs drops the typed mobile number', async () => {
      server();
      signIn({ mobileVerified: -1, emailVerified: 1 });
      openScreen('VerifyAccount', () => <VerifyAccount />);
      await userEvent.type(screen.getByPlaceholderText('Enter Mobile Number'), '98765');
      await userEvent.click(screen.getByRole('tab', { name: 'PAN Card' }));
      await userEvent.click(screen.getByRole('tab', { name: 'Mobile & Email' }));
      expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveValue('');
    });
  });
});
