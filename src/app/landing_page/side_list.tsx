// The drawer's content: the user's picture, team name and mobile, and the menu rows.
import EditSquare from '@mui/icons-material/EditSquare';
import LeaderboardOutlined from '@mui/icons-material/LeaderboardOutlined';
import Logout from '@mui/icons-material/Logout';
import Settings from '@mui/icons-material/Settings';
import ShareRounded from '@mui/icons-material/ShareRounded';
import Verified from '@mui/icons-material/Verified';
import type { ReactNode } from 'react';
import { Navigator, type Route } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useUserData } from '@/api/session/user_data_provider';
import { ImageWidget } from '@/ui/image_widget';
import { showLogoutDialog, signOut } from '@/account';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, layout, radius, space, spaces } from '@/core/theme/theme';

/**
 * Builds one menu row. The label doubles as the React key, so it has to differ from row to row.
 */
function singleItem(icon: ReactNode, label: string, onTap: () => void) {
  return (
    <li key={label}>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.roomy,
          width: '100%',
          padding: spaces('roomy', 'xl'),
          border: 'none',
          background: AppColor.surface,
          fontSize: fontSize.medium,
          color: AppColor.text,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span aria-hidden style={{ width: 18, height: 18, display: 'flex', justifyContent: 'center' }}>
          {icon}
        </span>
        {label}
      </button>
    </li>
  );
}

/** The screens the drawer opens without arguments. */
type PlainScreen = 'Wallet' | 'VerifyAccount' | 'ReferEarn' | 'EditProfile' | 'Settings' | 'Profile';

const MENU_ICON = { fontSize: fontSize.title } as const;

/**
 * The landing page calls this as a plain function while it renders. Returning an element keeps the
 * hook inside SideList out of the caller's own hook order. `landingRoute` must be the route of the
 * page that holds the drawer, because the leaderboard row removes it.
 */
export function sideList({ landingRoute, closeDrawer }: { landingRoute: Route; closeDrawer: () => void }) {
  return <SideList landingRoute={landingRoute} closeDrawer={closeDrawer} />;
}

function SideList({ landingRoute, closeDrawer }: { landingRoute: Route; closeDrawer: () => void }) {
  // There may be no user yet: the picture address, team and mobile then fall back to empty text.
  // The mobile is compared with null and undefined rather than tested for truth, so a value of 0
  // would still be printed.
  const user = useUserData();
  // Returns a tap handler: `open('Wallet')` runs during render, but nothing is closed or pushed
  // until the row is tapped. PlainScreen limits the names to those listed, which are pushed with
  // an empty argument object.
  const open = (name: PlainScreen) => () => {
    // The landing page stays in the stack below the new screen, so a drawer left open would still
    // be open on the way back.
    closeDrawer();
    void Navigator.push(screenRoute(name, {}));
  };
  // Shows the Leaderboard tab by replacing the whole landing page. The page reads `initialIndex`
  // only when it mounts, so handing index 3 to the page already there would not move it. The new
  // route also counts as an arrival for the watcher in pending_deposits.ts, so pending deposits
  // are asked after again.
  const seriesLeaderboard = () => {
    closeDrawer();
    void Navigator.push(screenRoute('LandingPage', { initialIndex: 3 }));
    // Removed after the push, so the stack goes from one landing page to two and back to one, and
    // is not left without one in between.
    Navigator.remove(landingRoute);
  };
  // Signs out only after the dialog's answer is truthy. Any other answer returns early, with the
  // drawer still open and the session untouched.
  const logout = async () => {
    if (!(await showLogoutDialog())) return;
    closeDrawer();
    signOut();
  };
  return (
    <>
      <div
        style={{
          position: 'relative',
          height: 110,
          background: AppColor.accent,
          marginBottom: layout.drawerHeaderOverlap,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 50,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <button
            type="button"
            aria-label="Profile"
            onClick={open('Profile')}
            style={{
              width: 90,
              height: 90,
              borderRadius: radius.round,
              border: `4px solid ${AppColor.surface}`,
              padding: 0,
              overflow: 'hidden',
              background: AppColor.track,
              cursor: 'pointer',
            }}
          >
            <ImageWidget url={user?.image ?? ''} alt="Your picture" />
          </button>
          <strong style={{ marginTop: space.s, fontSize: fontSize.large }}>{user?.team ?? ''}</strong>
          <span style={{ fontSize: fontSize.small, color: AppColor.secondaryText, minHeight: 16 }}>
            {user?.mobile === null || user?.mobile === undefined ? '' : String(user.mobile)}
          </span>
        </div>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {singleItem(
          <img src="assets/icons/wallet.svg" alt="" width={18} height={18} />,
          'My Balance',
          open('Wallet'),
        )}
        {singleItem(<Verified sx={MENU_ICON} />, 'KYC (Verify Account)', open('VerifyAccount'))}
        {singleItem(<ShareRounded sx={MENU_ICON} />, 'Refer & Earn', open('ReferEarn'))}
        {singleItem(<EditSquare sx={MENU_ICON} />, 'Edit profile', open('EditProfile'))}
        {singleItem(<LeaderboardOutlined sx={MENU_ICON} />, 'Series Leaderboard', seriesLeaderboard)}
        {singleItem(<Settings sx={MENU_ICON} />, 'Settings', open('Settings'))}
        {singleItem(<Logout sx={MENU_ICON} />, 'Logout', () => void logout())}
      </ul>
    </>
  );
}
