// Mounts onboarding screens on the real navigator, with the screens they open as named stubs.
import { render } from '@testing-library/react';
import { Navigator, routes, type RouteSpec } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '../core/navigation/screen_catalog';
import { AppStorage } from '../core/storage/app_storage';
import { toasts } from '../core/toast/toasts';

const stub = (name: string) => async () => ({ default: () => <h1>{`${name} stub`}</h1> });

/** Every screen the sign-in road opens is a stub unless a real one is given. */
export function registerScreensForTest(real: Partial<ScreenLoaders> = {}): void {
  registerScreens({
    LoginScreen: stub('LoginScreen'),
    OtpScreen: stub('OtpScreen'),
    LandingPage: stub('LandingPage'),
    CustomWebView: stub('CustomWebView'),
    ...real,
  } as ScreenLoaders);
}

export async function mountAt(route: RouteSpec): Promise<void> {
  await AppStorage.init();
  void Navigator.push(route);
  render(<NavigatorView />);
}

export const routeNames = () => routes.get().map((route) => route.name);
export const shownToasts = () => toasts.get().map((toast) => `${toast.length}:${toast.text}`);
