// Downloads the newer app package and hands it to the system installer.
import type { ScreenContext } from '@/core/navigation/route_context';
import { platform } from '@/platform';
import { guardDownload } from './download_guard';
import { showProgressDialog } from './progress_dialog';
import { apkSavePath, downloadPercent } from './updater_rules';
import { INSTALL_FAILED, UPDATE_FAILED } from '@/core/strings/failure_texts';

/** The calling screen or dialog: its mounted test and its snack bar. */
export interface UpdaterContext extends ScreenContext {
  showSnackBar(text: string): void;
}

interface DownloadOptions {
  /** The settings screen asks for storage first; the splash does not. */
  askStoragePermission?: boolean;
}

export async function getDownloadDirectoryPath(): Promise<string> {
  const directory = await platform().fileDownload.externalStorageDirectory();
  if (directory === null) throw new Error('Failed to get download directory path.');
  return `${directory}/Download`;
}

async function installApk(context: UpdaterContext, path: string): Promise<void> {
  try {
    await platform().fileOpen.installPackage(path);
  } catch {
    context.showSnackBar(INSTALL_FAILED);
  }
}

export async function downloadAndInstallApk(
  context: UpdaterContext,
  directory: string,
  url: string | null,
  /** The file name the package is saved under (the app data's "apkname"). */
  apkName: string | null,
  { askStoragePermission = false }: DownloadOptions = {},
): Promise<void> {
  if (askStoragePermission && !(await platform().permissions.requestStorage())) return;
  const path = apkSavePath(directory, apkName);
  // An app data without a package address cannot be updated from: the same notice as a failure.
  if (!url) {
    context.showSnackBar(UPDATE_FAILED);
    return;
  }
  const guard = guardDownload();
  const progress = showProgressDialog(guard.cancel);
  try {
    const download = platform().fileDownload.download(
      url,
      path,
      (received, total) => {
        guard.progressed();
        const percent = downloadPercent(received, total);
        if (percent !== null) progress.setValue(percent);
      },
      { signal: guard.signal },
    );
    const { status } = await guard.watch(download);
    if (status !== 200) throw new Error('Failed to download APK');
  } catch {
    // A download the user cancelled ends quietly; a stalled or failed one says so.
    if (guard.stopped() !== 'cancelled') context.showSnackBar(UPDATE_FAILED);
    return;
  } finally {
    guard.dispose();
  }
  progress.close();
  await installApk(context, path);
}
