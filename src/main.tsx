// The composition root: validates the settings, picks the platform adapters, registers every
// screen and starts the app.
// Only the Latin subsets: the app's texts are English, and latin-ext holds the rupee sign.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-ext-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-ext-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/app/my_app';
import { removeBootSplash } from '@/core/boot_splash';
import { startApp } from '@/app/start';
import { registerLoadFailurePage } from '@/core/navigation/error_boundary';
import { registerScreens, screenReady } from '@/core/navigation/screen_catalog';
import { initSettings, SettingsError } from '@/core/settings';
import { installPlatform } from '@/platform';
import { isNativePlatform } from '@/platform/adapters/runtime';
import { createWebPlatform } from '@/platform/adapters/web';
import { appScreens } from '@/app/screens';
import { contestsScreens } from '@/contests/screens';
import { liveScreens } from '@/live/screens';
import { signInScreens } from '@/sign_in/screens';
import { accountScreens } from '@/account/screens';
import { teamsScreens } from '@/teams/screens';
import { tradingScreens } from '@/trading/screens';
import { walletScreens } from '@/wallet/screens';
import { fontSize, space } from '@/core/theme/theme';

const root = createRoot(document.getElementById('root')!);

function showStartFailure(message: string) {
  removeBootSplash();
  root.render(
    <div role="alert" style={{ padding: space.xxl, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: fontSize.heading }}>Quorvel cannot start</h1>
      <p>{message}</p>
    </div>,
  );
}

async function main() {
  const settings = initSettings(import.meta.env, location.origin);
  if (isNativePlatform()) {
    const { createNativePlatform } = await import('@/platform/adapters/native');
    installPlatform(createNativePlatform(new URL(settings.apiBaseUrl).origin));
  } else {
    // The stand-in's simulations are compiled into its own builds only.
    const simulations =
      import.meta.env.MODE === 'standin'
        ? (await import('@/platform/adapters/simulated')).simulatedWalletServices()
        : {};
    installPlatform(createWebPlatform({ version: __APP_VERSION__, buildNumber: __APP_BUILD__ }, simulations));
  }
  registerScreens({
    ...appScreens,
    ...signInScreens,
    ...accountScreens,
    ...contestsScreens,
    ...teamsScreens,
    ...walletScreens,
    ...liveScreens,
    ...tradingScreens,
  });
  registerLoadFailurePage(() => import('@/ui/load_failure_page'));
  // The first screen's code comes with the start-up steps, so its first frame is the splash itself.
  const splashCode = screenReady('Splash').catch(() => undefined);
  await startApp(settings, () => void splashCode.then(() => root.render(<MyApp />)));
}

main().catch((error: unknown) => {
  showStartFailure(
    error instanceof SettingsError ? error.message : 'A start-up step failed. Please restart the app.',
  );
});
