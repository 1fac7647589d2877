/*
 * Runs checkDepositLocation against fake location and geocoder services and pins the verdict for
 * the different permission, position and place answers. The helper lays a case's changes over
 * fresh fake state before the check starts. It then hands back both the pending verdict and that
 * state, so a test can also count permission requests.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWalletServices, type FakeWalletState } from '@/platform/fakes/wallet_fakes';
import { checkDepositLocation } from './location_check';

function check(change: Partial<FakeWalletState>) {
  const { services, wallet } = createFakeWalletServices();
  Object.assign(wallet, change);
  return { verdict: checkDepositLocation(services.location, services.geocoder), wallet };
}

describe('the deposit location check', () => {
  // The check reads places[0] alone, so Maharashtra followed by Assam is allowed, and so is an
  // empty list. A permission already denied forever gives 'unknown'; 'deniedForever' comes back
  // when the request itself ends that way.
  it.each([
    [{ places: [{ administrativeArea: 'Assam' }] }, { kind: 'banned', state: 'Assam' }],
    [
      { places: [{ administrativeArea: 'Maharashtra' }, { administrativeArea: 'Assam' }] },
      { kind: 'allowed' },
    ],
    [{ places: [] }, { kind: 'allowed' }],
    [{ places: new Error('no network') }, { kind: 'geocodeFailed' }],
    [{ position: new Error('no fix') }, { kind: 'unknown' }],
    [{ permission: 'deniedForever' }, { kind: 'unknown' }],
    [{ permission: 'denied', requestedPermission: 'denied' }, { kind: 'unknown' }],
    [{ permission: 'denied', requestedPermission: 'deniedForever' }, { kind: 'deniedForever' }],
    [
      { permission: 'denied', requestedPermission: 'granted', places: [{ administrativeArea: 'Sikkim' }] },
      { kind: 'banned', state: 'Sikkim' },
    ],
  ] as const)('%j gives %j', async (change, expected) => {
    expect(await check(change as Partial<FakeWalletState>).verdict).toEqual(expected);
  });

  it('asks for the permission only when it is not held', async () => {
    const granted = check({});
    await granted.verdict;
    expect(granted.wallet.permissionRequests).toBe(0);
    const forever = check({ permission: 'deniedForever' });
    await forever.verdict;
    expect(forever.wallet.permissionRequests).toBe(0);
  });
});
