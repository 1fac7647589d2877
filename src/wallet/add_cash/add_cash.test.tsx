import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { signIn } from '../testing/wallet_test_kit';
import { walletScreens } from '../screens';
import AddCash from './add_cash';
import { openScreen, toastTexts } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';
import PromoCodes from './promo_codes';

const fake = () => platform() as FakePlatform;
const names = () => routes.get().map((route) => route.name);

// The minimum deposit is set to 100 here, so the 500 typed in the payment case lies above it.
// appData is a shared singleton, so it is replaced before each test rather than changed in place.
beforeEach(() => {
  registerScreens(walletScreens as never);
  AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), minadd: 100, phonePe: true };
});

/** The stand-in signs its user in; the screen then holds just the members a test names. */
async function server() {
  // The backend has to be up before signIn sets the user's fields: verified feeds the payment
  // check and walletamaount is the balance shown.
  const backend = await startStandInBackend();
  signIn({ verified: 1, walletamaount: 2500 });
  return backend;
}

describe('Add Cash', () => {
  it('shows the balance in its plain form and the number of offers once they arrive', async () => {
    await server();
    openScreen('AddCash', () => <AddCash />);
    // Read without waiting, since the balance comes from the signed-in user and is there on the
    // first render; the offers count needs a request and so is awaited.
    expect(screen.getByText('₹2500.0')).toBeInTheDocument();
    expect(await screen.findByText('Payment Offers (2)')).toBeInTheDocument();
    expect(screen.getByText('Valid Till : Dec 31, 2027')).toBeInTheDocument();
  });

  it('marks only the applied offer and lets the user remove it', async () => {
    await server();
    openScreen('AddCash', () => <AddCash />);
    const first = await screen.findByRole('article', { name: 'Offer FIRST100' });
    const second = screen.getByRole('article', { name: 'Offer WEEKEND50' });
    await userEvent.click(within(first).getByRole('button', { name: 'Apply' }));
    expect(within(first).getByRole('button', { name: 'Applied' })).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(toastTexts()).toContain('Promo code applied');
    // Applying a second offer replaces the first, as the screen holds one applied offer at a time;
    // the strip then names WEEKEND50.
    await userEvent.click(within(second).getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Code applied: WEEKEND50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove code' }));
    expect(screen.queryByText(/Code applied/)).not.toBeInTheDocument();
  });

  it('opens one gateway sheet however often Make Payment is tapped', async () => {
    await server();
    openScreen('AddCash', () => <AddCash />);
    await userEvent.type(screen.getByLabelText('Amount to add'), '500');
    const pay = screen.getByRole('button', { name: 'Make Payment' });
    await userEvent.click(pay);
    // The second tap comes while the first sheet is still open, so makePayment finds sheetOpen set
    // and pushes nothing.
    await userEvent.click(pay);
    expect(names().filter((name) => name === 'PaymentGatewaysBottomsheet')).toHaveLength(1);
  });

  it('the banned-state dialog closes itself and Add Cash, whatever sheet is above', async () => {
    await server();
    // The geocoder's answer must be in place before the screen opens, because the check runs once
    // as it mounts.
    fake().wallet.places = [{ administrativeArea: 'Assam' }];
    openScreen('AddCash', () => <AddCash />);
    const dialog = await screen.findByRole('region', { name: 'Transaction Restricted' });
    // A sheet opened meanwhile sits under the dialog.
    act(() => void Navigator.push({ name: 'Sheet', kind: 'sheet', build: () => <p>sheet</p> }));
    expect(dialog).toHaveTextContent('You are currently in Assam, which is a banned state .');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The dialog and AddCash are gone while Sheet, pushed after both, stays. Closing whatever is
    // on top would have taken the sheet instead.
    expect(names()).toEqual(['Home', 'Sheet']);
  });

  // Each row gives the change to the fake wallet, the dialog title expected and the toast
  // expected, with null for none. A refusal that is not permanent (the last row) shows neither.
  it.each([
    [{ permission: 'denied', requestedPermission: 'deniedForever' }, 'Location Permission Required', null],
    [{ places: new Error('offline') }, null, 'Error fetching location'],
    [{ permission: 'denied', requestedPermission: 'denied' }, null, null],
  ] as const)('a location check of %j shows %s %s', async (change, dialog, toast) => {
    await server();
    Object.assign(fake().wallet, change);
    openScreen('AddCash', () => <AddCash />);
    // The offers count marks a screen that has loaded, so the checks below do not look at its very
    // first render.
    await screen.findByText('Payment Offers (2)');
    if (dialog) {
      const shown = await screen.findByRole('region', { name: dialog });
      await userEvent.click(within(shown).getByRole('button', { name: 'Open Settings' }));
      expect(fake().wallet.settingsOpened).toBe(1);
    } else {
      expect(screen.queryByRole('region', { name: /Permission|Restricted/ })).not.toBeInTheDocument();
    }
    if (toast) expect(toastTexts()).toContain(toast);
    // None of these outcomes leaves the screen: after the settings button closes the permission
    // dialog, AddCash is on top again. The banned state alone closes it.
    expect(names().at(-1)).toBe('AddCash');
  });
});

// Both pages read the same offers: Add Cash in its offers list, the promo-code page as its body.
const OFFER_PAGES = {
  'Add Cash': { name: 'AddCash', build: () => <AddCash /> },
  'the promo-code page': { name: 'PromoCodes', build: () => <PromoCodes /> },
} as const;
/**
 * A successful answer with an empty list, which has to end in the done state with no rows and not
 * in the failure face.
 */
const EMPTY_OFFERS = '{"success":true,"data":[]}';

// Object.keys is typed as string[], so the cast restores the two page names that index
// OFFER_PAGES.
describe.each(Object.keys(OFFER_PAGES) as (keyof typeof OFFER_PAGES)[])('the offers of %s', (page) => {
  const open = () => openScreen(OFFER_PAGES[page].name, OFFER_PAGES[page].build);
  // The queryAll form gives an empty array when nothing matches, so the same helper serves the
  // checks for zero cards and for two.
  const offerCards = () => screen.queryAllByRole('article', { name: /^Offer / });

  it.each(failedReads(['refusal', 'unreadable', 'lost']))(
    'after %s show the failure face, and Retry brings the offers',
    async (_case, answer, text) => {
      const backend = await server();
      backend.plan('getoffers', { times: 1, ...answer });
      open();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(offerCards()).toHaveLength(0);
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(offerCards()).toHaveLength(2));
      expect(screen.queryByRole('alert')).toBeNull();
      if (page === 'Add Cash') expect(screen.getByText('Payment Offers (2)')).toBeInTheDocument();
      // One call from the mount and one from Retry; a third would mean that a render or a hidden
      // repeat had asked again.
      expect(backend.calls('/getoffers')).toHaveLength(2);
    },
  );

  it('with no offers at all shows no cards and no failure', async () => {
    const backend = await server();
    backend.plan('getoffers', { times: 1, rawBody: EMPTY_OFFERS });
    open();
    // Waits for the spinner to go first, since a page still loading also has no cards and no
    // alert, and the checks below would pass too early.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading offers' })).toBeNull());
    expect(offerCards()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    if (page === 'Add Cash') expect(screen.getByText('Payment Offers (0)')).toBeInTheDocument();
  });
});
