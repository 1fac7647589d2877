// The sign-in feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type Splash from './splash/splash';
import type LoginScreen from './login_screen/login_screen';
import type OtpScreen from './otp_screen/otp_screen';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Splash: ComponentProps<typeof Splash>;
    LoginScreen: ComponentProps<typeof LoginScreen>;
    OtpScreen: ComponentProps<typeof OtpScreen>;
  }
}
