// The stand-in's object store: pictures put through the S3 route, served back by the public bucket.
import { createHash } from 'node:crypto';
import type { StandInState } from './state';

/** How far a signature's time may lie from the store's clock, either way, as S3 allows. */
export const SIGNATURE_MAX_SKEW_MS = 15 * 60 * 1000;
const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';

/**
 * What is wrong with the payload hash a PUT is signed with, if anything: the header must be
 * signed, and a hash must be the body's own SHA-256. An unsigned payload is what the store
 * accepts from signers that do not hash the body.
 */
export function payloadHashFault(
  declared: string | undefined,
  signedHeaders: readonly string[],
  body: Uint8Array,
): 'MissingContentSHA256' | 'XAmzContentSHA256Mismatch' | null {
  if (declared === undefined || !signedHeaders.includes('x-amz-content-sha256'))
    return 'MissingContentSHA256';
  if (declared === UNSIGNED_PAYLOAD) return null;
  const actual = createHash('sha256').update(body).digest('hex');
  return declared === actual ? null : 'XAmzContentSHA256Mismatch';
}

/** True when an "x-amz-date" (yyyyMMddTHHmmssZ) lies within the allowed skew of `now`. */
export function signatureIsFresh(datetime: string, now: number): boolean {
  const parts = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(datetime);
  if (!parts) return false;
  const [, y, mo, d, h, mi, se] = parts.map(Number) as number[];
  const signedAt = Date.UTC(y!, mo! - 1, d!, h!, mi!, se!);
  return Math.abs(now - signedAt) <= SIGNATURE_MAX_SKEW_MS;
}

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
