import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { AppStorage } from '@/core/storage/app_storage';
import { fake } from '@/test/screen_kit';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { recheckDepositsOnLanding } from './pending_deposits';

const page = (name: string) => ({ name, build: () => null });
let stop = () => {};
let backend: StandInBackend;
let txnid = '';

// The wallet's code loads on the first landing; loaded once here, each step's check is quick.
beforeAll(() => import('@/wallet'));

beforeEach(async () => {
  backend = await startStandInBackend();
  // A PhonePe deposit the stand-in knows, which its gateway keeps pending for every check here.
  const order = await backend.api('newRequestAddCash', {
    amount: '500',
    paymentmethod: 'PhonePe',
    offerid: '',
  });
  const { order_id: orderId, txnid: id } = order.data as { order_id: string; txnid: string };
  txnid = id;
  await backend.standIn.app.request('/__test/phonepe-status', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pending: 10 }),
  });
  fake().state.store.set('pendingPhonePePayments', JSON.stringify([{ orderId, txnid, amount: '500' }]));
  await AppStorage.init();
  stop = recheckDepositsOnLanding();
});
afterEach(() => {
  stop();
  vi.unstubAllGlobals();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the re-check at a signed-in start', () => {
  // Each step is a page opened ("back" closes the top one); a page closing above the landing page
  // is no new arrival at it.
  it.each<[string, number, string[]]>([
    ['the splash and the login', 0, ['Splash', 'LoginScreen']],
    ['a landing page with pages opened and closed above it', 1, ['Splash', 'LandingPage', 'Wallet', 'back']],
    ['each new landing page', 2, ['Splash', 'LandingPage', 'LandingPage']],
  ])('%s: %i status checks', async (_name, checks, steps) => {
    for (const step of steps) {
      if (step === 'back') Navigator.pop();
      else void Navigator.push(page(step));
      await settle();
    }
    expect(backend.calls(`/${txnid}`)).toHaveLength(checks);
  });
});
