// The actions the match and home header bars share: the wallet pill and the notifications bell.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { hitGap } from '@/ui/hit_area';
import { radius, spaces } from '@/core/theme/theme';

const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
} as const;

const WALLET_WIDTH = 42;
const BELL_SIZE = 28;

export function WalletAction() {
  return (
    <button
      type="button"
      aria-label="Wallet"
      onClick={() => void Navigator.push(screenRoute('Wallet', {}))}
      style={{
        ...plainButton,
        background: AppColor.surface,
        borderRadius: radius.pill,
        padding: spaces('xs', 'cozy'),
        // The bell sits next to it: their hit areas stay apart.
        marginRight: hitGap(WALLET_WIDTH, BELL_SIZE),
      }}
    >
      <img src="assets/icons/wallet_header.png" alt="" style={{ height: 18 }} />
    </button>
  );
}

export function NotificationsAction() {
  return (
    <button
      type="button"
      aria-label="Notifications"
      onClick={() => void Navigator.push(screenRoute('Notifications', {}))}
      style={plainButton}
    >
      <img src="assets/icons/notification.png" alt="" width={BELL_SIZE} height={BELL_SIZE} />
    </button>
  );
}
