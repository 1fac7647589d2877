// The actions the match and home header bars share: the wallet pill and the notifications bell.
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { screenRoute } from '../../core/navigation/screen_catalog';

const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
} as const;

export function WalletAction() {
  return (
    <button
      type="button"
      aria-label="Wallet"
      onClick={() => void Navigator.push(screenRoute('Wallet', {}))}
      style={{
        ...plainButton,
        background: AppColor.white,
        borderRadius: 30,
        padding: '4px 10px',
        marginRight: 10,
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
      <img src="assets/icons/notification.png" alt="" width={28} height={28} />
    </button>
  );
}
