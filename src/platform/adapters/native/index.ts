// Android adapters on maintained Capacitor plugins. Loaded only on a device (see main.tsx).
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import * as deviceServices from './device_services';
import { nativeWalletServices } from './wallet_services';
import type {
  AnalyticsPort,
  DeviceInfoPort,
  ExitPort,
  KeyValueStorePort,
  LifecyclePort,
  LocalNotificationsPort,
  OrientationLockPort,
  Platform,
  PushMessage,
  PushMessagingPort,
  ReachabilityProbePort,
  SecureTokenStorePort,
  Unsubscribe,
  WakeLockPort,
} from '../..';

/**
 * Read, write and clear must share this key; changing it would leave an already stored token
 * unread.
 */
const TOKEN_KEY = 'token';

/** The unsubscribe of a plugin listener, whose handle arrives later than the registration. */
function removing(pending: Promise<PluginListenerHandle>): Unsubscribe {
  // Removal is chained on the promise, so unsubscribing before the handle has arrived still
  // removes the listener once it does.
  return () => void pending.then((handle) => handle.remove());
}

const keyValueStore = {
  async load() {
    // The plugin has no call that reads everything at once, so the keys are listed first and each
    // value is fetched in turn.
    const { keys } = await Preferences.keys();
    const all: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key can vanish between the listing and its read; it is then left out, so the result
      // holds strings only.
      if (value !== null) all[key] = value;
    }
    return all;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async clear() {
    await Preferences.clear();
  },
} satisfies KeyValueStorePort;

// Keystore-backed on Android.
const secureTokenStore = {
  async read() {
    return SecureStorage.getItem(TOKEN_KEY);
  },
  async write(token) {
    await SecureStorage.setItem(TOKEN_KEY, token);
  },
  async clear() {
    await SecureStorage.removeItem(TOKEN_KEY);
  },
} satisfies SecureTokenStorePort;

/**
 * Gives foreground messages and tapped notifications one shape. Data values that are not strings
 * are dropped, not converted: { id: 5, kind: "x" } becomes { kind: "x" }.
 */
function toMessage(notification: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data))
      if (typeof value === 'string') data[key] = value;
  }
  // A message with data alone gets a null notification. One with only a title keeps the
  // notification, with a null body.
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: hasPart ? { title: notification.title ?? null, body: notification.body ?? null } : null,
    data,
  };
}

// The messaging plugin reads the project's settings from the Android build and puts background
// messages in the system tray itself, so neither needs the app.
const push = {
  async initialise() {
    // The user's answer is not looked at, so a refusal does not make initialise fail.
    await FirebaseMessaging.requestPermissions();
  },
  onBackgroundMessage() {},
  onForegroundMessage(handler) {
    return removing(
      FirebaseMessaging.addListener('notificationReceived', (event) =>
        handler(toMessage(event.notification)),
      ),
    );
  },
  onMessageOpenedApp(handler) {
    // Fires when the user acts on a notification, not when it arrives; the message sits in the
    // same event field as for an arrival.
    return removing(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        handler(toMessage(event.notification)),
      ),
    );
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async getToken() {
    try {
      // An empty token becomes null, as does a failed request below, so callers have one case for
      // "no token".
      return (await FirebaseMessaging.getToken()).token || null;
    } catch {
      return null;
    }
  },
} satisfies PushMessagingPort;

const analytics = {
  async setCollectionEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled });
  },
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params });
  },
  async logScreenView(screenName) {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
} satisfies AnalyticsPort;

const localNotifications = {
  async show(n) {
    // On Android 8 and later a notification is shown only if its channel exists, so this is
    // awaited before scheduling. Creating a channel again under the same id does no harm, which
    // allows doing it on each call.
    await LocalNotifications.createChannel({
      id: n.channel.id,
      name: n.channel.name,
      description: n.channel.description,
      importance: 5,
    });
    // No schedule time is given, so the notification appears at once. The plugin wants texts for
    // title and body, so null becomes an empty string.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channel.id,
          smallIcon: n.smallIcon,
          silent: !n.playSound,
        },
      ],
    });
  },
  async requestApplePermission() {},
} satisfies LocalNotificationsPort;

function createReachability(probeUrl: string): ReachabilityProbePort {
  return {
    async probe(timeoutMs) {
      try {
        // HEAD avoids fetching a body, and no-store keeps a cached answer from passing for a
        // connection. The status is not checked: fetch rejects on network failures, not on error
        // statuses, so a 500 still counts as reachable. When timeoutMs runs out the signal aborts
        // the request and the probe gives false.
        await fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies ReachabilityProbePort;
}

const wakeLock = {
  async keepAwake() {
    await KeepAwake.keepAwake();
  },
} satisfies WakeLockPort;

const orientation = {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
} satisfies OrientationLockPort;

const deviceInfo = {
  async buildId() {
    return (await Device.getId()).identifier;
  },
  async appVersion() {
    const info = await App.getInfo();
    // The plugin calls the build number "build"; it is renamed here to fit the port.
    return { version: info.version, buildNumber: info.build };
  },
} satisfies DeviceInfoPort;

const lifecycle = {
  onResume(handler) {
    return removing(App.addListener('resume', handler));
  },
  onBackButton(handler) {
    // Having a listener for this event switches off Capacitor's own back button handling, so the
    // handler decides what a press does.
    return removing(App.addListener('backButton', handler));
  },
} satisfies LifecyclePort;

const exit = {
  async exitApp() {
    await App.exitApp();
  },
} satisfies ExitPort;

/**
 * The spread takes in each export of device_services under its own name, so those names must match
 * the keys of Platform, and a new export there lands in this object too. Later entries win over
 * earlier ones with the same key. The probe address is bound here, once for the life of the
 * platform object.
 */
export function createNativePlatform(probeUrl: string): Platform {
  return {
    ...deviceServices,
    ...nativeWalletServices,
    keyValueStore,
    secureTokenStore,
    push,
    analytics,
    localNotifications,
    reachability: createReachability(probeUrl),
    wakeLock,
    orientation,
    deviceInfo,
    lifecycle,
    exit,
  };
}
