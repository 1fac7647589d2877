// The landing page's header bar: the user's picture (opens the drawer), the logo and the actions.
import { AppColor } from '@/core/colors/app_colors';
import { ImageWidget } from '@/ui/image_widget';
import { useUserData } from '@/api/session/user_data_provider';
import { NotificationsAction, WalletAction } from './header_actions';
import { radius, spaces } from '@/core/theme/theme';

const HOME_BAR_RED = AppColor.accent;

/** `onOpenDrawer` is absent when the page has no drawer: the picture then does nothing. */
export function CommonHomeAppBar({ onOpenDrawer }: { onOpenDrawer?: () => void }) {
  const user = useUserData();
  return (
    <header
      style={{
        background: HOME_BAR_RED,
        boxShadow: 'none',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: spaces('none', 's'),
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="Open menu"
        onClick={() => onOpenDrawer?.()}
        style={{
          width: 40,
          height: 40,
          border: 'none',
          padding: 0,
          background: 'none',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        {/* The circle clips the picture only: clipping the button would clip its hit area. */}
        <span
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            borderRadius: radius.round,
            overflow: 'hidden',
          }}
        >
          <ImageWidget url={user?.image ?? ''} alt="Your picture" />
        </span>
      </button>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src="assets/icons/logo_quorvel.svg" alt="Quorvel" style={{ height: 30 }} />
      </div>
      <WalletAction />
      <NotificationsAction />
    </header>
  );
}
