// The reverse geocoder: the places at a position.

export interface Place {
  /** The state (first-level administrative area), when known. */
  administrativeArea: string | null;
}

export interface GeocoderPort {
  /** The places at a position, nearest first; throws when the lookup fails. */
  placesAt(latitude: number, longitude: number): Promise<Place[]>;
}
