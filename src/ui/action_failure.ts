// The one rule for an action the user started (a button, a link, a form): when its request gets
// no usable answer (no connection, a time-out, an answer that breaks the contract) the user sees
// one failure toast, everything typed stays where it is, and no rejection escapes. The toast says
// the server was out of reach only when no answer came. A screen that has closed in the meantime
// shows nothing: its user has moved on.
import { useCallback } from 'react';
import { debugLog } from '@/core/debug_log';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { failureCauseOf } from '@/core/http/failure_cause';
import { actionFailureText } from '@/core/strings/failure_texts';
import { appToast } from '@/core/toast/toasts';

/**
 * Runs an action the user started on the screen of `context`; it never rejects. Gives what the
 * action gave, or undefined when it failed.
 */
export async function runUserAction<T>(
  context: ScreenContext,
  action: () => T,
  failureText?: string,
): Promise<Awaited<T> | undefined> {
  try {
    return await action();
  } catch (error) {
    debugLog('Action failed: ', error instanceof Error ? error.name : 'unknown');
    if (context.mounted) appToast(failureText ?? actionFailureText(failureCauseOf(error)));
    return undefined;
  }
}

export type UserActionRunner = <T>(action: () => T, failureText?: string) => Promise<Awaited<T> | undefined>;

/** `runUserAction` bound to the calling component's screen. */
export function useUserAction(): UserActionRunner {
  const context = useScreenContext();
  return useCallback(
    <T>(action: () => T, failureText?: string) => runUserAction(context, action, failureText),
    [context],
  );
}
