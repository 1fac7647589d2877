// The start-up sequence: every awaited step completes before the next one starts.
import { analytics } from '@/core/analytics';
import { debugLog } from '@/core/debug_log';
import type { Settings } from '@/core/settings';
import { AppStorage } from '@/core/storage/app_storage';
import { platform } from '@/platform';
import { firebaseMessagingBackgroundHandler, showPushNotification } from './push_display';

export async function startApp(settings: Settings, run: () => void): Promise<void> {
  await AppStorage.init();
  const push = platform().push;
  await push.initialise({
    apiKey: settings.pushApiKey,
    appId: settings.pushAppId,
    messagingSenderId: settings.pushMessagingSenderId,
    projectId: settings.pushProjectId,
  });
  await analytics.setCollectionEnabled(false);
  push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  // A notice that cannot be shown is lost: the message itself still reaches the app's lists.
  push.onForegroundMessage((message) => void showPushNotification(message).catch(() => undefined));
  push.onMessageOpenedApp((message) => debugLog('App opened via notification: ', message));
  // A device that cannot lock the orientation still runs the app, only turnable.
  void platform()
    .orientation.lockPortrait()
    .catch(() => undefined)
    .then(run);
}
