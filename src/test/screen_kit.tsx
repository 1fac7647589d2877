// The one screen test kit: a registry where every screen not under test is a named stub, one
// way to open a screen on the real navigator, one sign-in, and readers of toasts and routes.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, routes, type RouteSpec } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, resetScreens, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { toasts } from '@/core/toast/toasts';
import type { JsonObject } from '@/core/json/json_text';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider } from '@/api/session/user_data_provider';

export const fake = () => platform() as FakePlatform;

/** A named stub screen for the screens a page opens. */
export const stubScreen = (name: string) => async () => ({ default: () => <h1>{`${name} stub`}</h1> });

/** Registers the screens under test; any other name opens as its named stub ("Wallet stub"). */
export function registerScreensForTest(real: Partial<ScreenLoaders> = {}): void {
  resetScreens(stubScreen);
  registerScreens(real as ScreenLoaders);
}

function show(stack: RouteSpec[]) {
  for (const route of stack) void Navigator.push(route);
  return render(<NavigatorView />);
}

/** Opens `route` on the real navigator, after the stored keys are loaded. */
export async function mountAt(route: RouteSpec): Promise<void> {
  await AppStorage.init();
  show([route]);
}

/** Opens a page as the only route. */
export function openAlone(name: string, build: () => ReactNode) {
  return show([{ name, build }]);
}

/** Opens the screen above a plain home page, so it has a page to go back to. */
export function openScreen(name: string, build: () => ReactNode) {
  return show([
    { name: 'Home', build: () => <p>home page</p> },
    { name, build },
  ]);
}

export const USER_JSON = {
  id: 'u1001',
  team: 'ArjunXI',
  name: 'Arjun Mehta',
  mobile: 9876543210,
  image: 'http://app.test/bucket/user_profiles/ArjunXI_old.jpg',
  teamNameUpdateStatus: false,
  gender: 'Male',
};

/**
 * Signs the demo user in, as after a sign-in: the record is held at once, and the stored keys
 * (signed in, the cached record, the token) are loaded when the promise resolves. `user` replaces
 * the demo user's members it names.
 */
export async function signIn(user: object = USER_JSON): Promise<void> {
  const json = JSON.parse(JSON.stringify({ ...USER_JSON, ...user })) as JsonObject;
  UserDataProvider.userStore.set(UserFullDetailsResponse.fromJson(json));
  fake().state.store.set('logedIn', 'true');
  fake().state.store.set('userData', JSON.stringify(json));
  fake().state.token = 'token-1';
  await AppStorage.init();
}

export const routeNames = () => routes.get().map((route) => route.name);
export const topRoute = () => routes.get().at(-1);
export const topRouteName = () => Navigator.top()?.name;

export const toastTexts = () => toasts.get().map((toast) => toast.text);
export const shownToasts = () => toasts.get().map((toast) => `${toast.length}:${toast.text}`);
export function toastsOf(length: 'short' | 'long'): string[] {
  return toasts
    .get()
    .filter((toast) => toast.length === length)
    .map((toast) => toast.text);
}
