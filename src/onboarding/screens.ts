// Loaders of this feature's screens; each loads with its first route.
export const onboardingScreens = {
  Splash: () => import('./splash'),
  LoginScreen: () => import('./login_screen'),
  LandingPage: () => import('./landing_page'),
  OtpScreen: () => import('./otp_screen'),
  CustomWebView: () => import('./custom_web_view'),
  Support: () => import('./support'),
  FantasyPointsSystem: () => import('./fantasy_points_system'),
  PromoteApp: () => import('./promote_app'),
};
