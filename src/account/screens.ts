// Loaders of this feature's screens; each loads with its first route.
export const accountScreens = {
  // The arrow function is what delays loading: a bare `import()` would start at once for the whole
  // table. The keys are the names used in calls such as `screenRoute('ReferUsersList', {})`, so
  // rename both together.
  Notifications: () => import('./notifications/notifications'),
  Profile: () => import('./profile/profile'),
  EditProfile: () => import('./edit_profile/edit_profile'),
  Settings: () => import('./settings/settings'),
  ReferEarn: () => import('./refer_earn/refer_earn'),
  ReferUsersList: () => import('./refer_users_list/refer_users_list'),
  CustomWebView: () => import('./custom_web_view/custom_web_view'),
  FantasyPointsSystem: () => import('./fantasy_points_system/fantasy_points_system'),
  PromoteApp: () => import('./promote_app/promote_app'),
  Support: () => import('./support/support'),
};
