// The account pages' front door: the screens others open by name, and the More page, the logout
// dialog and the sign-out the landing shell shows.
import type { ComponentProps } from 'react';
import type Notifications from './notifications/notifications';
import type Profile from './profile/profile';
import type EditProfile from './edit_profile/edit_profile';
import type Settings from './settings/settings';
import type ReferEarn from './refer_earn/refer_earn';
import type ReferUsersList from './refer_users_list/refer_users_list';
import type CustomWebView from './custom_web_view/custom_web_view';
import type FantasyPointsSystem from './fantasy_points_system/fantasy_points_system';
import type PromoteApp from './promote_app/promote_app';
import type Support from './support/support';

/**
 * Merges these entries into the ScreenCatalog interface declared elsewhere; the path must resolve
 * to that same module or nothing is merged. Each entry takes its props from the page component
 * itself, so a changed prop shows up as a type error where the screen is opened. The pages are
 * imported as types only, which vanish when compiled, so this block loads none of them. A new page
 * needs both its type import and its entry here.
 */
declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Notifications: ComponentProps<typeof Notifications>;
    Profile: ComponentProps<typeof Profile>;
    EditProfile: ComponentProps<typeof EditProfile>;
    Settings: ComponentProps<typeof Settings>;
    ReferEarn: ComponentProps<typeof ReferEarn>;
    ReferUsersList: ComponentProps<typeof ReferUsersList>;
    CustomWebView: ComponentProps<typeof CustomWebView>;
    FantasyPointsSystem: ComponentProps<typeof FantasyPointsSystem>;
    PromoteApp: ComponentProps<typeof PromoteApp>;
    Support: ComponentProps<typeof Support>;
  }
}

export { More } from './more/more';
export { showLogoutDialog } from './logout_dialog';
export { signOut } from './sign_out';
