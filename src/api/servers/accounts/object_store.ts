// The profile picture's upload to the S3-compatible object store, signed with AWS Signature V4.
import { AwsV4Signer } from 'aws4fetch';
import { debugLog } from '@/core/debug_log';
import { settings } from '@/core/settings';
import { sendOutside } from './outside_request';

/** The picture's bytes, as the image picker hands them over. */
interface PictureFile {
  readonly bytes: Uint8Array;
}

const PROFILE_FOLDER = 'user_profiles';

/** The object key of a picture name, from letters, digits, "-", "_" and "." only; null when
 * nothing usable is left (an empty or dots-only name would not name an object). */
export function pictureObjectKey(name: string): string | null {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? null : `${PROFILE_FOLDER}/${safe}`;
}

/** The store's base URL: the configured endpoint, or "/s3/" on the origin that serves the app. */
function storeBase(): string {
  const { s3Endpoint, s3Port, s3UseTls } = settings();
  if (s3Endpoint === '') return new URL('/s3/', globalThis.location.href).href;
  const defaultPort = s3UseTls ? 443 : 80;
  const port = s3Port === 0 || s3Port === defaultPort ? '' : `:${s3Port}`;
  return `${s3UseTls ? 'https' : 'http'}://${s3Endpoint}${port}/`;
}

function objectUrl(objectKey: string): string {
  const bucket = encodeURIComponent(settings().s3Bucket);
  const key = objectKey.split('/').map(encodeURIComponent).join('/');
  return `${storeBase()}${bucket}/${key}`;
}

/** The object key on success; null when the upload failed, so nothing is registered. */
export async function uploadImageToS3(file: PictureFile, name: string): Promise<string | null> {
  const objectKey = pictureObjectKey(name);
  if (objectKey === null) return null;
  const { s3Region, s3AccessKeyId, s3SecretAccessKey } = settings();
  // A copy on its own ArrayBuffer, which is what fetch and the signer take.
  const bytes = new Uint8Array(file.bytes);
  try {
    const signer = new AwsV4Signer({
      method: 'PUT',
      url: objectUrl(objectKey),
      body: bytes,
      accessKeyId: s3AccessKeyId,
      secretAccessKey: s3SecretAccessKey,
      service: 's3',
      region: s3Region,
    });
    const signed = await signer.sign();
    const answer = await sendOutside(signed.url.toString(), {
      method: 'PUT',
      headers: Object.fromEntries(signed.headers.entries()),
      body: bytes,
    });
    if (answer.status < 200 || answer.status > 299) {
      debugLog('Error uploading file: status', answer.status);
      return null;
    }
    debugLog('File uploaded successfully to S3.');
    return objectKey;
  } catch (error) {
    debugLog(`Error uploading file: ${error instanceof Error ? error.name : 'unknown'}`);
    return null;
  }
}
