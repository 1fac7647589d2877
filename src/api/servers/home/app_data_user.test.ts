/*
 * Starts two reloads of the user record, holds both answers back and frees them in reverse order,
 * so the older balance arrives last and must not replace the newer one.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { stubFetch } from '@/test/fetch_stub';
import { HomeServices } from '../../services/home_services';
import { UserDataProvider } from '../../session/user_data_provider';

describe('racing reloads of the user record', () => {
  it('keep the answer of the newest request, even when an older one arrives last', async () => {
    let call = 0;
    const release: (() => void)[] = [];
    stubFetch(async (request) => {
      if (!request.url.endsWith('/userFullDetails')) return { json: {} };
      // The call number and the place in `release` line up: release[0] frees balance 100,
      // release[1] frees 200.
      const balance = ++call === 1 ? 100 : 200;
      await new Promise<void>((resolve) => release.push(resolve));
      return { json: { success: true, data: { id: 'u1', walletamaount: balance } } };
    });
    const older = HomeServices.getUserDetails(alwaysMounted);
    const newer = HomeServices.getUserDetails(alwaysMounted);
    // Both requests must be waiting first, since release[1] exists only after the second one
    // reaches the stub.
    await expect.poll(() => release.length).toBe(2);
    release[1]!();
    await newer;
    release[0]!();
    await older;
    expect(UserDataProvider.user?.walletamaount).toBe(200);
  });
});
