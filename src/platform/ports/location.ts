// The device's location permission and position, the reverse geocoder and the app's page in the
// system settings.
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Throws when no position can be had. */
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
}

export interface Place {
  /** The state (first-level administrative area), when known. */
  administrativeArea: string | null;
}

export interface GeocoderPort {
  /** The places at a position, nearest first; throws when the lookup fails. */
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}

export interface AppSettingsPort {
  openAppSettings(): Promise<void>;
}
