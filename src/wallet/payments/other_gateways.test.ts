import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens } from '@/core/navigation/screen_catalog';
import { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { startStandInBackend } from '@/test/stand_in_backend';
import { walletScreens } from '../screens';
import { payWithSabPaisa, razorpayOptions } from './other_gateways';
import type { DepositStart } from './payment_flow';

/**
 * The cast opens up the fake's recorded calls and settable answers, which the platform's own type
 * does not show.
 */
const fake = () => platform() as FakePlatform;
/**
 * Fields a test does not name keep the values of an empty user.
 */
const signIn = (change: Partial<UserFullDetailsResponse>) =>
  UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), ...change });

/**
 * Builds the stack a deposit starts from: Wallet, Add Cash, then the sheet. Navigator.top() must
 * be read right after the matching push, or the wrong route would be closed later.
 */
function start(): DepositStart {
  void Navigator.push({ name: 'Wallet', build: () => null });
  void Navigator.push({ name: 'AddCash', build: () => null });
  const addCashRoute = Navigator.top()!;
  void Navigator.push({ name: 'Sheet', kind: 'sheet', build: () => null });
  return { amount: '250', offerId: '', addCashRoute, sheetRoute: Navigator.top()! };
}

/** The stand-in opens the order and takes the report; it numbers its orders from 1. */
const FIRST_ORDER = 'QVORD000001';

/** The app's requests go to the stand-in; the held user is then the one a test names. */
async function server(user: Partial<UserFullDetailsResponse>) {
  const backend = await startStandInBackend();
  await signIn(user);
  return backend;
}

beforeEach(() => registerScreens(walletScreens as never));

describe('the Razorpay checkout options', () => {
  it('carry the amount in paise and the known contact and e-mail', async () => {
    await signIn({ mobile: 9876543210, email: 'arjun@example.com' });
    // 250 rupees become 25000 paise, and the numeric mobile becomes text in the prefill.
    expect(razorpayOptions('250', 'QVORD7')).toMatchObject({
      amount: 25000,
      description: 'Recharge Wallet',
      order_id: 'QVORD7',
      paymentId: 'QVORD7',
      payment_capture: true,
      prefill: { contact: '9876543210', email: 'arjun@example.com' },
    });
  });

  it('leave out a contact or e-mail the user has not given, never a made-up one', async () => {
    await signIn({ mobile: null, email: null });
    expect(razorpayOptions('250', 'QVORD7')).toMatchObject({ prefill: {} });
  });
});

describe('the SabPaisa flow', () => {
  it('hands the bridge its six texts, reports its answer and closes the sheet and Add Cash', async () => {
    const backend = await server({ name: 'Ravi Kumar', email: null, mobile: 9000000001 });
    const deposit = start();
    await payWithSabPaisa(deposit);
    // The bridge reads its texts by position: name, an empty text, e-mail, mobile, amount, order
    // id. The missing e-mail travels as the word 'null', so the later places do not shift.
    expect(fake().wallet.sabPaisaCalls).toEqual([
      ['Ravi Kumar', '', 'null', '9000000001', '250', FIRST_ORDER],
    ]);
    const [report] = backend.calls('/sabPaisa/calllback');
    expect(JSON.parse(report!.body!)).toMatchObject({
      amount: '250',
      orderid: FIRST_ORDER,
      status: 'SUCCESS',
      txnid: 'SP1',
    });
    // The sheet and Add Cash are both gone, so going back from the result leads to the wallet.
    expect(routes.get().map((r) => r.name)).toEqual(['Wallet', 'PaymentProcess']);
  });

  // The outer array of a row is its argument list, so the last row passes the list ['SUCCESS'],
  // which fails the check for two parts.
  it.each([[null], ['SUCCESS'], [['SUCCESS']]])(
    'an answer of %j that is not a two-part list ends as pending',
    async (answer) => {
      const backend = await server({ name: 'Ravi Kumar' });
      fake().wallet.sabPaisaAnswer = answer;
      await payWithSabPaisa(start());
      // The order was opened before the bridge was called, but without a status and a transaction
      // id there is nothing to report.
      expect(backend.calls('/newRequestAddCash')).toHaveLength(1);
      expect(backend.calls('/sabPaisa/calllback')).toHaveLength(0);
      expect(routes.get().at(-1)!.name).toBe('PaymentProcess');
    },
  );
});
