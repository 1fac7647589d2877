// The installed platform: set once by the composition root (or a test), read by the core.
import type { Platform } from './ports';

export type { Platform, WalletServices } from './ports';
export type * from './ports/analytics';
export type * from './ports/app_settings';
export type * from './ports/cashfree_drop_in';
export type * from './ports/clipboard';
export type * from './ports/device_auth';
export type * from './ports/device_info';
export type * from './ports/downloads_folder';
export type * from './ports/exit';
export type * from './ports/file_download';
export type * from './ports/file_open';
export type * from './ports/geocoder';
export type * from './ports/google_sign_in';
export type * from './ports/image_picker';
export type * from './ports/key_value_store';
export type * from './ports/lifecycle';
export type * from './ports/local_notifications';
export type * from './ports/location';
export type * from './ports/open_url';
export type * from './ports/orientation_lock';
export type * from './ports/permissions';
export type * from './ports/phonepe_sdk';
export type * from './ports/push_messaging';
export type * from './ports/razorpay_checkout';
export type * from './ports/reachability';
export type * from './ports/sabpaisa';
export type * from './ports/secure_token_store';
export type * from './ports/share';
export type * from './ports/unsubscribe';
export type * from './ports/wake_lock';

let installed: Platform | null = null;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform adapters are installed');
  return installed;
}
