// Reacts to the reachability reports: one no-internet page while offline, removed by identity
// when the connection returns, whatever stands above or below it.
import { Navigator, routes, type Route } from '@/core/navigation/navigator';
import { appToast } from '@/core/toast/toasts';
import type { InternetStatus } from '@/core/connectivity/internet_checker';
import type { RouteSpec } from '@/core/navigation/navigator';

export const OFFLINE_TEXT = 'No Internet Connection! Please check your internet.';
export const ONLINE_AGAIN_TEXT = 'Internet is back. Great, your internet connection is restored.';

export function createConnectionHandler(internetCheckRoute: () => RouteSpec) {
  let disconnects = 0;
  let page: Route | null = null;

  return {
    get disconnectCount() {
      return disconnects;
    },
    handleConnectionChange(status: InternetStatus): void {
      if (status === 'disconnected') {
        disconnects++;
        appToast(OFFLINE_TEXT);
        // A second report while offline (a resume) must not stack a second page.
        if (!page || !routes.get().includes(page)) {
          void Navigator.push(internetCheckRoute());
          page = Navigator.top() ?? null;
        }
        return;
      }
      if (disconnects === 0) return;
      appToast(ONLINE_AGAIN_TEXT);
      disconnects = 0;
      const shown = page;
      page = null;
      setTimeout(() => {
        if (shown) Navigator.remove(shown);
      }, 0);
    },
  };
}
