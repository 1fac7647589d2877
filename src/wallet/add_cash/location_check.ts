// The deposit screen's location check: ask for the permission once, find the state the device is
// in, and say whether deposits are refused there.
import type { GeocoderPort, LocationPort } from '@/platform';
import { isBannedState } from './add_cash_rules';

type LocationVerdict =
  | { kind: 'allowed' }
  | { kind: 'unknown' }
  | { kind: 'deniedForever' }
  | { kind: 'banned'; state: string }
  | { kind: 'geocodeFailed' };

export async function checkDepositLocation(
  location: LocationPort,
  geocoder: GeocoderPort,
): Promise<LocationVerdict> {
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'deniedForever') return { kind: 'deniedForever' };
  }
  if (permission !== 'granted') return { kind: 'unknown' };
  let position: { latitude: number; longitude: number };
  try {
    position = await location.currentPosition();
  } catch {
    return { kind: 'unknown' };
  }
  try {
    const places = await geocoder.placesAt(position.latitude, position.longitude);
    const state = places[0]?.administrativeArea ?? null;
    return state !== null && isBannedState(state) ? { kind: 'banned', state } : { kind: 'allowed' };
  } catch {
    return { kind: 'geocodeFailed' };
  }
}
