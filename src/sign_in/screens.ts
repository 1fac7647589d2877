// Loaders of this feature's screens; each loads with its first route.
export const signInScreens = {
  Splash: () => import('./splash/splash'),
  LoginScreen: () => import('./login_screen/login_screen'),
  OtpScreen: () => import('./otp_screen/otp_screen'),
};
