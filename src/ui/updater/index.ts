// The in-app updater, shared by the splash's update dialog and the settings' update check.
export { downloadAndInstallApk, getDownloadDirectoryPath, type UpdaterContext } from './app_updater';
export { useUpdaterContext } from './use_updater_context';
export { isOutdated } from './updater_rules';
