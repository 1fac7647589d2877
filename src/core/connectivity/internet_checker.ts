// The process-wide reachability checker: while anybody listens it tests every 10 seconds (each
// test gives up after 10 seconds) and reports a status only when it differs from the last one.
import { platform } from '../../platform';

export type InternetStatus = 'connected' | 'disconnected';

export const CHECK_INTERVAL_MS = 10_000;
export const PROBE_TIMEOUT_MS = 10_000;

type Listener = (status: InternetStatus) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let lastReported: InternetStatus | undefined;

export async function hasConnection(): Promise<boolean> {
  try {
    return await platform().reachability.probe(PROBE_TIMEOUT_MS);
  } catch {
    return false;
  }
}

async function testAndReport(): Promise<void> {
  const status: InternetStatus = (await hasConnection()) ? 'connected' : 'disconnected';
  if (listeners.size === 0) return;
  if (status !== lastReported) {
    lastReported = status;
    listeners.forEach((listener) => listener(status));
  }
  timer = setTimeout(() => void testAndReport(), CHECK_INTERVAL_MS);
}

export const InternetConnectionChecker = {
  hasConnection,

  onStatusChange(listener: Listener): () => void {
    listeners.add(listener);
    if (listeners.size === 1) {
      lastReported = undefined;
      void testAndReport();
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    };
  },
};
