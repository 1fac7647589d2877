// Android adapters of the wallet's services on maintained plugins. PhonePe and SabPaisa have no
// maintained Capacitor or Cordova plugin: their SDKs are not reachable from this build.
import { Geolocation } from '@capacitor/geolocation';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { Checkout } from 'capacitor-razorpay';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type {
  AppSettingsPort,
  CashfreeDropInPort,
  CashfreeOutcome,
  GeocoderPort,
  GoogleSignInPort,
  LocationPort,
  PhonePeSdkPort,
  RazorpayCheckoutPort,
  SabPaisaPort,
  WalletServices,
} from '../..';
import { locationPermissionOf } from '../../ports/location';

/**
 * The never return type lets the callers below fit ports that promise a result, although they
 * return nothing.
 */
function unavailable(service: string): never {
  throw new Error(`${service} has no SDK in this build`);
}

/**
 * The async arrows turn the throw into a rejected promise, so a caller handles it like any other
 * failed payment call.
 */
const phonePe = {
  init: async () => unavailable('PhonePe'),
  startTransaction: async () => unavailable('PhonePe'),
} satisfies PhonePeSdkPort;

const sabPaisa = { callSabPaisaSdk: async () => unavailable('SabPaisa') } satisfies SabPaisaPort;

/** The Razorpay plugin answers a JSON text on success and rejects with one on failure. */
function readJson(text: unknown): Record<string, unknown> {
  // Text is parsed and an object is taken as it is. Broken JSON, null and plain values such as 5
  // become an empty object, so callers can read fields without checking first.
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

const razorpay = {
  async open(options) {
    try {
      // The cast only satisfies the plugin's narrower type; the options are passed on unchanged.
      const { response } = await Checkout.open(options as unknown as { key: string; amount: string });
      const answer = readJson(response);
      return {
        event: 'payment.success',
        paymentId: textOf(answer.razorpay_payment_id),
        orderId: textOf(answer.razorpay_order_id),
      };
    } catch (error) {
      // The failure text may be an Error's message or the rejected value itself; readJson copes
      // with both.
      const answer = readJson(error instanceof Error ? error.message : error);
      // Choosing an external wallet also arrives as a rejection, so it must be picked out before
      // the rest is reported as an error.
      if (typeof answer.external_wallet === 'string')
        return { event: 'payment.external_wallet', wallet: answer.external_wallet };
      // A rejection with {"code":2,"description":"Closed"} gives code 2, message "Closed" and the
      // same JSON as body. Text that is not JSON gives a null code, a null message and the body
      // "{}". The outcome is resolved, not thrown, so callers must look at the event.
      return {
        event: 'payment.error',
        code: typeof answer.code === 'number' ? answer.code : null,
        message: textOf(answer.description),
        body: JSON.stringify(answer),
      };
    }
  },
} satisfies RazorpayCheckoutPort;

interface CordovaCashfree {
  setCallback(callback: { onVerify(result: unknown): void; onError(error: unknown): void }): void;
  doDropPayment(payment: unknown): void;
}

// The Cordova plugin installs its service as a global of the web view.
const cashfree = {
  startDropIn(session, components, theme) {
    // Looked up on each call rather than at import time, when the plugin may not have installed
    // its global yet.
    const service = (globalThis as { CFPaymentGateway?: CordovaCashfree }).CFPaymentGateway;
    // The method is not async, so it returns a rejected promise itself; a plain throw would reach
    // the caller before there is a promise to catch it on.
    if (!service) return Promise.reject(new Error('The Cashfree plugin is missing'));
    return new Promise<CashfreeOutcome>((resolve) => {
      // doDropPayment returns nothing and the result comes only through these callbacks, so they
      // are set before the payment starts.
      service.setCallback({
        // The plugin's own result is ignored; the order id comes from the session that was passed
        // in.
        onVerify: () => resolve({ callback: 'verify', orderId: session.orderId }),
        // An error reported by the plugin resolves the promise too, so callers tell the cases
        // apart by the callback field.
        onError: (error) =>
          resolve({
            callback: 'error',
            message: textOf(readJson(error).message),
            orderId: session.orderId,
          }),
      });
      // Translates the port's names into the plugin's: card and netbanking become CARD and NB, in
      // the order given. The order id is spelled orderID here, unlike in the session.
      service.doDropPayment({
        components: components.map((c) => ({ card: 'CARD', netbanking: 'NB', wallet: 'WALLET' })[c]),
        theme: {
          navigationBarBackgroundColor: theme.navigationBarBackgroundColor,
          primaryFont: theme.primaryFont,
          secondaryFont: theme.secondaryFont,
        },
        session: {
          payment_session_id: session.paymentSessionId,
          orderID: session.orderId,
          environment: session.environment,
        },
      });
    });
  },
} satisfies CashfreeDropInPort;

const googleSignIn = {
  async signOut() {
    await FirebaseAuthentication.signOut();
  },
  async signIn() {
    const result = await FirebaseAuthentication.signInWithGoogle();
    // Either part of the result can be missing, and each becomes null on its own, so an email may
    // come without an access token.
    return { accessToken: result.credential?.accessToken ?? null, email: result.user?.email ?? null };
  },
} satisfies GoogleSignInPort;

const location = {
  async checkPermission() {
    // Checking and requesting both pass the plugin's state through locationPermissionOf, so
    // callers meet one set of values.
    return locationPermissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return locationPermissionOf(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  },
  async currentPosition() {
    // Nothing is caught here: a refused permission or a failed fix reaches the caller as a
    // rejection.
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationPort;

const geocoder = {
  async placesAt(latitude, longitude) {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
    // The request asks for one result at most. An empty area name becomes null just like a missing
    // one, because || is used rather than ??.
    return addresses.map((address) => ({ administrativeArea: address.administrativeArea || null }));
  },
} satisfies GeocoderPort;

const appSettings = {
  async openAppSettings() {
    // Both options are given, and the plugin uses the one for the system it runs on.
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
} satisfies AppSettingsPort;

/**
 * createNativePlatform spreads this object into the platform, so each key here becomes a key
 * there.
 */
export const nativeWalletServices: WalletServices = {
  phonePe,
  razorpay,
  cashfree,
  sabPaisa,
  googleSignIn,
  location,
  geocoder,
  appSettings,
};
