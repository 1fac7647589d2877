// Browser adapters of the wallet's services. No gateway SDK, Google sign-in or geocoder runs in a
// plain browser: those refuse, and builds for the stand-in replace them with its simulations.
import type {
  AppSettingsPort,
  CashfreeDropInPort,
  GeocoderPort,
  GoogleSignInPort,
  LocationPermission,
  LocationPort,
  PhonePeSdkPort,
  RazorpayCheckoutPort,
  SabPaisaPort,
  WalletServices,
} from '../..';
import { locationPermissionOf } from '../../ports/location';

const POSITION_TIMEOUT_MS = 10_000;

function unavailable(service: string): never {
  throw new Error(`${service} is not available in the browser`);
}

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_TIMEOUT_MS }),
  );
}

// A browser that has blocked the site answers "denied" for good: only its settings can undo it.
export const location = {
  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.geolocation) return 'deniedForever';
    try {
      return locationPermissionOf((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await position();
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError).code === 1 ? 'deniedForever' : 'denied';
    }
  },
  async currentPosition() {
    const { coords } = await position();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationPort;

export const appSettings = {
  // A page cannot open the browser's site settings; the user finds them by the address bar.
  async openAppSettings() {},
} satisfies AppSettingsPort;

export const browserWalletServices: WalletServices = {
  phonePe: {
    init: async () => unavailable('PhonePe'),
    startTransaction: async () => unavailable('PhonePe'),
  } satisfies PhonePeSdkPort,
  razorpay: { open: async () => unavailable('Razorpay') } satisfies RazorpayCheckoutPort,
  cashfree: { startDropIn: async () => unavailable('Cashfree') } satisfies CashfreeDropInPort,
  sabPaisa: { callSabPaisaSdk: async () => unavailable('SabPaisa') } satisfies SabPaisaPort,
  googleSignIn: {
    signOut: async () => {},
    signIn: async () => unavailable('Google sign-in'),
  } satisfies GoogleSignInPort,
  location,
  geocoder: { placesAt: async () => unavailable('Reverse geocoding') } satisfies GeocoderPort,
  appSettings,
};
