// Stops the package download when the user closes its dialog or when no byte has come for a
// while, so a dead connection never leaves the update hanging and a cancel really cancels.
export const DOWNLOAD_STALL_MS = 30_000;

type StopReason = 'cancelled' | 'stalled';

interface DownloadGuard {
  readonly signal: AbortSignal;
  /** Why the download was stopped, or null while it may go on. */
  stopped(): StopReason | null;
  cancel(): void;
  /** Each progress report restarts the stall timer. */
  progressed(): void;
  /** The download's outcome, or a rejection as soon as the guard stops it, whatever the platform does. */
  watch<T>(download: Promise<T>): Promise<T>;
  dispose(): void;
}

export function guardDownload(stallMs = DOWNLOAD_STALL_MS): DownloadGuard {
  const controller = new AbortController();
  let reason: StopReason | null = null;
  const stop = (why: StopReason) => {
    if (reason !== null) return;
    reason = why;
    clearTimeout(timer);
    controller.abort(new Error(`download ${why}`));
  };
  let timer = setTimeout(() => stop('stalled'), stallMs);
  const stoppedNow = new Promise<never>((_resolve, reject) =>
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason)),
  );
  // The race below may never be awaited once the download itself has settled.
  stoppedNow.catch(() => undefined);
  return {
    signal: controller.signal,
    stopped: () => reason,
    cancel: () => stop('cancelled'),
    progressed() {
      if (reason !== null) return;
      clearTimeout(timer);
      timer = setTimeout(() => stop('stalled'), stallMs);
    },
    watch: (download) => Promise.race([download, stoppedNow]),
    dispose: () => clearTimeout(timer),
  };
}
