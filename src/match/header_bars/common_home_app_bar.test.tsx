/*
 * Checks the landing page's header bar inside a real navigation stack. Each test opens the bar as
 * the page of a route called Screen, then either changes the stored user record or clicks the
 * buttons and looks at which route is on show. Screens are registered anew before each test,
 * because the wallet and notifications buttons push routes by screen name.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { openAlone, registerScreensForTest } from '@/test/screen_kit';
import { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CommonHomeAppBar } from './common_home_app_bar';

beforeEach(() => registerScreensForTest());

afterEach(() => vi.useRealTimers());

describe('the home header bar', () => {
  it('shows the picture of the record at once when it changes', async () => {
    await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson({ image: '/bucket/old.jpg' }));
    openAlone('Screen', () => <CommonHomeAppBar onOpenDrawer={() => undefined} />);
    // A function, so each call reads the DOM afresh and sees the image left by the latest render.
    const pictureUrl = () =>
      [...screen.getByRole('button', { name: 'Open menu' }).querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      );
    expect(pictureUrl()).toContain('/bucket/old.jpg');
    await act(() =>
      UserDataProvider.setUserData(UserFullDetailsResponse.fromJson({ image: '/bucket/new.jpg' })),
    );
    expect(pictureUrl()).toContain('/bucket/new.jpg');
    expect(pictureUrl()).not.toContain('/bucket/old.jpg');
  });

  it('opens the drawer from the picture and the wallet and notifications from the actions', async () => {
    const openDrawer = vi.fn();
    openAlone('Screen', () => <CommonHomeAppBar onOpenDrawer={openDrawer} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(openDrawer).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Notifications stub')).toBeInTheDocument();
    // Going back first leaves only Screen on the stack, so the Wallet push gives Screen, Wallet
    // and not three routes.
    act(() => void Navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(await screen.findByText('Wallet stub')).toBeInTheDocument();
    expect(routes.get().map((r) => r.name)).toEqual(['Screen', 'Wallet']);
  });
});
