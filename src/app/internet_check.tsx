// The full-screen no-internet page. Back does not leave it; only a returning connection does.
import { AppColor } from '@/core/colors/app_colors';
import { InternetConnectionChecker } from '@/core/connectivity/internet_checker';
import { appToast } from '@/core/toast/toasts';
import { CustomButton } from '@/ui/custom_button';
import { DEFAULT_PLAYER_IMAGE, ImageWidget } from '@/ui/image_widget';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { OFFLINE_TEXT, ONLINE_AGAIN_TEXT } from './connectivity';
// Inlined into the app's code, so the page shows its picture with no connection at all.
import noInternetPicture from './assets/no_internet_icon.svg?inline';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The page draws the first three by position: 0 is the logo, 1 the wallet, 2 the notifications.
 * Keep that order and add new pictures at the end; the last entry is fetched here but not drawn by
 * index.
 */
const HEADER_PICTURES = [
  'assets/icons/logo_quorvel.svg',
  'assets/icons/wallet_header.png',
  'assets/icons/notification.png',
  DEFAULT_PLAYER_IMAGE,
] as const;
/**
 * Module-level references keep the image elements from being garbage collected once the loop that
 * made them has ended.
 */
const heldPictures: HTMLImageElement[] = [];

/** Fetches the header's pictures while online and holds them, so the page draws them offline. */
export function keepOfflinePicturesReady(): void {
  // Repeated calls do nothing after the first, so the list never holds a picture twice.
  if (heldPictures.length > 0) return;
  for (const src of HEADER_PICTURES) {
    // An image element starts its request as soon as `src` is set, without being attached to the
    // document.
    const picture = new Image();
    picture.src = src;
    heldPictures.push(picture);
  }
}

/**
 * The header imitates a normal one but has no handlers; the button is the one control with an
 * action. The page never removes itself: that is left to the connection handler, which holds its
 * route.
 */
export function InternetCheck() {
  // Read once per render without subscribing, so a changed user record does not redraw the page by
  // itself. A missing user and a missing image both give the empty address.
  const picture = UserDataProvider.user?.image ?? '';
  // A press asks for the current state and answers with a toast in the handler's own wording. Even
  // a positive answer leaves the page standing until the handler receives a connected report.
  const checkInternetStatus = async () => {
    appToast((await InternetConnectionChecker.hasConnection()) ? ONLINE_AGAIN_TEXT : OFFLINE_TEXT);
  };
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          background: AppColor.headerBackground,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spaces('none', 'm'),
        }}
      >
        <span
          style={{ width: 40, height: 40, borderRadius: radius.huge, overflow: 'hidden', display: 'block' }}
        >
          <ImageWidget url={picture} alt="Profile picture" />
        </span>
        <img src={HEADER_PICTURES[0]} alt="Quorvel" height={30} />
        <span style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
          <span
            style={{
              background: AppColor.surface,
              borderRadius: radius.xxl,
              padding: spaces('xs', 'cozy'),
              display: 'flex',
            }}
          >
            <img src={HEADER_PICTURES[1]} alt="Wallet" height={20} />
          </span>
          <img src={HEADER_PICTURES[2]} alt="Notifications" width={28} height={28} />
        </span>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: space.xxl,
        }}
      >
        <img src={noInternetPicture} alt="No internet" width={250} />
        <h1 style={{ fontSize: fontSize.display, fontWeight: 'bold', margin: 0 }}>Oops!</h1>
        <p style={{ fontSize: fontSize.large, fontWeight: 'bold', textAlign: 'center', margin: 0 }}>
          No Internet Connection. Please try again after sometime.
        </p>
        <CustomButton
          label="Reconnect"
          onTap={checkInternetStatus}
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
        />
      </main>
    </div>
  );
}
