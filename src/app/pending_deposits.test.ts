import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { fake, signIn } from '@/test/screen_kit';
import { stubFetch } from '@/test/fetch_stub';
import { recheckDepositsOnLanding } from './pending_deposits';

const page = (name: string) => ({ name, build: () => null });
let stop = () => {};

// The wallet's code loads on the first landing; loaded once here, each step's check is quick.
beforeAll(() => import('@/wallet'));

beforeEach(async () => {
  const left = [{ orderId: 'QVORD1', txnid: 'QVTXN1', amount: '500' }];
  fake().state.store.set('pendingPhonePePayments', JSON.stringify(left));
  await signIn();
  stop = recheckDepositsOnLanding();
});
afterEach(() => stop());

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('the re-check at a signed-in start', () => {
  // Each step is a page opened ("back" closes the top one); a page closing above the landing page
  // is no new arrival at it.
  it.each<[string, number, string[]]>([
    ['the splash and the login', 0, ['Splash', 'LoginScreen']],
    ['a landing page with pages opened and closed above it', 1, ['Splash', 'LandingPage', 'Wallet', 'back']],
    ['each new landing page', 2, ['Splash', 'LandingPage', 'LandingPage']],
  ])('%s: %i status checks', async (_name, checks, steps) => {
    const { sent } = stubFetch(() => ({ json: { code: 'PAYMENT_PENDING', data: {} } }));
    for (const step of steps) {
      if (step === 'back') Navigator.pop();
      else void Navigator.push(page(step));
      await settle();
    }
    expect(sent.filter((r) => r.url.includes('/QVTXN1'))).toHaveLength(checks);
  });
});
