// Test helpers for screens: open one on the real navigator, sign a user in, read the toasts.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import { toasts } from '../core/toast/toasts';
import { UserFullDetailsResponse } from '../api/records/user';
import { UserDataProvider } from '../api/session/user_data_provider';

/** Opens the screen above a plain home page, so it has a page to go back to. */
export function openScreen(name: string, build: () => ReactNode) {
  Navigator.push({ name: 'Home', build: () => <p>home page</p> });
  Navigator.push({ name, build });
  return render(<NavigatorView />);
}

export function signIn(change: Partial<UserFullDetailsResponse>): void {
  void UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), ...change });
}

export function toastTexts(): string[] {
  return toasts.get().map((toast) => toast.text);
}

export function toastsOf(length: 'short' | 'long'): string[] {
  return toasts
    .get()
    .filter((toast) => toast.length === length)
    .map((toast) => toast.text);
}

export const topRouteName = () => Navigator.top()?.name;
