// Where the start-up goes once the app data has arrived.
import type { AppVersionResponse } from '@/api/records/app_data';
// The rule alone: the updater's dialogs load only with the update offer.
import { isOutdated } from '@/ui/updater';

export type StartUpRoute = 'maintenance' | 'update' | 'landing' | 'login';

/** Maintenance comes first: an absent switch counts as maintenance, only 0 lets the app run. */
export function startUpRoute(
  appData: Pick<AppVersionResponse, 'maintenance' | 'version'>,
  installedBuildNumber: string,
  signedIn: boolean,
): StartUpRoute {
  if (appData.maintenance !== 0) return 'maintenance';
  if (isOutdated(installedBuildNumber, appData.version)) return 'update';
  return signedIn ? 'landing' : 'login';
}

export const SPLASH_DELAY_MS: Record<'landing' | 'login', number> = { landing: 1000, login: 2000 };

export const APP_DISPLAY_NAME = 'Quorvel';

export const deviceAuthReason = (appName: string) => `Authenticate to access the ${appName}'s Features.`;
