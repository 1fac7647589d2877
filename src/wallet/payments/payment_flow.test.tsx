import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes, type Route } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { installPlatform, platform, type CashfreeOutcome } from '@/platform';
import { browserWalletServices } from '@/platform/adapters/web/wallet_services';
import type { FakePlatform } from '@/platform/fakes';
import { toasts } from '@/core/toast/toasts';
import type { SentCall, StandInBackend } from '@/test/stand_in_backend';
import { gatewayControl, signInOnStandIn } from '../testing/wallet_test_kit';
import { CHECKING_PAYMENT, PaymentGatewaysBottomsheet } from './gateway_sheet';
import { paymentBusy } from './payment_flow';
import { PendingPayments } from './pending_payments';
import { recheckPendingPayments } from './phonepe_settle';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { walletScreens } from '../screens';
import { PAYMENT_NOT_STARTED } from '@/core/strings/failure_texts';

const fake = () => platform() as FakePlatform;
let backend: StandInBackend;
/**
 * Filled anew by the setup before a test. The list is live: requests made later appear in it,
 * which is why the tests can wait on its length.
 */
let sent: SentCall[];

/**
 * The stand-in's PhonePe gateway answers each status check PAYMENT_PENDING `pending` times, then
 * with its outcome; the stand-in opens the orders, takes the reports and books what was paid.
 */
async function gatewayServer({ pending = 0, outcome = 'success' as 'success' | 'failure' } = {}) {
  // Can be called again within a test to change what the gateway answers from then on, as the
  // re-check test does after the flow has given up.
  await gatewayControl(backend, 'phonepe-status', { pending, outcome });
  return { sent };
}
/** A check of the gateway that never ends the payment (the flow's bound comes first). */
const FOREVER = 1000;

/** The first order the stand-in opens, and the gateway's own id of its transaction. */
const ORDER = 'QVORD000001';
const TRANSACTION = 'QVTXN000001';

/**
 * Pushes Wallet, Add Cash and the sheet before rendering. The Add Cash route has to be read before
 * the sheet is pushed, because the sheet receives it as a prop and the flow closes it later.
 */
function openSheet(): { addCash: Route; sheet: Route } {
  void Navigator.push({ name: 'Wallet', build: () => <p>wallet</p> });
  void Navigator.push({ name: 'AddCash', build: () => <p>add cash</p> });
  const addCash = Navigator.top()!;
  void Navigator.push({
    name: 'PaymentGatewaysBottomsheet',
    kind: 'sheet',
    // The deposit of 500 is what lifts the starting 2500 to the 3000 expected further down.
    build: () => <PaymentGatewaysBottomsheet amount="500" offerId="" addCashRoute={addCash} />,
  });
  render(<NavigatorView />);
  return { addCash, sheet: Navigator.top()! };
}

/** Opens the sheet and starts a PhonePe payment from it. */
async function startPhonePe(): Promise<{ addCash: Route; sheet: Route }> {
  // Returns once the tap is handled, not when the payment has ended; a test waits for the stage it
  // needs.
  const opened = openSheet();
  await userEvent.click(screen.getByRole('button', { name: 'PHONEPE' }));
  return opened;
}

/** A PhonePe payment the gateway never settles, run until the flow gives up and shows the process page. */
async function pendingPastTheBound(): Promise<SentCall[]> {
  const { sent } = await gatewayServer({ pending: FOREVER });
  await startPhonePe();
  // A retry first moves the fake clock on by 30 seconds and then looks for the process page, so
  // the flow's short waits pass until its bound is reached. The move is wrapped in act so React
  // applies the resulting updates.
  await vi.waitFor(
    async () => {
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(routes.get().at(-1)!.name).toBe('PaymentProcess');
    },
    { timeout: 5000 },
  );
  return sent;
}

/**
 * The server's own copy of the user, not the one the app holds. A change here reaches the app at
 * its next reload.
 */
const serverRecord = () => backend.standIn.standIn.state.users.get('u1001')!.record;
/**
 * Matches on part of the path, so ids in the address need not be known.
 */
const callsTo = (calls: SentCall[], fragment: string) => calls.filter((r) => r.path.includes(fragment));

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also follows real time, so ordinary waits and clicks do
  // not hang, while a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The flag is module state and outlives a test. One that ends with its payment still in flight
  // would otherwise leave the next test's tiles inert.
  paymentBusy.set(false);
  registerScreens(walletScreens as never);
  // Two tiles are on by default, a real flow and one that is not offered. Groups that need other
  // gateways replace this object.
  AppSingleton.singleton.appData = {
    ...AppVersionResponse.empty(),
    phonePe: true,
    paySprint: true,
    razorPay: false,
  };
  // The stand-in's verified user, with 2500 in the wallet before the deposit of 500.
  ({ backend, sent } = await signInOnStandIn({ walletamaount: 2500, totalbalance: '2500' }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the gateway sheet and the PhonePe flow', () => {
  it('shows only the switched-on tiles, in their order', async () => {
    await gatewayServer();
    openSheet();
    // The labels come from the buttons' text, so this also shows that the drawn marks add no text
    // of their own.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['PHONEPE', 'PAYSPRINT']);
  });

  it('keeps polling and reports once after the sheet and Add Cash are gone', async () => {
    // Two pending answers and then the final one make three status checks, the count asserted at
    // the end.
    const { sent } = await gatewayServer({ pending: 2 });
    const { addCash, sheet } = await startPhonePe();
    // Waiting for the first check makes sure the payment is under way before its routes are
    // removed.
    await vi.waitFor(() => expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(1));
    // The user swipes the sheet and Add Cash away while the gateway still says pending.
    act(() => {
      // Removing both routes unmounts the sheet. The polling must not depend on it, or the report
      // below would not be sent.
      Navigator.remove(sheet);
      Navigator.remove(addCash);
    });
    // Time runs on until the gateway's final answer: each wait is the flow's own 3 seconds.
    await vi.waitFor(
      async () => {
        await act(() => vi.advanceTimersByTimeAsync(1000));
        expect(callsTo(sent, '/phonepe/callback/')).toHaveLength(1);
      },
      { timeout: 5000 },
    );
    // The gateway's success goes to the server as the word COMPLETED, together with the order id
    // and the gateway's transaction id.
    expect(JSON.parse(callsTo(sent, '/phonepe/callback/')[0]!.body!)).toMatchObject({
      amount: '500',
      orderid: ORDER,
      status: 'COMPLETED',
      txnid: TRANSACTION,
      phonepeTxnId: `T${ORDER}`,
    });
    await vi.waitFor(() => expect(routes.get().at(-1)!.name).toBe('PaymentProcess'));
    // 2500 plus the deposit of 500. The held user has the new balance, so the app did not stop at
    // sending the report.
    expect(UserDataProvider.user?.walletamaount).toBe(3000);
    expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(3);
  });

  it('a payment still pending past the bound ends as pending with a reload, never as a failure report', async () => {
    const sent = await pendingPastTheBound();
    // No final status is known, so nothing is reported; a failure sent now could contradict a
    // payment that still succeeds.
    expect(callsTo(sent, '/phonepe/callback/')).toHaveLength(0);
    // The single reload picks up a balance that may have changed without the flow seeing it.
    expect(callsTo(sent, '/userFullDetails')).toHaveLength(1);
    expect(routes.get().map((route) => route.name)).toEqual(['Wallet', 'PaymentProcess']);
  });

  it('ignores taps on the tiles while a payment is in flight', async () => {
    const { sent } = await gatewayServer({ pending: FOREVER });
    openSheet();
    const tile = screen.getByRole('button', { name: 'PHONEPE' });
    await userEvent.click(tile);
    await userEvent.click(tile);
    await userEvent.click(screen.getByRole('button', { name: 'PAYSPRINT' }));
    // Three taps, two on PHONEPE and one on PAYSPRINT, lead to a single order. The flag belongs to
    // all tiles together, not to the one tapped.
    expect(callsTo(sent, '/newRequestAddCash')).toHaveLength(1);
  });

  it('while the status is polled, says it is checking and dims its tiles; idle again once done', async () => {
    const { sent } = await gatewayServer({ pending: 2 });
    const { sheet } = openSheet();
    const tiles = () => screen.getAllByRole('button');
    expect(screen.queryByRole('status')).toBeNull();
    // When idle the sheet passes undefined, and React then leaves the attribute out, so it reads
    // as null rather than 'false'.
    expect(tiles().map((tile) => tile.getAttribute('aria-disabled'))).toEqual([null, null]);
    await userEvent.click(screen.getByRole('button', { name: 'PHONEPE' }));
    await vi.waitFor(() => expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(1));
    const status = screen.getByRole('status');
    expect(status.textContent).toBe(CHECKING_PAYMENT);
    expect(status.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    for (const tile of tiles()) {
      expect(tile.getAttribute('aria-disabled')).toBe('true');
      // Leaves room to adjust the dimming: the present value of 0.45 passes.
      expect(Number(tile.style.opacity)).toBeLessThan(0.6);
    }
    await vi.waitFor(
      async () => {
        await act(() => vi.advanceTimersByTimeAsync(1000));
        // The sheet stays open through the polling and leaves when the flow ends.
        expect(routes.get()).not.toContain(sheet);
      },
      { timeout: 5000 },
    );
    // The flag must fall again, or later deposits would be ignored.
    expect(paymentBusy.get()).toBe(false);
  });

  it('each tile draws its own mark', async () => {
    // Adds the four remaining switches to the two of the setup, which gives the six tiles counted
    // below.
    AppSingleton.singleton.appData = {
      ...AppSingleton.singleton.appData,
      razorPay: true,
      sabPaisa: true,
      cashFree: true,
      yesBank: true,
    };
    await gatewayServer();
    openSheet();
    // Joins the background's fill with the whole drawing. The background is drawn first, so the
    // selector finds it and not the small ring inside the PhonePe mark.
    const marks = screen.getAllByRole('button').map((tile) => {
      const svg = tile.querySelector('svg')!;
      return `${svg.querySelector('circle, rect')!.getAttribute('fill')} ${svg.innerHTML}`;
    });
    expect(marks).toHaveLength(6);
    // The first set compares complete drawings; the next compares the fills alone, so tiles that
    // share a letter must still differ in colour.
    expect(new Set(marks).size).toBe(6);
    expect(new Set(marks.map((mark) => mark.split(' ')[0])).size).toBe(6);
  });

  it('checks the status even when the SDK answers nothing, and says so only for a non-success map', async () => {
    // Null stands for an SDK that returns no answer. The flow must ask the gateway anyway, since
    // the payment may have gone through or failed all the same.
    fake().wallet.phonePeAnswer = null;
    const { sent } = await gatewayServer({ outcome: 'failure' });
    await startPhonePe();
    await vi.waitFor(() => expect(callsTo(sent, '/phonepe/callback/')).toHaveLength(1));
    // The failure comes from the gateway's status check, not from the empty SDK answer.
    expect(JSON.parse(callsTo(sent, '/phonepe/callback/')[0]!.body!)).toMatchObject({ status: 'FAILED' });
    // The warning belongs to an answer that is present but not a success, so a null answer must
    // not raise it.
    expect(toasts.get().map((t) => t.text)).not.toContain(
      "Please don't close the application, until your payment is done!",
    );
    expect(fake().wallet.phonePeStarts[0]).toMatchObject({ packageName: 'com.quorvel.app' });
  });

  it('a gateway not offered here says so and closes the sheet', async () => {
    await gatewayServer();
    const { sheet } = openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'PAYSPRINT' }));
    // The tile's flow runs without waiting on the server, so the sheet is already gone right after
    // the click.
    expect(routes.get()).not.toContain(sheet);
    expect(toasts.get().map((t) => t.text)).toContain('This payment method is not available right now.');
  });
});

describe('a PhonePe payment the flow does not see to its end', () => {
  // Reads the device's list anew at each call, reduced to the transaction ids.
  const stored = async () => (await PendingPayments.list()).map((payment) => payment.txnid);

  it('is held on the device while it is watched, and dropped once its final status is reported', async () => {
    const { sent } = await gatewayServer({ pending: 1 });
    await startPhonePe();
    await vi.waitFor(() => expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(1));
    // The payment is stored while the gateway still says pending, so it would not be lost if the
    // flow stopped here.
    expect(await stored()).toEqual([TRANSACTION]);
    // The wallet opening meanwhile leaves the payment to the flow that watches it.
    await recheckPendingPayments();
    // The count stays at one: the re-check passes over a payment that a running flow is watching,
    // which would otherwise be checked and perhaps reported twice.
    expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(1);
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(callsTo(sent, '/phonepe/callback/')).toHaveLength(1);
    });
    // The entry is dropped after the report and asynchronously, so the test has to wait for the
    // empty list.
    await vi.waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('stays on the device past the bound, and the next re-check settles and reports it once', async () => {
    const sent = await pendingPastTheBound();
    expect(await screen.findByRole('heading', { name: 'Payment pending' })).toBeVisible();
    // Giving up on the polling does not drop the entry; this is what the re-check below works
    // from.
    expect(await stored()).toEqual([TRANSACTION]);
    // The gateway now says paid at the next check.
    await gatewayServer({ pending: 0 });
    // The first re-check gets the final status, reports it and drops the entry. The second finds
    // nothing left, so the server sees one COMPLETED and the 500 is booked once.
    await recheckPendingPayments();
    await recheckPendingPayments();
    expect(callsTo(sent, '/phonepe/callback/').map((r) => JSON.parse(r.body!).status)).toEqual(['COMPLETED']);
    expect(await stored()).toEqual([]);
    expect(UserDataProvider.user?.walletamaount).toBe(3000);
  });

  it('is not kept when the SDK could not start it', async () => {
    // An Error as the fake's answer makes the start itself fail, unlike the null answer above,
    // after which the status is still checked.
    fake().wallet.phonePeAnswer = new Error('PhonePe is not installed');
    const { sent } = await gatewayServer();
    await startPhonePe();
    await vi.waitFor(() => expect(toasts.get().map((t) => t.text)).toContain(PAYMENT_NOT_STARTED));
    // A payment that never started has nothing to settle, so it is neither kept for a re-check nor
    // looked up at the gateway.
    expect(await stored()).toEqual([]);
    expect(callsTo(sent, '/pg/v1/status/')).toHaveLength(0);
  });
});

describe('the Cashfree flow', () => {
  // Runs after the file's own setup and replaces the app data, so CASHFREE is the sheet's one
  // tile.
  beforeEach(() => {
    AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), cashFree: true };
  });

  // The checkout's word is not the server's: only a balance that has risen is a success.
  it.each<[string, string, CashfreeOutcome, number]>([
    ['verified and credited', 'Payment Success', { callback: 'verify', orderId: 'QVORD1' }, 3000],
    ['verified but not yet credited', 'Payment pending', { callback: 'verify', orderId: 'QVORD1' }, 2500],
    [
      'an error of the checkout',
      'Payment Failed',
      { callback: 'error', message: 'Payment failed', orderId: 'QVORD1' },
      2500,
    ],
  ])('%s shows "%s"', async (_name, heading, answer, balance) => {
    // The fake checkout answers at once with this outcome, so the result depends on the answer and
    // on the server's balance set next.
    fake().wallet.cashfreeAnswer = answer;
    // What the server's record holds once the gateway has told it (or not) of the payment.
    serverRecord().walletamaount = balance;
    await gatewayServer();
    openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'CASHFREE' }));
    expect(await screen.findByRole('heading', { level: 2 })).toHaveTextContent(heading);
    // Add Cash stays under the result here, as the Cashfree flow removes the sheet but does not
    // close the deposit page itself.
    expect(routes.get().map((route) => route.name)).toEqual(['Wallet', 'AddCash', 'PaymentProcess']);
  });
});

describe('the gateway tiles in a browser without the gateways', () => {
  beforeEach(() => {
    // The order of the spreads matters: the browser's wallet services replace the fake ones, and
    // the rest of the platform stays fake.
    installPlatform({ ...fake(), ...browserWalletServices });
    AppSingleton.singleton.appData = {
      ...AppVersionResponse.empty(),
      razorPay: true,
      phonePe: true,
      sabPaisa: true,
      cashFree: true,
    };
  });

  it.each(['RAZORPAY', 'PHONEPE', 'SABPAISA', 'CASHFREE'])(
    '%s says the payment could not start and stays on Add Cash',
    async (tile) => {
      await gatewayServer();
      openSheet();
      await userEvent.click(screen.getByRole('button', { name: tile }));
      // Compares the whole list, so the failure is told once and no other toast appears beside it.
      await vi.waitFor(() => expect(toasts.get().map((t) => t.text)).toEqual([PAYMENT_NOT_STARTED]));
      // A start that fails must release the busy flag too, or the tiles would stay inert.
      await vi.waitFor(() => expect(paymentBusy.get()).toBe(false));
      // Sheets are left out because the flows differ: Razorpay and Cashfree close theirs at the
      // start, while SabPaisa keeps it until the bridge answers. For Razorpay this also shows that
      // its empty checkout page was removed.
      const pages = routes.get().filter((route) => route.kind === 'page');
      expect(pages.map((route) => route.name)).toEqual(['Wallet', 'AddCash']);
      expect(screen.getByText('add cash')).toBeVisible();
    },
  );
});
