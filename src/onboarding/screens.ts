// Loaders of this feature's screens; each loads with its first route.
export const onboardingScreens = {
  // Each value is a function, so its import starts only when it is called, and a repeated call
  // gets the module already loaded. Keys that also stand in ScreenCatalog must be spelled the same
  // there.
  Splash: () => import('./splash'),
  LoginScreen: () => import('./login_screen'),
  OtpScreen: () => import('./otp_screen'),
  LandingPage: () => import('./landing_page'),
  Notifications: () => import('./notifications'),
  Profile: () => import('./profile'),
  EditProfile: () => import('./edit_profile'),
  Settings: () => import('./settings'),
  ReferEarn: () => import('./refer_earn'),
  ReferUsersList: () => import('./refer_users_list'),
  CustomWebView: () => import('./custom_web_view'),
  FantasyPointsSystem: () => import('./fantasy_points_system'),
  PromoteApp: () => import('./promote_app'),
  Support: () => import('./support'),
};
