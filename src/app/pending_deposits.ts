// A known sign-in arrives at the landing page, from the splash or from a fresh sign-in: there the
// deposits left pending on the device are asked after again. The wallet's code loads only then.
import { Navigator } from '@/core/navigation/navigator';

export function recheckDepositsOnLanding(): () => void {
  return Navigator.observe((next, previous) => {
    const arrived = next.some((route) => route.name === 'LandingPage' && !previous.includes(route));
    if (!arrived) return;
    void import('@/wallet').then((wallet) => wallet.recheckPendingPayments()).catch(() => undefined);
  });
}
