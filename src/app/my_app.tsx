// The root: one navigator, the overlay and toast hosts, the wake lock, lifecycle and
// connectivity watching for the whole app.
import { useEffect } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { analytics } from '@/core/analytics';
import { AppColor } from '@/core/colors/app_colors';
import { InternetConnectionChecker } from '@/core/connectivity/internet_checker';
import { debugLog } from '@/core/debug_log';
import { LoadingOverlayHost } from '@/core/http/loading_overlay';
import { preloadLoadFailurePage } from '@/core/navigation/error_boundary';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { globalControlStyles, muiTheme } from '@/core/theme/mui_theme';
import { AppTheme } from '@/core/theme/theme';
import { ToastHost } from '@/core/toast/toast_host';
import { platform } from '@/platform';
import { createConnectionHandler } from './connectivity';
import { InternetCheck, keepOfflinePicturesReady } from './internet_check';
import { recheckDepositsOnLanding } from './pending_deposits';
import { hitAreaStyles } from '@/ui/hit_area';

/**
 * The handler gets a function that makes the offline page's route, not a finished route.
 * `blocksBack` is read by the back button listener in MyApp, which does nothing while such a route
 * is on top.
 */
export const connection = createConnectionHandler(() => ({
  name: 'InternetCheck',
  build: () => <InternetCheck />,
  blocksBack: true,
}));

/**
 * Sets the app up in one effect that runs on mount: page styles first, then the first route and
 * the subscriptions. Each subscription hands back its own stop function, and the cleanup calls
 * them all, so a second mount does not leave two sets of listeners running.
 */
export function MyApp() {
  useEffect(() => {
    // The page starts on the splash colour (no white before the first frame); once the app
    // draws, the space beside it takes the app's own background.
    document.body.style.background = AppColor.appBackground;
    // A horizontal swipe is the drawer's, never the browser's history navigation.
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
    keepOfflinePicturesReady();
    void preloadLoadFailurePage();
    void platform().wakeLock.keepAwake();
    // Starts watching before the splash is pushed, so no route pushed from here on escapes it.
    const stopRecheck = recheckDepositsOnLanding();
    // Only an empty navigator gets the splash. If this effect runs again with routes already open,
    // the user keeps their place.
    if (Navigator.top() === undefined) void Navigator.pushAndRemoveAll(screenRoute('Splash', {}));
    // Runs on changes of the stack, with the newest list first. The last entry is the page on top,
    // so closing a page logs the one it uncovers; an empty stack logs nothing.
    const stopObserving = Navigator.observe((next) => {
      const top = next.at(-1);
      if (top) void analytics.logScreenView(top.name);
    });
    // Turns the yes or no of a direct check into the same two words the status listener passes on,
    // so a resume and a status change go through one handler.
    const checkConnectivity = async () =>
      connection.handleConnectionChange(
        (await InternetConnectionChecker.hasConnection()) ? 'connected' : 'disconnected',
      );
    const stopResume = platform().lifecycle.onResume(() => void checkConnectivity());
    const stopBack = platform().lifecycle.onBackButton(() => {
      const top = Navigator.top();
      // The order matters: a blocking page swallows the press, then the navigator may use it, and
      // only when `maybePop` reports false does the app exit. With no route at all the press does
      // nothing.
      if (top && !top.blocksBack && !Navigator.maybePop()) void platform().exit.exitApp();
    });
    const internetListener = InternetConnectionChecker.onStatusChange((status) => {
      debugLog('internet status', status);
      connection.handleConnectionChange(status);
    });
    return () => {
      // Despite its name, this is the function that ends the status subscription.
      internetListener();
      stopResume();
      stopBack();
      stopObserving();
      stopRecheck();
    };
  }, []);

  return (
    <ThemeProvider theme={muiTheme}>
      <GlobalStyles styles={globalControlStyles} />
      <GlobalStyles styles={hitAreaStyles} />
      <div
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          maxWidth: 480,
          margin: '0 auto',
          fontFamily: AppTheme.font.family,
        }}
      >
        <NavigatorView />
      </div>
      <LoadingOverlayHost />
      <ToastHost />
    </ThemeProvider>
  );
}
