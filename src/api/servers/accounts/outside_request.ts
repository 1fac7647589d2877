// Requests to parties other than the app's server (object store, payment gateway): plain fetch,
// with the same time-out as the app's clients so a dead connection cannot hang the caller.
import { ClientException } from '@/core/http/full_response';
import { REQUEST_TIMEOUT_MS } from '@/core/http/http_client';

interface OutsideAnswer {
  status: number;
  body: string;
}

export async function sendOutside(url: string, init: RequestInit): Promise<OutsideAnswer> {
  try {
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw new ClientException(error instanceof Error ? error.message : String(error), url);
  }
}
