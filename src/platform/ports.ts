// Contracts of every device service the app uses. Each adapter ends with `satisfies` its port;
// the composition root (main.tsx) picks one adapter per port.

import type { ClipboardPort } from './ports/clipboard';
import type { DeviceAuthPort } from './ports/device_auth';
import type { DownloadsFolderPort } from './ports/downloads_folder';
import type { FileDownloadPort } from './ports/file_download';
import type { FileOpenPort } from './ports/file_open';
import type { GoogleSignInPort } from './ports/google_sign_in';
import type { ImagePickerPort } from './ports/image_picker';
import type { AppSettingsPort, GeocoderPort, LocationPort } from './ports/location';
import type { OpenUrlPort } from './ports/open_url';
import type {
  CashfreeDropInPort,
  PhonePeSdkPort,
  RazorpayCheckoutPort,
  SabPaisaPort,
} from './ports/payment_gateways';
import type { PermissionsPort } from './ports/permissions';
import type { SharePort } from './ports/share';

export type * from './ports/clipboard';
export type * from './ports/device_auth';
export type * from './ports/downloads_folder';
export type * from './ports/file_download';
export type * from './ports/file_open';
export type * from './ports/google_sign_in';
export type * from './ports/location';
export type * from './ports/image_picker';
export type * from './ports/open_url';
export type * from './ports/payment_gateways';
export type * from './ports/permissions';
export type * from './ports/share';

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

/** Every device service of the app. */
export interface Platform extends WalletServices {
  deviceAuth: DeviceAuthPort;
  fileDownload: FileDownloadPort;
  fileOpen: FileOpenPort;
  downloadsFolder: DownloadsFolderPort;
  permissions: PermissionsPort;
  imagePicker: ImagePickerPort;
  share: SharePort;
  clipboard: ClipboardPort;
  openUrl: OpenUrlPort;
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

/** The services of the wallet: gateways, Google sign-in, location and settings. */
export interface WalletServices {
  phonePe: PhonePeSdkPort;
  razorpay: RazorpayCheckoutPort;
  cashfree: CashfreeDropInPort;
  sabPaisa: SabPaisaPort;
  googleSignIn: GoogleSignInPort;
  location: LocationPort;
  geocoder: GeocoderPort;
  appSettings: AppSettingsPort;
}
