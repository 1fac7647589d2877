// The first screen: device authentication when asked for, the app data, then maintenance, the
// update offer, the landing page (signed in) or the login.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { preloadScreen, screenReady, screenRoute } from '@/core/navigation/screen_catalog';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { platform } from '@/platform';
import { OnboardingServices } from '@/api/services/onboarding_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { CustomButton } from '@/ui/custom_button';
import { AppColor } from '@/core/colors/app_colors';
import { removeBootSplash } from '@/core/boot_splash';
import { storedSignIn } from '@/core/stored_sign_in';
import { APP_DISPLAY_NAME, SPLASH_DELAY_MS, deviceAuthReason, startUpRoute } from './splash_rules';
import { READ_REFUSED, SERVER_UNREACHABLE } from '@/core/strings/failure_texts';
import { failureCauseOf, type FailureCause } from '@/core/http/failure_cause';
import { fontSize, space, spaces } from '@/core/theme/theme';

/** Null when this call brought a new app-data record (the services method ends true either way),
 * else why it did not: no answer, or an answer that refused or could not be read. */
async function fetchAppData(context: ScreenContext): Promise<FailureCause | null> {
  const before = AppSingleton.stores.appData.get();
  try {
    await OnboardingServices.getAppData(context);
  } catch (error) {
    return failureCauseOf(error);
  }
  const after = AppSingleton.stores.appData.get();
  return after !== null && after !== before ? null : 'answered';
}

async function ownerConfirmed(): Promise<boolean> {
  if ((await AppStorage.getStorageValueBool(StorageKeys.biometricLock)) !== true) return true;
  try {
    return await platform().deviceAuth.authenticate(deviceAuthReason(APP_DISPLAY_NAME));
  } catch {
    return false;
  }
}

export default function Splash() {
  const context = useScreenContext();
  const route = useRoute();
  const [failed, setFailed] = useState<FailureCause | null>(null);

  const getAppData = useCallback(async () => {
    setFailed(null);
    const { buildNumber } = await platform().deviceInfo.appVersion();
    const failure = await fetchAppData(context);
    if (!context.mounted) return;
    if (failure) {
      setFailed(failure);
      return;
    }
    const signedIn = await storedSignIn();
    const next = startUpRoute(AppSingleton.singleton.appData, buildNumber, signedIn);
    if (next === 'maintenance' || next === 'update') {
      // The dialogs (and the HTML cleaner of the update message) load only when one is needed.
      try {
        const dialogs = await import('./start_up_dialogs');
        if (next === 'maintenance') dialogs.showMaintenanceDialog();
        else dialogs.showUpdateDialog();
      } catch {
        if (context.mounted) setFailed('unreached');
      }
      return;
    }
    setTimeout(() => {
      // A sign-out on the way (401 on the user refresh) has already left this screen.
      if (!context.mounted) return;
      if (next === 'landing') void AppNavigation.gotoLanding();
      // The splash leaves only once the login has its code, so no blank frame comes between.
      else
        void screenReady('LoginScreen')
          .catch(() => undefined)
          .then(() => {
            if (!context.mounted) return;
            void Navigator.push(screenRoute('LoginScreen', {}));
            Navigator.remove(route);
          });
    }, SPLASH_DELAY_MS[next]);
  }, [context, route]);

  // The page's own copy of this screen gives way once this one is drawn.
  useLayoutEffect(removeBootSplash, []);

  useEffect(() => {
    preloadScreen('LandingPage');
    preloadScreen('LoginScreen');
    // Without the topic only the broadcast notices are missed; the start-up goes on.
    void platform()
      .push.subscribeToTopic('All')
      .catch(() => undefined);
    void (async () => {
      if (await ownerConfirmed()) await getAppData();
      else await platform().exit.exitApp();
    })();
  }, [getAppData]);

  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColor.accent,
        padding: space.padded,
        gap: space.xxl,
      }}
    >
      <img src="assets/icons/logo_quorvel.svg" alt="Quorvel" width={250} />
      {failed && (
        <div role="alert" style={{ width: '100%', textAlign: 'center', color: AppColor.textOnDark }}>
          <p style={{ margin: spaces('none', 'none', 'l'), fontSize: fontSize.large }}>
            {failed === 'unreached' ? SERVER_UNREACHABLE : READ_REFUSED}
          </p>
          <CustomButton
            label="Retry"
            onTap={getAppData}
            backgroundColor={AppColor.surface}
            labelColor={AppColor.accent}
          />
        </div>
      )}
    </div>
  );
}
