// The settings page's update check: a build below the app data's "androidversion" downloads and
// installs the newer package (after the storage permission); otherwise a notice says so.
import { appToast } from '@/core/toast/toasts';
import { platform } from '@/platform';
import { AppSingleton } from '@/api/session/app_singleton';
import {
  downloadAndInstallApk,
  getDownloadDirectoryPath,
  isOutdated,
  type UpdaterContext,
} from '@/ui/updater';

export const UP_TO_DATE = 'You are using updated version of application';

export async function checkforUpdate(context: UpdaterContext): Promise<void> {
  const appData = AppSingleton.singleton.appData;
  const { buildNumber } = await platform().deviceInfo.appVersion();
  if (!isOutdated(buildNumber, appData.androidversion)) {
    appToast(UP_TO_DATE);
    return;
  }
  let directory: string;
  try {
    directory = await getDownloadDirectoryPath();
  } catch {
    return; // no storage to save into: the check ends before any download, silently
  }
  await downloadAndInstallApk(context, directory, appData.androidappurl, appData.apkname, {
    askStoragePermission: true,
  });
}
