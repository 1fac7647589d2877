// The process-wide reachability checker: while anybody listens it tests every 10 seconds (each
// test gives up after 10 seconds) and reports a status only when it differs from the last one.
import { platform } from '@/platform';

export type InternetStatus = 'connected' | 'disconnected';

export const CHECK_INTERVAL_MS = 10_000;
const PROBE_TIMEOUT_MS = 10_000;

type Listener = (status: InternetStatus) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;
let lastReported: InternetStatus | undefined;
// Each listening period runs one loop; a test still in flight from an earlier period stops there.
let period = 0;

export async function hasConnection(): Promise<boolean> {
  try {
    return await platform().reachability.probe(PROBE_TIMEOUT_MS);
  } catch {
    return false;
  }
}

async function testAndReport(ownPeriod: number): Promise<void> {
  const status: InternetStatus = (await hasConnection()) ? 'connected' : 'disconnected';
  if (ownPeriod !== period) return;
  if (status !== lastReported) {
    lastReported = status;
    listeners.forEach((listener) => listener(status));
  }
  timer = setTimeout(() => void testAndReport(ownPeriod), CHECK_INTERVAL_MS);
}

export const InternetConnectionChecker = {
  hasConnection,

  onStatusChange(listener: Listener): () => void {
    listeners.add(listener);
    if (listeners.size === 1) {
      lastReported = undefined;
      void testAndReport(++period);
    }
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      period++;
      clearTimeout(timer);
      timer = undefined;
    };
  },
};
