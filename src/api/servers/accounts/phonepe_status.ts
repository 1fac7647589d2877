// The PhonePe transaction-status request, signed with the gateway's X-VERIFY checksum.
import { debugLog } from '@/core/debug_log';
import { settings } from '@/core/settings';
import type { ScreenContext } from '@/core/navigation/route_context';
import { urlOn } from '../../runner/api_url';
import { isSuccessStatus } from '../../runner/server_method';
import { sendOutside } from './outside_request';

/** The salt index that goes with the configured salt key. */
const SALT_INDEX = '1';

const gatewayUrl = urlOn(() => settings().phonePeApiBaseUrl);

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The gateway's checksum of a signed text (a request path, or a pay body and its path): the
 * SHA-256 hex of the text and the configured salt key, then "###" and the salt index. */
export async function phonePeChecksum(signedText: string): Promise<string> {
  return `${await sha256Hex(signedText + settings().phonePeSaltKey)}###${SALT_INDEX}`;
}

/** The gateway's answer text, or null when its status is outside 200 to 202. The payment flow
 * handles every answer itself: a gateway 401 or 500 must never sign the user out of the app. */
export async function checkStatus(_context: ScreenContext, transactionId: string): Promise<string | null> {
  const { phonePeMerchantId } = settings();
  const url = gatewayUrl`/pg/v1/status/${phonePeMerchantId}/${transactionId}`;
  if (url === null) return null;
  const path = url.slice(settings().phonePeApiBaseUrl.length);
  const answer = await sendOutside(url, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      'X-VERIFY': await phonePeChecksum(path),
      'X-MERCHANT-ID': phonePeMerchantId,
    },
  });
  debugLog('PhonePe status', url, answer.status);
  return isSuccessStatus(answer.status) ? answer.body : null;
}
