// Contracts of every device service the app uses. Each adapter ends with `satisfies` its port;
// the composition root (main.tsx) picks one adapter per port.

export type Unsubscribe = () => void;

/** Persistent text store. Values survive restarts; `load` returns everything at start. */
export interface KeyValueStorePort {
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where the login token lives: Keystore-backed on Android, the key-value store in the browser. */
export interface SecureTokenStorePort {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}

export interface PushMessage {
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Push messaging back end: initialise, handlers, topic subscription and the device token. */
export interface PushMessagingPort {
  initialise(options: PushOptions): Promise<void>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | null>;
}

/** Analytics: events may be logged while collection is off; the service then keeps them local. */
export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface LocalNotificationChannel {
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

/** One reachability test: true when the internet answered within the time limit. */
export interface ReachabilityProbePort {
  probe(timeoutMs: number): Promise<boolean>;
}

export interface WakeLockPort {
  keepAwake(): Promise<void>;
}

export interface OrientationLockPort {
  lockPortrait(): Promise<void>;
}

export interface DeviceInfoPort {
  /** The identifier of the system build (Android's Build.ID). */
  buildId(): Promise<string>;
  appVersion(): Promise<{ version: string; buildNumber: string }>;
}

/** App lifecycle and the hardware back button. */
export interface LifecyclePort {
  onResume(handler: () => void): Unsubscribe;
  onBackButton(handler: () => void): Unsubscribe;
}

export interface ExitPort {
  exitApp(): Promise<void>;
}

/** Every port the app core needs; feature ports are added beside these. */
export interface Platform {
  keyValueStore: KeyValueStorePort;
  secureTokenStore: SecureTokenStorePort;
  push: PushMessagingPort;
  analytics: AnalyticsPort;
  localNotifications: LocalNotificationsPort;
  reachability: ReachabilityProbePort;
  wakeLock: WakeLockPort;
  orientation: OrientationLockPort;
  deviceInfo: DeviceInfoPort;
  lifecycle: LifecyclePort;
  exit: ExitPort;
}
