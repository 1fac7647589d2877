// Pure rules of the in-app updater: when a build is outdated, where the package is saved and how
// far the download has come.

/** Only a strictly smaller installed build is outdated; without a newest build nothing is. */
export function isOutdated(installedBuildNumber: string, newestBuild: number | null): boolean {
  if (newestBuild === null || !/^\d+$/.test(installedBuildNumber.trim())) return false;
  return Number(installedBuildNumber.trim()) < newestBuild;
}

/** The server's file name, kept to safe characters so it cannot leave the download directory. */
export function apkSavePath(directory: string, apkname: string | null): string {
  const name = String(apkname).replace(/[^A-Za-z0-9._-]/g, '_');
  return `${directory}/${/^\.*$/.test(name) ? '_' : name}`;
}

/** The whole percent received, or null when the server sent no length. */
export function downloadPercent(received: number, total: number | null): number | null {
  if (total === null || total <= 0) return null;
  return Math.min(100, Math.max(0, Math.floor((received * 100) / total)));
}
