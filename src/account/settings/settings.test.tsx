/*
 * Runs the settings page on a real navigation stack over a fake device and reads the results from
 * the fake's store, downloads and toasts. `openSettings` is the common entry: it puts the page
 * above a landing page and hands back the sound switch. Whatever the page or the update check will
 * read, such as a stored value or the newest build, is set before the step that reads it. The last
 * group signs out and checks that store, session and route stack were all reset.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { mountAt, registerScreensForTest, routeNames, shownToasts, fake, signIn } from '@/test/screen_kit';
import { UP_TO_DATE } from './settings_update_check';
import { UPDATE_FAILED } from '@/core/strings/failure_texts';

/**
 * The loader has to be registered before the push that needs it. Waiting for the switch means that
 * the page has loaded by the time a caller goes on.
 */
async function openSettings() {
  registerScreensForTest({ Settings: () => import('./settings') });
  await mountAt({ name: 'LandingPage', build: () => <p>landing below</p> });
  act(() => void Navigator.push(screenRoute('Settings', {})));
  return screen.findByRole('switch', { name: 'Allow Notification Sound' });
}

/**
 * Replaces the whole app data, leaving the build number as the one thing that differs between
 * tests; the address and file name are there for the download case.
 */
const withNewestBuild = (androidversion: number | null) => {
  AppSingleton.singleton.appData = {
    ...AppVersionResponse.empty(),
    androidversion,
    androidappurl: 'https://files.test/quorvel.apk',
    apkname: 'quorvel.apk',
  };
};

// Loads the module ahead of the tests, so the dynamic import in `openSettings` finds it ready.
beforeAll(() => import('./settings'));
afterEach(() => vi.unstubAllGlobals());

describe('the notification-sound switch', () => {
  it('is off on a fresh install and stores each change', async () => {
    await signIn();
    const sound = await openSettings();
    expect(sound).not.toBeChecked();
    await userEvent.click(sound);
    expect(sound).toBeChecked();
    // The switch moves before the value is written, and the page does not wait for the write, so
    // the store is polled.
    await waitFor(() => expect(fake().state.store.get('notificationSound')).toBe('true'));
  });

  it('shows the stored value when the page opens', async () => {
    // Must come before opening, because the page reads the store once, when it mounts. Booleans
    // are kept as the strings 'true' and 'false'.
    fake().state.store.set('notificationSound', 'true');
    await signIn();
    const sound = await openSettings();
    await waitFor(() => expect(sound).toBeChecked());
  });
});

describe('the update check', () => {
  // The installed build here is 1, so a newest build of 1 is equal and 0 is older. A null means
  // that no newest build is known, which also counts as up to date.
  it.each([
    ['equal to', 1],
    ['above', 0],
    ['without', null],
  ])('with the installed build %s the newest one says it is up to date', async (_case, newest) => {
    withNewestBuild(newest);
    await signIn();
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Check for Updates' }));
    expect(shownToasts()).toEqual([`long:${UP_TO_DATE}`]);
    expect(fake().state.downloads).toEqual([]);
  });

  it('downloads the newer package only after the storage permission', async () => {
    withNewestBuild(2);
    fake().state.storageGranted = false;
    await signIn();
    await openSettings();
    const check = screen.getByRole('button', { name: 'Check for Updates' });
    await userEvent.click(check);
    // A short real pause gives a wrongly started download time to show up; checking right after
    // the tap could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fake().state.downloads).toEqual([]);
    expect(shownToasts()).toEqual([]);

    // The same button is tapped again on the same page, which also shows that the refused attempt
    // did not leave it blocked.
    fake().state.storageGranted = true;
    await userEvent.click(check);
    await waitFor(() =>
      expect(fake().state.downloads).toEqual([
        { url: 'https://files.test/quorvel.apk', path: '/storage/app/Download/quorvel.apk' },
      ]),
    );
  });

  it('ends silently, before any download, when the device has no storage to save into', async () => {
    withNewestBuild(2);
    // Without external storage there is no directory to save into, so the check returns before it
    // asks for the package.
    fake().state.externalStorage = null;
    await signIn();
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Check for Updates' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fake().state.downloads).toEqual([]);
    expect(screen.queryByText(UPDATE_FAILED)).toBeNull();
    expect(shownToasts()).toEqual([]);
  });
});

describe('sign-out from settings', () => {
  it('clears the store and the session and leaves only the login screen', async () => {
    await signIn();
    fake().state.store.set('notificationSound', 'true');
    await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'LogOut' }));
    // The row reads LogOut and the dialog's button Logout; searching inside the dialog keeps the
    // two apart.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('LoginScreen stub')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(UserDataProvider.user).toBeNull();
    // Sign-out does not wait for the store to be emptied, so the login screen can appear first.
    // The sound setting stored above has to be gone as well.
    await waitFor(() => expect([...fake().state.store.keys()]).toEqual([]));
  });
});
