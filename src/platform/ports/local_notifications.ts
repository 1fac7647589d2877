// Notifications the app shows itself.

interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channel: LocalNotificationChannel;
  smallIcon: string;
  priority: 'high';
  playSound: boolean;
}

/** Local notifications; the channel is created by the first display that names it. */
export interface LocalNotificationsPort {
  show(notification: LocalNotification): Promise<void>;
  /** Only Apple platforms ask; elsewhere this resolves at once. */
  requestApplePermission(): Promise<void>;
}
