// The stand-in's object store: pictures put through the S3 route, served back by the public bucket.
import type { StandInState } from './state';

export interface StoredObject {
  bytes: Uint8Array<ArrayBuffer>;
  etag: string;
}

export function objectStore(state: StandInState): Map<string, StoredObject> {
  return state.area('objectStore', '*', () => new Map<string, StoredObject>());
}

/** The uploads carry no content type, so the public bucket names one from the picture's bytes. */
export function pictureType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) => prefix.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}
