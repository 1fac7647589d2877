// The device's location permission and position.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Throws when no position can be had. */
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
}
