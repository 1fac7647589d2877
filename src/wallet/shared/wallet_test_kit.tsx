// What the wallet's component tests share: a screen opened above a plain home page, a signed-in
// user (held in memory, or the stand-in's own), and the toasts shown.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createStandIn } from '../../../server/app';
import { readEnvFile } from '../../../server/env';
import { alwaysMounted } from '../../core/navigation/route_context';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { AppStorage } from '../../core/storage/app_storage';
import { toasts } from '../../core/toast/toasts';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { UserFullDetailsResponse } from '../../api/records/user';
import { HomeServices } from '../../api/services/home_services';
import { UserDataProvider } from '../../api/session/user_data_provider';

export function openScreen(name: string, build: () => ReactNode) {
  void Navigator.push({ name: 'Home', build: () => <p>home page</p> });
  void Navigator.push({ name, build });
  return render(<NavigatorView />);
}

export function signIn(change: Partial<UserFullDetailsResponse>): void {
  void UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), ...change });
}

export const toastTexts = () => toasts.get().map((toast) => toast.text);

/**
 * Sends the app's requests to a fresh stand-in and signs its user u1001 in, with `change` made to
 * the stand-in's own record first; the app holds that record as after a start-up refresh. The
 * stand-in's routes then decide every later record. Gives the paths of the requests sent.
 */
export async function signInOnStandIn(change: Record<string, unknown>): Promise<{ sentPaths: string[] }> {
  const { app, standIn } = createStandIn({ testControls: false, env: readEnvFile('.env.standin') });
  Object.assign(standIn.state.users.get('u1001')!.record, change);
  const sentPaths: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const { signal: _timeout, ...rest } = init ?? {};
    sentPaths.push(new URL(String(input)).pathname);
    return app.request(String(input), rest);
  });
  const fake = platform() as FakePlatform;
  fake.state.token = standIn.state.issueToken('u1001');
  fake.state.store.set('logedIn', 'true');
  await AppStorage.init();
  await HomeServices.getUserDetails(alwaysMounted);
  sentPaths.length = 0;
  return { sentPaths };
}
