// In-memory ports for tests: every call is recorded and every answer can be set.
import type { CropArea, LocalNotification, PickedImage, Platform, PushMessage, ShareOutcome } from '..';
import { createFakeWalletServices, type FakeWalletState } from './wallet_fakes';

export type { FakeWalletState } from './wallet_fakes';

/**
 * A full platform plus the handles a test needs: `state` and `wallet` to set answers and read
 * records, and three methods that play events the device would send.
 */
export interface FakePlatform extends Platform {
  /**
   * Two kinds of field sit side by side: answers that a test sets beforehand, such as `reachable`,
   * and records that the ports fill, such as `shown`. The ports read them at call time, so a
   * change takes effect on the next call.
   */
  state: {
    store: Map<string, string>;
    token: string | null;
    reachable: boolean;
    shown: LocalNotification[];
    events: { name: string; params: Record<string, string> }[];
    screenViews: string[];
    topics: string[];
    exited: number;
    awake: boolean;
    portrait: boolean;
    analyticsFails: boolean;
    /**
     * A boolean is returned as the answer; an Error is thrown, for a check that could not run at
     * all.
     */
    deviceAuthAnswer: boolean | Error;
    deviceAuthReasons: string[];
    externalStorage: string | null;
    /** Plays one download: reports progress and gives the answer's status (or throws). */
    downloadPlay: (
      onProgress: (received: number, total: number | null) => void,
      signal?: AbortSignal,
    ) => Promise<number>;
    /**
     * `headers` is present only when the caller passed some, so a comparison with just `url` and
     * `path` holds for plain downloads.
     */
    downloads: { url: string; path: string; headers?: Record<string, string> }[];
    opened: string[];
    installFails: boolean;
    installed: string[];
    downloadFolderNames: string[];
    storageGranted: boolean;
    allFilesGranted: boolean;
    pickedImage: PickedImage | null;
    /** The decoded size of the picked picture; null when it cannot be decoded. */
    pickedImageSize: { width: number; height: number } | null;
    cropFails: boolean;
    cropAreas: CropArea[];
    /**
     * Counts calls of `release`, so a test can prove that a screen gives back each picture it
     * opened.
     */
    releasedImages: number;
    shared: string[];
    /** What the share sheet reports; "copied" stands for a browser without one. */
    shareOutcome: ShareOutcome;
    copied: string[];
    openedUrls: string[];
  };
  wallet: FakeWalletState;
  deliverForeground(message: PushMessage): void;
  resume(): void;
  pressBack(): void;
}

/**
 * Each call builds its own state, wallet and handler sets, so tests that create their own platform
 * share nothing.
 */
export function createFakePlatform(): FakePlatform {
  const state: FakePlatform['state'] = {
    store: new Map(),
    token: null,
    reachable: true,
    shown: [],
    events: [],
    screenViews: [],
    topics: [],
    exited: 0,
    awake: false,
    portrait: false,
    analyticsFails: false,
    deviceAuthAnswer: true,
    deviceAuthReasons: [],
    externalStorage: '/storage/app',
    // By default a download reports 50 and then 100 of 100 and ends with status 200. It ignores
    // the abort signal, so a test of cancelling must set its own play.
    async downloadPlay(onProgress) {
      onProgress(50, 100);
      onProgress(100, 100);
      return 200;
    },
    downloads: [],
    opened: [],
    installFails: false,
    installed: [],
    downloadFolderNames: [],
    storageGranted: true,
    allFilesGranted: true,
    pickedImage: null,
    pickedImageSize: { width: 400, height: 300 },
    cropFails: false,
    cropAreas: [],
    releasedImages: 0,
    shared: [],
    shareOutcome: 'shared',
    copied: [],
    openedUrls: [],
  };
  const walletFake = createFakeWalletServices();
  // Handlers are held in sets: registering the same function twice keeps one entry, and one
  // unsubscribe removes it.
  const foreground = new Set<(m: PushMessage) => void>();
  const resumes = new Set<() => void>();
  const backs = new Set<() => void>();
  // Adds the handler and returns its unsubscribe function; `void` hides the boolean of `delete`,
  // so that function returns nothing.
  const subscribe = <T>(set: Set<T>, item: T) => {
    set.add(item);
    return () => void set.delete(item);
  };
  // The ports close over this same `state` object. A test must change its fields, since assigning
  // a new object to `platform.state` would not reach them.
  return {
    state,
    ...walletFake.services,
    wallet: walletFake.wallet,
    keyValueStore: {
      async load() {
        // The caller gets a fresh object, so altering what was loaded does not alter the store.
        return Object.fromEntries(state.store);
      },
      async set(key, value) {
        state.store.set(key, value);
      },
      async clear() {
        state.store.clear();
      },
    },
    secureTokenStore: {
      async read() {
        return state.token;
      },
      async write(token) {
        state.token = token;
      },
      async clear() {
        state.token = null;
      },
    },
    push: {
      async initialise() {},
      onBackgroundMessage() {},
      onForegroundMessage: (handler) => subscribe(foreground, handler),
      // Opened-app messages are not played by this fake; the handler is dropped and the
      // unsubscribe function does nothing.
      onMessageOpenedApp: () => () => {},
      async subscribeToTopic(topic) {
        state.topics.push(topic);
      },
      async getToken() {
        return 'fake-push-token';
      },
    },
    analytics: {
      async setCollectionEnabled() {},
      async logEvent(name, params) {
        // The failure comes before the record, so a failed event is missing from `events`. Screen
        // views are not affected by this switch.
        if (state.analyticsFails) throw new Error('analytics unavailable');
        state.events.push({ name, params });
      },
      async logScreenView(name) {
        state.screenViews.push(name);
      },
    },
    localNotifications: {
      async show(notification) {
        state.shown.push(notification);
      },
      async requestApplePermission() {},
    },
    reachability: {
      async probe() {
        return state.reachable;
      },
    },
    wakeLock: {
      async keepAwake() {
        state.awake = true;
      },
    },
    orientation: {
      async lockPortrait() {
        state.portrait = true;
      },
    },
    deviceInfo: {
      async buildId() {
        return 'TEST.BUILD.1';
      },
      async appVersion() {
        return { version: '1.0.0', buildNumber: '1' };
      },
    },
    lifecycle: {
      onResume: (handler) => subscribe(resumes, handler),
      onBackButton: (handler) => subscribe(backs, handler),
    },
    exit: {
      async exitApp() {
        state.exited++;
      },
    },
    deviceAuth: {
      async authenticate(reason) {
        // The reason is recorded before the answer, so refused and failing attempts are listed
        // too.
        state.deviceAuthReasons.push(reason);
        if (state.deviceAuthAnswer instanceof Error) throw state.deviceAuthAnswer;
        return state.deviceAuthAnswer;
      },
    },
    fileDownload: {
      async externalStorageDirectory() {
        return state.externalStorage;
      },
      async download(url, path, onProgress, options) {
        const headers = options?.headers;
        // The request is recorded before it is played, so a download that throws still appears in
        // `downloads`; the error then passes to the caller.
        state.downloads.push({ url, path, ...(headers ? { headers } : {}) });
        return { path, status: await state.downloadPlay(onProgress, options?.signal) };
      },
    },
    fileOpen: {
      async open(path) {
        state.opened.push(path);
      },
      async installPackage(path) {
        // Unlike `downloads`, `installed` lists only the packages that were accepted.
        if (state.installFails) throw new Error('installer unavailable');
        state.installed.push(path);
      },
    },
    downloadsFolder: {
      async listFileNames() {
        // A copy is returned, so a caller that sorts or edits the list leaves the state as the
        // test set it.
        return [...state.downloadFolderNames];
      },
    },
    permissions: {
      async requestNotifications() {
        return true;
      },
      async requestStorage() {
        return state.storageGranted;
      },
      async requestAllFilesAccess() {
        return state.allFilesGranted;
      },
    },
    imagePicker: {
      async pick() {
        return state.pickedImage;
      },
      async open() {
        const size = state.pickedImageSize;
        // A null size passes straight through as "cannot be decoded"; otherwise 400 by 300 comes
        // back with a fixed URL and a `release` that only counts.
        return size && { ...size, url: 'blob:picked-image', release: () => void (state.releasedImages += 1) };
      },
      async crop(image, area) {
        // The area is recorded even when the crop fails. On success the same picture object comes
        // back uncut, so tests check the area, not the bytes.
        state.cropAreas.push(area);
        return state.cropFails ? null : image;
      },
    },
    share: {
      async share(text) {
        state.shared.push(text);
        return state.shareOutcome;
      },
    },
    clipboard: {
      async copy(text) {
        state.copied.push(text);
      },
    },
    openUrl: {
      async open(url) {
        state.openedUrls.push(url);
      },
    },
    // Handlers run synchronously in the order they were registered, but asynchronous work they
    // start is not awaited; a test must wait for that itself.
    deliverForeground: (message) => foreground.forEach((h) => h(message)),
    resume: () => resumes.forEach((h) => h()),
    // With no handler registered this does nothing: the fake has no default such as leaving the
    // app.
    pressBack: () => backs.forEach((h) => h()),
  };
}
