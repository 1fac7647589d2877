// Push messages: foreground ones become local notifications; background ones are only logged.
import { debugLog } from '@/core/debug_log';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { platform, type PushMessage } from '@/platform';

const NOTIFICATION_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
} as const;

/** A stable 31-bit id from the notification part, so a repeated message replaces its earlier one. */
export function notificationId(notification: PushMessage['notification']): number {
  // A missing part and a null one both become the text 'null' and share an id. Key order counts
  // too, as it changes the text.
  const text = JSON.stringify(notification ?? null);
  let hash = 0;
  // `Math.imul` and `| 0` keep each step within 32 bits, so long texts wrap instead of losing
  // precision. For the characters 'ab' the hash goes 97, then 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  // Clears the sign bit, which leaves 0 to 2147483647.
  return hash & 0x7fffffff;
}

export async function showPushNotification(message: PushMessage): Promise<void> {
  debugLog('push notification received');
  // A setting that was never stored is not true, so it means silence.
  const playSound = (await AppStorage.getStorageValueBool(StorageKeys.notificationSound)) === true;
  await platform().localNotifications.show({
    id: notificationId(message.notification),
    title: message.data.message ?? null,
    body: message.notification?.body ?? null,
    channel: NOTIFICATION_CHANNEL,
    smallIcon: 'logo',
    priority: 'high',
    playSound,
  });
  // Reached only once `show` has resolved; a rejection from either call goes to the caller.
  await platform().localNotifications.requestApplePermission();
}

export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog('data ' + (message.notification?.title ?? 'null'));
}
