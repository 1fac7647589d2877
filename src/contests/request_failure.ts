// What a contest action says when its request never got an answer (no connection, an unreadable
// reply); the user's input stays.
import { appToast } from '../core/toast/toasts';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

/** Runs a user action; a rejection ends in the one failure toast instead of escaping. */
export async function guarded(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    appToast(REQUEST_FAILED);
  }
}
