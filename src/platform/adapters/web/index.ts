// Browser adapters. What a browser cannot do is simulated so every road of the app can be walked.
import * as deviceServices from './device_services';
import { browserWalletServices } from './wallet_services';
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
  WakeLockPort,
  WalletServices,
} from '../..';

const PREFIX = 'quorvel.';
const TOKEN_KEY = 'quorvel-secure.token';

const keyValueStore = {
  async load() {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(PREFIX)) all[key.slice(PREFIX.length)] = localStorage.getItem(key) ?? '';
    }
    return all;
  },
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  },
  async clear() {
    for (const key of Object.keys(localStorage)) if (key.startsWith(PREFIX)) localStorage.removeItem(key);
  },
} satisfies KeyValueStorePort;

// The browser has no keystore: the token sits in local storage (a stated limit of the web build).
const secureTokenStore = {
  async read() {
    return localStorage.getItem(TOKEN_KEY);
  },
  async write(token) {
    localStorage.setItem(TOKEN_KEY, token);
  },
  async clear() {
    localStorage.removeItem(TOKEN_KEY);
  },
} satisfies SecureTokenStorePort;

/** Push in the browser: messages arrive as `quorvel:push` window events (the stand-in sends none). */
function createPush(): PushMessagingPort {
  return {
    async initialise() {},
    onBackgroundMessage() {},
    onForegroundMessage(handler) {
      const listener = (event: Event) => handler((event as CustomEvent<PushMessage>).detail);
      window.addEventListener('quorvel:push', listener);
      return () => window.removeEventListener('quorvel:push', listener);
    },
    onMessageOpenedApp() {
      return () => {};
    },
    async subscribeToTopic() {},
    async getToken() {
      const key = PREFIX + 'webPushId';
      let id = localStorage.getItem(key);
      if (!id) {
        id = `web-${crypto.randomUUID()}`;
        localStorage.setItem(key, id);
      }
      return id;
    },
  } satisfies PushMessagingPort;
}

const analytics = {
  async setCollectionEnabled() {},
  async logEvent() {},
  async logScreenView() {},
} satisfies AnalyticsPort;

const localNotifications = {
  async show(notification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      silent: !notification.playSound,
    });
  },
  async requestApplePermission() {},
} satisfies LocalNotificationsPort;

const reachability = {
  async probe(timeoutMs) {
    if (!navigator.onLine) return false;
    try {
      const answer = await fetch(new URL('/probe', location.origin), {
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return answer.ok;
    } catch {
      return false;
    }
  },
} satisfies ReachabilityProbePort;

async function requestScreenLock(): Promise<void> {
  try {
    await navigator.wakeLock?.request('screen');
  } catch {
    // A hidden page or a refused request leaves the screen as it is.
  }
}

let keepingAwake = false;

// The browser drops a screen lock whenever the page is hidden; the app asks for it again on
// return, because it never means to let the screen sleep.
const wakeLock = {
  async keepAwake() {
    if (!keepingAwake) {
      keepingAwake = true;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') void requestScreenLock();
      });
    }
    await requestScreenLock();
  },
} satisfies WakeLockPort;

const orientation = {
  async lockPortrait() {
    try {
      await (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock?.(
        'portrait',
      );
    } catch {
      // Browsers lock only in full screen; the phone layout is portrait anyway.
    }
  },
} satisfies OrientationLockPort;

function createDeviceInfo(version: string, buildNumber: string): DeviceInfoPort {
  return {
    async buildId() {
      return 'web';
    },
    async appVersion() {
      return { version, buildNumber };
    },
  } satisfies DeviceInfoPort;
}

/** Browser Back is routed to the app: a guard entry is kept on top of the history. */
const lifecycle = {
  onResume(handler) {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
  onBackButton(handler) {
    history.pushState({ quorvelGuard: true }, '');
    const listener = () => {
      history.pushState({ quorvelGuard: true }, '');
      handler();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
} satisfies LifecyclePort;

const exit = {
  async exitApp() {
    window.close();
    location.replace('about:blank');
  },
} satisfies ExitPort;

/** `simulations` replace what a plain browser cannot do (builds for the stand-in only). */
export function createWebPlatform(
  app: { version: string; buildNumber: string },
  simulations: Partial<WalletServices> = {},
): Platform {
  return {
    ...deviceServices,
    ...browserWalletServices,
    ...simulations,
    keyValueStore,
    secureTokenStore,
    push: createPush(),
    analytics,
    localNotifications,
    reachability,
    wakeLock,
    orientation,
    deviceInfo: createDeviceInfo(app.version, app.buildNumber),
    lifecycle,
    exit,
  };
}
