// The first screen: loads the app data, then opens the landing page (signed in) or the login.
import { useEffect } from 'react';
import { AppNavigation } from '../core/navigation/app_navigation';
import { useScreenContext } from '../core/navigation/route_context';
import { AppStorage, StorageKeys } from '../core/storage/app_storage';
import { OnboardingServices } from '../api/services/onboarding_services';

export default function Splash() {
  const context = useScreenContext();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // A failed load is turned into false and the result is not used, so the app still moves on
      // from this screen.
      await OnboardingServices.getAppData(context).catch(() => false);
      if (!context.mounted) return;
      // Only a stored true counts as signed in; a missing value leads to the login.
      const signedIn = (await AppStorage.getStorageValueBool(StorageKeys.logedIn)) === true;
      // The logo stays for one more second when signed in and two otherwise, counted after the
      // load.
      timer = setTimeout(
        () => void (signedIn ? AppNavigation.gotoLanding() : AppNavigation.gotoLoginScreen()),
        signedIn ? 1000 : 2000,
      );
    })();
    // Cancels a pending move when the screen goes away; with no timer set yet, clearing undefined
    // does nothing.
    return () => clearTimeout(timer);
  }, [context]);
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#240000',
      }}
    >
      <img src="assets/icons/logo_quorvel.png" alt="Quorvel" width={200} />
    </div>
  );
}
