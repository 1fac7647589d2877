// The one rule for an action the user started (a button, a link, a form): when its request gets
// no usable answer (no connection, a time-out, an answer that breaks the contract) the user sees
// one failure toast, everything typed stays where it is, and no rejection escapes.
import { debugLog } from '../core/debug_log';
import { appToast } from '../core/toast/toasts';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

export function showActionFailure(error: unknown): void {
  debugLog('Action failed: ', error instanceof Error ? error.name : 'unknown');
  appToast(REQUEST_FAILED);
}

/** Runs an action the user started under the failure rule; it never rejects. */
export async function runUserAction(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch (error) {
    showActionFailure(error);
  }
}
