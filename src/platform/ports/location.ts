// The device's location permission and position.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Throws when no position can be had. */
  currentPosition(): Promise<{ latitude: number; longitude: number }>;
}

/** A permission state as a plugin or the browser names it ("granted", "denied", "prompt"): a denial
 * there holds until the user changes the settings. */
export function locationPermissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}
