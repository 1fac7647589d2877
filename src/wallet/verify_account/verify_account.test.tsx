import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, beforeEach } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider } from '@/api/session/user_data_provider';
import VerifyAccount from './verify_account';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { signIn, signInOnStandIn } from '../testing/wallet_test_kit';
import { openScreen, toastTexts } from '@/test/screen_kit';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';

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

describe('the tabs', () => {
  const ALL_EARLIER = { mobileVerified: 1, emailVerified: 1, AadharVerified: 1 };
  const fake = () => platform() as FakePlatform;

  /** The stand-in answers; the screen holds just the members a test names. */
  async function server(held: Partial<UserFullDetailsResponse>) {
    const backend = await startStandInBackend();
    signIn(held);
    return backend;
  }
  const bodiesTo = (backend: StandInBackend, path: string) =>
    backend.calls(`/${path}`).map((call) => JSON.parse(call.body!) as unknown);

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
      const backend = await server({ ...ALL_EARLIER, PanVerified: -1, BankVerified: -1 });
      await openTab('PAN Card');
      await userEvent.click(screen.getByRole('tab', { name: 'Bank Account' }));
      expect(backend.calls('/getpandetails')).toHaveLength(0);
      expect(backend.calls('/getbankdetails')).toHaveLength(0);
    });

    it('says why a PAN cannot be sent without a profile name, and sends nothing', async () => {
      const backend = await server({ ...ALL_EARLIER, PanVerified: -1, name: null });
      await openTab('PAN Card');
      await userEvent.type(screen.getByLabelText('Enter PAN number'), 'abcde1234f');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(toastTexts()).toContain('Please add your name in your profile before verifying your PAN.');
      expect(backend.calls('/verifypanrequest')).toHaveLength(0);
    });

    it('sends an accepted PAN once in capitals and shows the verified face the refreshed record gives', async () => {
      const backend = await server({ ...ALL_EARLIER, PanVerified: -1, name: 'Priya Nair' });
      // The refresh after the submit brings a record whose PAN is verified (the stand-in's own
      // reviewers would take their time), and the saved details are what the stand-in now holds.
      backend.plan('userFullDetails', {
        times: 1,
        rawBody: JSON.stringify({
          success: true,
          data: { ...ALL_EARLIER, PanVerified: 1, name: 'Priya Nair' },
        }),
      });
      await openTab('PAN Card');
      await userEvent.type(screen.getByLabelText('Enter PAN number'), 'abcde1234f');
      await userEvent.dblClick(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByText('ABCDE1234F')).toBeInTheDocument();
      expect(screen.getByText('Verified')).toBeInTheDocument();
      expect(bodiesTo(backend, 'verifypanrequest')).toEqual([
        { pannumber: 'ABCDE1234F', name: 'Priya Nair' },
      ]);
    });

    it('shows the Aadhaar number by its last four digits only', async () => {
      const backend = await server({ ...ALL_EARLIER });
      // A server that sends the whole number and leaves three details out; the stand-in masks its own.
      backend.plan('getaadharDetails', {
        times: 1,
        rawBody: JSON.stringify({
          status: true,
          data: { aadharname: 'Priya', aadharnumber: '234567890123' },
        }),
      });
      await openTab('Aadhaar Card');
      expect(await screen.findByText('XXXX XXXX 0123')).toBeInTheDocument();
      expect(screen.queryByText('234567890123')).not.toBeInTheDocument();
      expect(screen.getAllByText('--')).toHaveLength(3);
    });

    it('a closed Google chooser changes nothing; a chosen account verifies the e-mail', async () => {
      const backend = await server({ mobileVerified: 1, emailVerified: 0 });
      fake().wallet.googleAccount = new Error('closed');
      openScreen('VerifyAccount', () => <VerifyAccount />);
      await userEvent.click(screen.getByRole('button', { name: 'Verify with Google' }));
      expect(backend.calls('/socialauthentication')).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
      fake().wallet.googleAccount = { accessToken: 'google-access', email: 'priya@gmail.com' };
      await userEvent.click(screen.getByRole('button', { name: 'Verify with Google' }));
      expect(await screen.findByText('priya@gmail.com')).toBeInTheDocument();
      expect(bodiesTo(backend, 'socialauthentication')).toEqual([{ email: 'google-access' }]);
      expect(UserDataProvider.user?.emailVerified).toBe(1);
    });

    it('switching tabs drops the typed mobile number', async () => {
      await server({ mobileVerified: -1, emailVerified: 1 });
      openScreen('VerifyAccount', () => <VerifyAccount />);
      await userEvent.type(screen.getByPlaceholderText('Enter Mobile Number'), '98765');
      await userEvent.click(screen.getByRole('tab', { name: 'PAN Card' }));
      await userEvent.click(screen.getByRole('tab', { name: 'Mobile & Email' }));
      expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveValue('');
    });
  });

  const STEPS = {
    PAN: {
      tab: 'PAN Card',
      card: 'PAN Card',
      what: 'PAN',
      field: 'PanVerified',
      request: '/api/verifypanrequest',
      record: (state: number) => ({ ...ALL_EARLIER, PanVerified: state, BankVerified: -1 }),
      fill: () => userEvent.type(screen.getByLabelText('Enter PAN number'), 'abcde1234f'),
    },
    bank: {
      tab: 'Bank Account',
      card: 'Bank Details',
      what: 'bank',
      field: 'BankVerified',
      request: '/api/verifyBankRequest',
      record: (state: number) => ({ ...ALL_EARLIER, PanVerified: 1, BankVerified: state }),
      fill: async () => {
        await userEvent.type(screen.getByLabelText('Enter Account number'), '123456789012');
        await userEvent.type(screen.getByLabelText('IFSC Code'), 'hdfc0001234');
      },
    },
  } as const;

  describe('a PAN or bank submit on the stand-in', () => {
    it.each<[keyof typeof STEPS, string, number]>([
      ['PAN', 'nothing on record', -1],
      ['PAN', 'a rejected one', 2],
      ['bank', 'nothing on record', -1],
      ['bank', 'a rejected one', 2],
    ])(
      'of a %s over %s shows the pending face of the refreshed record, never "Verified"',
      async (kind, _from, state) => {
        const step = STEPS[kind];
        const { sent: calls } = await signInOnStandIn(step.record(state));
        await openTab(step.tab);
        await step.fill();
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        const card = await screen.findByRole('region', { name: step.card });
        expect(within(card).getByText('Under Review')).toBeInTheDocument();
        expect(card).toHaveTextContent(`Your ${step.what} details are under review.`);
        expect(screen.queryByText('Verified')).not.toBeInTheDocument();
        expect(screen.queryByRole('region', { name: `${step.card} entry` })).not.toBeInTheDocument();
        expect(UserDataProvider.user?.[step.field]).toBe(0);
        const sentPaths = calls.map((call) => call.path);
        const submitted = sentPaths.indexOf(step.request);
        expect(submitted).toBeGreaterThanOrEqual(0);
        expect(sentPaths.indexOf('/api/userFullDetails', submitted)).toBeGreaterThan(submitted);
      },
    );

    it.each(Object.keys(STEPS) as (keyof typeof STEPS)[])(
      'of a rejected %s step is offered again: the entry form under the rejected note',
      async (kind) => {
        const step = STEPS[kind];
        await signInOnStandIn(step.record(2));
        await openTab(step.tab);
        const entry = await screen.findByRole('region', { name: `${step.card} entry` });
        expect(within(entry).getByText('Rejected')).toBeInTheDocument();
        expect(entry).toHaveTextContent(`Your ${step.what} details were rejected. Please submit them again.`);
        expect(within(entry).getByRole('button', { name: 'Submit' })).toBeInTheDocument();
        expect(screen.queryByText('Verified')).not.toBeInTheDocument();
      },
    );
  });

  // The stand-in's user has every step verified, with the details on record.
  const SAVED = {
    Aadhaar: {
      tab: 'Aadhaar Card',
      card: 'Aadhaar Card',
      endpoint: 'getaadharDetails',
      shown: 'Arjun Mehta',
    },
    PAN: { tab: 'PAN Card', card: 'PAN Card', endpoint: 'getpandetails', shown: 'AMEPM4321K' },
    bank: { tab: 'Bank Account', card: 'Bank Details', endpoint: 'getbankdetails', shown: '50100234567890' },
  } as const;

  describe.each(Object.keys(SAVED) as (keyof typeof SAVED)[])('the saved %s details', (kind) => {
    const step = SAVED[kind];
    it.each(failedReads())(
      'after %s show the failure face in the verified card, never blank rows, and Retry loads them',
      async (_case, answer, text) => {
        const backend = await server({ ...ALL_EARLIER, PanVerified: 1, BankVerified: 1 });
        backend.plan(step.endpoint, { times: 1, ...answer });
        await openTab(step.tab);
        const card = await screen.findByRole('region', { name: step.card });
        expect(await within(card).findByRole('alert')).toHaveTextContent(text);
        expect(within(card).getByText('Verified')).toBeInTheDocument();
        await userEvent.click(within(card).getByRole('button', { name: 'Retry' }));
        expect(await within(card).findByText(step.shown)).toBeInTheDocument();
        expect(within(card).queryByRole('alert')).toBeNull();
        expect(backend.calls(`/${step.endpoint}`)).toHaveLength(2);
      },
    );
  });
});
