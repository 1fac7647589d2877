// The full-screen no-internet page. Back does not leave it; only a returning connection does.
import { AppColor } from '../core/colors/app_colors';
import { InternetConnectionChecker } from '../core/connectivity/internet_checker';
import { appToast } from '../core/toast/toasts';
import { CustomButton } from '../ui/custom_button';
import { imageWidget } from '../ui/common_widgets';
import { UserDataProvider } from '../api/session/user_data_provider';
import { OFFLINE_TEXT, ONLINE_AGAIN_TEXT } from './connectivity';

export function InternetCheck() {
  const picture = UserDataProvider.user?.image ?? '';
  const checkInternetStatus = async () => {
    appToast((await InternetConnectionChecker.hasConnection()) ? ONLINE_AGAIN_TEXT : OFFLINE_TEXT);
  };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          background: AppColor.headerRed,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
        }}
      >
        <span style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', display: 'block' }}>
          {imageWidget(picture, 'Profile picture')}
        </span>
        <img src="assets/icons/logo_quorvel.png" alt="Quorvel" height={30} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{ background: AppColor.white, borderRadius: 16, padding: '4px 10px', display: 'flex' }}
          >
            <img src="assets/icons/wallet_header.png" alt="Wallet" height={20} />
          </span>
          <img src="assets/icons/notification.png" alt="Notifications" width={28} height={28} />
        </span>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: 24,
        }}
      >
        <img src="assets/icons/no_internet_icon.png" alt="No internet" width={250} />
        <h1 style={{ fontSize: 24, fontWeight: 'bold', margin: 0 }}>Oops!</h1>
        <p style={{ fontSize: 16, fontWeight: 'bold', textAlign: 'center', margin: 0 }}>
          No Internet Connection. Please try again after sometime.
        </p>
        <CustomButton
          label="Reconnect"
          onTap={checkInternetStatus}
          backgroundColor={AppColor.green}
          labelColor={AppColor.white}
        />
      </main>
    </div>
  );
}
