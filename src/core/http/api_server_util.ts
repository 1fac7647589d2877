// The one reaction to an answer whose status is outside 200 to 202.
import { parseJsonText } from '../json/json_text';
import { AppNavigation } from '../navigation/app_navigation';
import type { ScreenContext } from '../navigation/route_context';
import { endSessionOnce } from '../session';
import { appToast } from '../toast/toasts';
import type { FullResponse } from './full_response';

export const ApiServerUtil = {
  /** 401 and 440 sign out once even when the screen has gone or the body is not JSON. */
  async manageException(response: FullResponse, context: ScreenContext): Promise<void> {
    const status = response.statusCode;
    if (status === 401 || status === 440) {
      void endSessionOnce(() => void AppNavigation.gotoLoginScreen());
      return;
    }
    if (!context.mounted || status === 204) return;
    appToast(status === 500 ? 'internal server error' : 'error');
  },

  /** Shows the answer's "message" as the long toast; an answer without one shows nothing. */
  showAppToastforApi(body: string): void {
    let message: unknown;
    try {
      const parsed = parseJsonText(body);
      message =
        parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>).message : null;
    } catch {
      return;
    }
    if (typeof message === 'string') appToast(message);
  },
};
