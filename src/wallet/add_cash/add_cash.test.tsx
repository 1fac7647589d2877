import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { signIn } from '../testing/wallet_test_kit';
import { stubFetch } from '@/test/fetch_stub';
import { walletScreens } from '../screens';
import AddCash from './add_cash';
import { openScreen, toastTexts } from '@/test/screen_kit';

const fake = () => platform() as FakePlatform;
const OFFERS = [
  {
    _id: 'o1',
    offer_code: 'FIRST100',
    title: 'Get ₹100',
    description: 'On a first deposit',
    enddate: '2027/12/31 23:59',
  },
  {
    _id: 'o2',
    offer_code: 'WEEKEND50',
    title: 'Weekend',
    description: 'This weekend',
    enddate: '2027/06/30 23:59',
  },
];

function server() {
  return stubFetch((request) =>
    request.url.endsWith('/getoffers')
      ? { json: { success: true, data: OFFERS } }
      : { json: { success: true, status: true, data: {} } },
  );
}

const names = () => routes.get().map((route) => route.name);

beforeEach(() => {
  registerScreens(walletScreens as never);
  AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), minadd: 100, phonePe: true };
  signIn({ verified: 1, walletamaount: 2500 });
});

describe('Add Cash', () => {
  it('shows the balance in its plain form and the number of offers once they arrive', async () => {
    server();
    openScreen('AddCash', () => <AddCash />);
    expect(screen.getByText('₹2500.0')).toBeInTheDocument();
    expect(await screen.findByText('Payment Offers (2)')).toBeInTheDocument();
    expect(screen.getByText('Valid Till : Dec 31, 2027')).toBeInTheDocument();
  });

  it('marks only the applied offer and lets the user remove it', async () => {
    server();
    openScreen('AddCash', () => <AddCash />);
    const first = await screen.findByRole('article', { name: 'Offer FIRST100' });
    const second = screen.getByRole('article', { name: 'Offer WEEKEND50' });
    await userEvent.click(within(first).getByRole('button', { name: 'Apply' }));
    expect(within(first).getByRole('button', { name: 'Applied' })).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(toastTexts()).toContain('Promo code applied');
    await userEvent.click(within(second).getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Code applied: WEEKEND50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove code' }));
    expect(screen.queryByText(/Code applied/)).not.toBeInTheDocument();
  });

  it('opens one gateway sheet however often Make Payment is tapped', async () => {
    server();
    openScreen('AddCash', () => <AddCash />);
    await userEvent.type(screen.getByLabelText('Amount to add'), '500');
    const pay = screen.getByRole('button', { name: 'Make Payment' });
    await userEvent.click(pay);
    await userEvent.click(pay);
    expect(names().filter((name) => name === 'PaymentGatewaysBottomsheet')).toHaveLength(1);
  });

  it('the banned-state dialog closes itself and Add Cash, whatever sheet is above', async () => {
    server();
    fake().wallet.places = [{ administrativeArea: 'Assam' }];
    openScreen('AddCash', () => <AddCash />);
    const dialog = await screen.findByRole('region', { name: 'Transaction Restricted' });
    // A sheet opened meanwhile sits under the dialog.
    act(() => void Navigator.push({ name: 'Sheet', kind: 'sheet', build: () => <p>sheet</p> }));
    expect(dialog).toHaveTextContent('You are currently in Assam, which is a banned state .');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['Home', 'Sheet']);
  });

  it.each([
    [{ permission: 'denied', requestedPermission: 'deniedForever' }, 'Location Permission Required', null],
    [{ places: new Error('offline') }, null, 'Error fetching location'],
    [{ permission: 'denied', requestedPermission: 'denied' }, null, null],
  ] as const)('a location check of %j shows %s %s', async (change, dialog, toast) => {
    server();
    Object.assign(fake().wallet, change);
    openScreen('AddCash', () => <AddCash />);
    await screen.findByText('Payment Offers (2)');
    if (dialog) {
      const shown = await screen.findByRole('region', { name: dialog });
      await userEvent.click(within(shown).getByRole('button', { name: 'Open Settings' }));
      expect(fake().wallet.settingsOpened).toBe(1);
    } else {
      expect(screen.queryByRole('region', { name: /Permission|Restricted/ })).not.toBeInTheDocument();
    }
    if (toast) expect(toastTexts()).toContain(toast);
    expect(names().at(-1)).toBe('AddCash');
  });
});
