import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { downloadAndInstallApk, getDownloadDirectoryPath, type UpdaterContext } from './app_updater';
import { DOWNLOAD_STALL_MS } from './download_guard';
import { INSTALL_FAILED, UPDATE_FAILED } from '@/core/strings/failure_texts';

const fake = () => platform() as FakePlatform;
const PACKAGE = 'https://files.test/quorvel.apk';
const APK_NAME = 'quorvel.apk';

function caller(): UpdaterContext & { snackBars: string[] } {
  const snackBars: string[] = [];
  return { mounted: true, snackBars, showSnackBar: (text) => snackBars.push(text) };
}

/** A download the test moves on report by report. */
function steppedDownload() {
  let report!: (received: number, total: number | null) => void;
  let finish!: (status: number) => void;
  let given: AbortSignal | undefined;
  // Like a platform that cannot stop a download: it ends only when the test says so.
  fake().state.downloadPlay = (onProgress, signal) => {
    report = onProgress;
    given = signal;
    return new Promise<number>((resolve) => (finish = resolve));
  };
  return {
    signal: () => given,
    report: (received: number, total: number | null) => act(() => report(received, total)),
    finish: (status: number) => act(async () => finish(status)),
  };
}

beforeEach(() => {
  Navigator.push({ name: 'Home', build: () => <p>home</p> });
  render(<NavigatorView />);
});

describe('the in-app updater', () => {
  it('shows the percent, closes the dialog and hands the saved package to the installer', async () => {
    const download = steppedDownload();
    const context = caller();
    let done!: Promise<void>;
    act(() => void (done = downloadAndInstallApk(context, '/storage/app/Download', PACKAGE, APK_NAME)));
    expect(await screen.findByText('Application Downloading...')).toBeInTheDocument();
    expect(screen.queryByText(/\/100/)).toBeNull();
    download.report(512, 1024);
    expect(screen.getByText('50/100')).toBeInTheDocument();
    download.report(1023, 1024);
    expect(screen.getByText('99/100')).toBeInTheDocument();
    await download.finish(200);
    await act(() => done);
    expect(screen.queryByText('Application Downloading...')).toBeNull();
    expect(fake().state.downloads).toEqual([{ url: PACKAGE, path: '/storage/app/Download/quorvel.apk' }]);
    expect(fake().state.installed).toEqual(['/storage/app/Download/quorvel.apk']);
    expect(context.snackBars).toEqual([]);
  });

  it('stays at no number while the server sends no length', async () => {
    const download = steppedDownload();
    act(() => void downloadAndInstallApk(caller(), '/d', PACKAGE, APK_NAME));
    await screen.findByText('Application Downloading...');
    download.report(4096, null);
    expect(screen.queryByText(/\/100/)).toBeNull();
  });

  it('stops the download on the cancel mark and installs nothing, even when the platform goes on', async () => {
    const download = steppedDownload();
    const context = caller();
    let done!: Promise<void>;
    act(() => void (done = downloadAndInstallApk(context, '/d', PACKAGE, APK_NAME)));
    await screen.findByText('Application Downloading...');
    download.report(40, 100);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Application Downloading...')).toBeNull();
    await act(() => done);
    expect(download.signal()?.aborted).toBe(true);
    // A platform that cannot stop its download finishes later: the package is not installed.
    await download.finish(200);
    expect(fake().state.installed).toEqual([]);
    expect(context.snackBars).toEqual([]);
  });

  it('gives up on a download that stalls, and says so', async () => {
    vi.useFakeTimers();
    try {
      const download = steppedDownload();
      const context = caller();
      let done!: Promise<void>;
      act(() => void (done = downloadAndInstallApk(context, '/d', PACKAGE, APK_NAME)));
      await act(async () => undefined);
      // Bytes keep the download alive past the stall time, as long as they come.
      for (let i = 1; i <= 3; i++) {
        act(() => vi.advanceTimersByTime(DOWNLOAD_STALL_MS - 1));
        download.report(i * 10, 100);
      }
      expect(context.snackBars).toEqual([]);
      act(() => vi.advanceTimersByTime(DOWNLOAD_STALL_MS));
      await act(() => done);
      expect(download.signal()?.aborted).toBe(true);
      expect(context.snackBars).toEqual([UPDATE_FAILED]);
      expect(fake().state.installed).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes itself shortly after reaching 100', async () => {
    vi.useFakeTimers();
    try {
      const download = steppedDownload();
      act(() => void downloadAndInstallApk(caller(), '/d', PACKAGE, APK_NAME));
      await act(async () => undefined);
      download.report(100, 100);
      expect(screen.getByText('100/100')).toHaveStyle({ textDecoration: 'line-through' });
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByText('Application Downloading...')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, () => void, string]>([
    ['an answer other than exactly 200', () => (fake().state.downloadPlay = async () => 206), UPDATE_FAILED],
    [
      'a failed connection',
      () =>
        (fake().state.downloadPlay = async () => {
          throw new TypeError('Failed to fetch');
        }),
      UPDATE_FAILED,
    ],
    ['an installer that refuses', () => (fake().state.installFails = true), INSTALL_FAILED],
  ])('says so on %s', async (_name, arrange, notice) => {
    arrange();
    const context = caller();
    await act(() => downloadAndInstallApk(context, '/d', PACKAGE, APK_NAME));
    expect(context.snackBars).toEqual([notice]);
    expect(fake().state.installed).toEqual([]);
  });

  it('downloads nothing without a package address', async () => {
    const context = caller();
    await act(() => downloadAndInstallApk(context, '/d', null, APK_NAME));
    expect(fake().state.downloads).toEqual([]);
    expect(context.snackBars).toEqual([UPDATE_FAILED]);
  });

  it('does nothing when the storage permission it must ask for is refused', async () => {
    fake().state.storageGranted = false;
    const context = caller();
    await act(() => downloadAndInstallApk(context, '/d', PACKAGE, APK_NAME, { askStoragePermission: true }));
    expect(fake().state.downloads).toEqual([]);
    expect(context.snackBars).toEqual([]);
    expect(screen.queryByText('Application Downloading...')).toBeNull();
  });

  it('finds the Download folder under the app storage, and fails without one', async () => {
    await expect(getDownloadDirectoryPath()).resolves.toBe('/storage/app/Download');
    fake().state.externalStorage = null;
    await expect(getDownloadDirectoryPath()).rejects.toThrow('Failed to get download directory path.');
  });
});
