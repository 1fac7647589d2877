// What the wallet's component tests share: a screen opened above a plain home page, a signed-in
// user, and the toasts shown.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { toasts } from '../../core/toast/toasts';
import { UserFullDetailsResponse } from '../../api/records/user';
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
