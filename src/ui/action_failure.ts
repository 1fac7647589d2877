// The one rule for an action the user started (a button, a link, a form): when its request gets
// no usable answer (no connection, a time-out, an answer that breaks the contract) the user sees
// one failure toast, everything typed stays where it is, and no rejection escapes. A screen that
// has closed in the meantime shows nothing: its user has moved on.
import { useCallback } from 'react';
import { debugLog } from '@/core/debug_log';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';
import { appToast } from '@/core/toast/toasts';

/** Runs an action the user started on the screen of `context`; it never rejects. */
export async function runUserAction(
  context: ScreenContext,
  action: () => unknown,
  failureText: string = REQUEST_FAILED,
): Promise<void> {
  try {
    await action();
  } catch (error) {
    debugLog('Action failed: ', error instanceof Error ? error.name : 'unknown');
    if (context.mounted) appToast(failureText);
  }
}

export type UserActionRunner = (action: () => unknown, failureText?: string) => Promise<void>;

/** `runUserAction` bound to the calling component's screen. */
export function useUserAction(): UserActionRunner {
  const context = useScreenContext();
  return useCallback(
    (action: () => unknown, failureText?: string) => runUserAction(context, action, failureText),
    [context],
  );
}
