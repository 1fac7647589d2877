// The onboarding feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type LandingPage from './landing_page';
import type OtpScreen from './otp_screen';
import type CustomWebView from './custom_web_view';

/**
 * Declaration merging adds these entries to the catalog's own interface; the type-only imports
 * load no screen code.
 */
declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Splash: Record<string, never>;
    LoginScreen: Record<string, never>;
    /**
     * Taken from the component's props, so changing those changes what a route to this screen must
     * pass.
     */
    LandingPage: ComponentProps<typeof LandingPage>;
    OtpScreen: ComponentProps<typeof OtpScreen>;
    CustomWebView: ComponentProps<typeof CustomWebView>;
    Support: Record<string, never>;
    FantasyPointsSystem: Record<string, never>;
    PromoteApp: Record<string, never>;
  }
}
