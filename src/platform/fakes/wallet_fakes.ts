// In-memory wallet services for tests: each records what it was handed and answers as set.
import type {
  CashfreeOutcome,
  CashfreeSession,
  GoogleAccount,
  LocationPermission,
  PhonePeSdkAnswer,
  PhonePeTransaction,
  Place,
  RazorpayOutcome,
  WalletServices,
} from '..';

/**
 * Answers to set and records to read, in one object. Where a field allows an Error, setting one
 * makes that call reject instead of answering.
 */
export interface FakeWalletState {
  phonePeAnswer: PhonePeSdkAnswer | Error;
  phonePeStarts: PhonePeTransaction[];
  razorpayAnswer: RazorpayOutcome | Error;
  razorpayOptions: Record<string, unknown>[];
  cashfreeAnswer: CashfreeOutcome | Error;
  cashfreeSessions: CashfreeSession[];
  /**
   * Left as `unknown` so that a test can also hand back malformed answers and check how the caller
   * copes with them.
   */
  sabPaisaAnswer: unknown;
  sabPaisaCalls: (readonly string[])[];
  googleAccount: GoogleAccount | Error;
  googleSignOuts: number;
  permission: LocationPermission;
  /** What the permission request answers. */
  requestedPermission: LocationPermission;
  permissionRequests: number;
  position: { latitude: number; longitude: number } | Error;
  places: Place[] | Error;
  settingsOpened: number;
}

/**
 * The services and the wallet belong together: the methods read and write this very `wallet`, so
 * tests change its fields between calls instead of replacing it.
 */
export function createFakeWalletServices(): { services: WalletServices; wallet: FakeWalletState } {
  const wallet: FakeWalletState = {
    phonePeAnswer: { status: 'SUCCESS', error: null },
    phonePeStarts: [],
    razorpayAnswer: { event: 'payment.success', paymentId: 'pay_1', orderId: 'order_1' },
    razorpayOptions: [],
    cashfreeAnswer: { callback: 'verify', orderId: '' },
    cashfreeSessions: [],
    sabPaisaAnswer: ['SUCCESS', 'SP1'],
    sabPaisaCalls: [],
    googleAccount: { accessToken: 'google-access', email: 'player@example.com' },
    googleSignOuts: 0,
    permission: 'granted',
    requestedPermission: 'granted',
    permissionRequests: 0,
    position: { latitude: 18.52, longitude: 73.85 },
    places: [{ administrativeArea: 'Maharashtra' }],
    settingsOpened: 0,
  };
  // Throws a stored Error and returns anything else unchanged. Its callers are async methods, so
  // the throw reaches the app as a rejected promise, as a failing SDK call would.
  const answer = <T>(value: T | Error): T => {
    if (value instanceof Error) throw value;
    return value;
  };
  const services: WalletServices = {
    phonePe: {
      async init() {},
      async startTransaction(transaction) {
        // The transaction is recorded before `answer` can throw, so failed starts are counted as
        // well; the other gateways keep this order.
        wallet.phonePeStarts.push(transaction);
        return answer(wallet.phonePeAnswer);
      },
    },
    razorpay: {
      async open(options) {
        wallet.razorpayOptions.push(options);
        return answer(wallet.razorpayAnswer);
      },
    },
    cashfree: {
      async startDropIn(session) {
        wallet.cashfreeSessions.push(session);
        return answer(wallet.cashfreeAnswer);
      },
    },
    sabPaisa: {
      async callSabPaisaSdk(args) {
        wallet.sabPaisaCalls.push(args);
        // The unknown type hides it, but an Error set here is thrown too, through the same helper.
        return answer(wallet.sabPaisaAnswer);
      },
    },
    googleSignIn: {
      async signOut() {
        wallet.googleSignOuts++;
      },
      // Sign-in attempts are not recorded; only sign-outs are counted.
      async signIn() {
        return answer(wallet.googleAccount);
      },
    },
    location: {
      async checkPermission() {
        return wallet.permission;
      },
      async requestPermission() {
        wallet.permissionRequests++;
        // The request does not update `permission`: after "denied" turns into a granted request,
        // `checkPermission` still says "denied" until the test changes it.
        return wallet.requestedPermission;
      },
      async currentPosition() {
        return answer(wallet.position);
      },
    },
    geocoder: {
      async placesAt() {
        // The coordinates are ignored, so the same places come back for every position.
        return answer(wallet.places);
      },
    },
    appSettings: {
      async openAppSettings() {
        wallet.settingsOpened++;
      },
    },
  };
  return { services, wallet };
}
