// The Platform type: every device service the app uses, one port per file under ports/. Each
// adapter ends with `satisfies` its port; the composition root (main.tsx) picks one adapter per port.

import type { AnalyticsPort } from './ports/analytics';
import type { AppSettingsPort } from './ports/app_settings';
import type { CashfreeDropInPort } from './ports/cashfree_drop_in';
import type { ClipboardPort } from './ports/clipboard';
import type { DeviceAuthPort } from './ports/device_auth';
import type { DeviceInfoPort } from './ports/device_info';
import type { DownloadsFolderPort } from './ports/downloads_folder';
import type { ExitPort } from './ports/exit';
import type { FileDownloadPort } from './ports/file_download';
import type { FileOpenPort } from './ports/file_open';
import type { GeocoderPort } from './ports/geocoder';
import type { GoogleSignInPort } from './ports/google_sign_in';
import type { ImagePickerPort } from './ports/image_picker';
import type { KeyValueStorePort } from './ports/key_value_store';
import type { LifecyclePort } from './ports/lifecycle';
import type { LocalNotificationsPort } from './ports/local_notifications';
import type { LocationPort } from './ports/location';
import type { OpenUrlPort } from './ports/open_url';
import type { OrientationLockPort } from './ports/orientation_lock';
import type { PermissionsPort } from './ports/permissions';
import type { PhonePeSdkPort } from './ports/phonepe_sdk';
import type { PushMessagingPort } from './ports/push_messaging';
import type { RazorpayCheckoutPort } from './ports/razorpay_checkout';
import type { ReachabilityProbePort } from './ports/reachability';
import type { SabPaisaPort } from './ports/sabpaisa';
import type { SecureTokenStorePort } from './ports/secure_token_store';
import type { SharePort } from './ports/share';
import type { WakeLockPort } from './ports/wake_lock';

/** Every device service of the app. */
export interface Platform extends WalletServices {
  deviceAuth: DeviceAuthPort;
  fileDownload: FileDownloadPort;
  fileOpen: FileOpenPort;
  /**
   * The login screen asks `permissions.requestAllFilesAccess()` before it lists names here, and
   * skips the listing when the answer is false.
   */
  downloadsFolder: DownloadsFolderPort;
  permissions: PermissionsPort;
  imagePicker: ImagePickerPort;
  share: SharePort;
  clipboard: ClipboardPort;
  openUrl: OpenUrlPort;
  /**
   * There is no read of a single key: `load` gives the whole map, and `clear` drops every key at
   * once.
   */
  keyValueStore: KeyValueStorePort;
  secureTokenStore: SecureTokenStorePort;
  /**
   * `getToken` may resolve with null; the login screen then writes nothing to its store and the
   * sign-in goes on.
   */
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
  /**
   * A transaction can resolve with null, so a caller has to handle no answer as well as a status
   * or an error.
   */
  phonePe: PhonePeSdkPort;
  /**
   * A failed payment resolves too, as `payment.error`, so a promise that settles without throwing
   * is no proof of payment; read `event`.
   */
  razorpay: RazorpayCheckoutPort;
  cashfree: CashfreeDropInPort;
  /**
   * The answer is typed `unknown`, so its shape has to be checked before anything is read from it.
   */
  sabPaisa: SabPaisaPort;
  googleSignIn: GoogleSignInPort;
  /**
   * After `deniedForever` only the system settings can change the answer, which is where
   * `appSettings` leads.
   */
  location: LocationPort;
  geocoder: GeocoderPort;
  appSettings: AppSettingsPort;
}
