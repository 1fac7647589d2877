// Refer and Earn: the user's referral code to copy or share, and the way to the referred users.
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { TitledPage } from '@/ui/titled_page';
import { BULLET_FONT_FAMILY, BulletFontFace } from '../bullet_font';
import { Spinner } from '@/ui/spinner';
import { TextWidget } from '@/ui/text_widget';
import { referShareText, rupees } from './refer_earn_rules';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Shared by the Copy button and the "Refer and Earn" button, so both change together.
 */
const RED = AppColor.brand;

/**
 * The image is in the page from the first drawing, merely hidden until it has loaded. Adding it
 * only after loading would never work, since `onLoad` comes from the element itself. The box has a
 * fixed height of 250, so swapping the spinner for the picture does not move the content below.
 */
function ReferPicture() {
  // Goes from false to true once and stays there while the component is mounted.
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        height: 250,
        background: AppColor.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!loaded && <Spinner inline label="Loading picture" color={AppColor.brand} />}
      <img
        src="assets/icons/refer_friend.svg"
        alt="Refer a friend"
        onLoad={() => setLoaded(true)}
        style={{ maxHeight: 250, maxWidth: '100%', display: loaded ? 'block' : 'none' }}
      />
    </div>
  );
}

/**
 * Gives the headline and the explanation below it the same side padding and top gap.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ textAlign: 'center', padding: spaces('none', 'xl'), marginTop: space.m }}>{children}</div>
  );
}

/** Said where no share sheet exists and the invitation went onto the clipboard instead. */
export const INVITATION_COPIED = 'Invitation copied to clipboard';

/**
 * Everything shown derives from two session objects: the app data supplies the bonus and the
 * invitation template, the signed-in user supplies the code. Since nothing subscribes to them, a
 * change made while the page is open appears only when something else causes a new drawing.
 */
export default function ReferEarn() {
  // Read at each drawing without listening, as the page keeps no state of its own.
  const appData = AppSingleton.singleton.appData;
  // No signed-in user and a user without a code both end as an empty string, and that is the value
  // which disables the Copy button.
  const code = UserDataProvider.user?.refer_code ?? '';
  // Formatted once for the headline, the explanation and the last bullet, so the three cannot
  // disagree. A bonus of 100 reads ₹100 and an unknown one reads ₹0.
  const bonus = rupees(appData.refer_bonus);

  // The toast follows a copy that happened; a device that refuses both leaves the page as it was.
  const copy = () =>
    platform()
      .clipboard.copy(code)
      .then(() => AppUtils.showToast('Copied to clipboard'))
      .catch(() => undefined);
  // The placeholders are filled in before the platform is called, so the share sheet and the
  // clipboard fallback receive the same finished text. With the code ARJ123, 'Use %REFERCODE%'
  // goes out as 'Use ARJ123', and a null template sends just the code. The closing catch turns a
  // rejected share into silence.
  const share = () =>
    platform()
      .share.share(referShareText(appData.refermessage, code))
      .then((outcome) => {
        // Other outcomes bring no toast; this one needs it because the text went to the clipboard
        // and nothing else on the page would tell the user.
        if (outcome === 'copied') AppUtils.showToast(INVITATION_COPIED);
      })
      .catch(() => undefined);

  // The click handlers drop their promises with `void`. For `copy` and `share` that leaves no
  // unhandled rejection, as both end in a catch. `BulletFontFace` belongs with the list after it,
  // whose font family names that font first and falls back to Roboto; taking one away without the
  // other changes how the ⦿ signs are drawn.
  return (
    <TitledPage
      title="Refer & Earn"
      bodyStyle={{ background: AppColor.panelBackground, paddingBottom: space.xxl }}
    >
      <ReferPicture />
      <Centred>
        <TextWidget
          text={`Refer your Friends & earn ${bonus}`}
          fontSize={fontSize.heading}
          fontWeight={700}
        />
      </Centred>
      <Centred>
        <TextWidget
          text={`Share this code with your friends, and after their first deposit you both will get ${bonus}`}
          fontSize={fontSize.caption}
          color={AppColor.mutedText}
        />
      </Centred>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.cozy,
          margin: spaces('l', 'l', 'none'),
          padding: spaces('s', 's', 's', 'roomy'),
          background: AppColor.surface,
          border: `1px dashed ${AppColor.disabled}`,
          borderRadius: radius.m,
        }}
      >
        <span style={{ fontSize: fontSize.caption, color: AppColor.mutedText, textTransform: 'uppercase' }}>
          Referral Code
        </span>
        <span aria-hidden style={{ width: 1, alignSelf: 'stretch', background: AppColor.disabled }} />
        <span style={{ flex: 1, fontWeight: 700, fontSize: fontSize.large }} aria-label="Your referral code">
          {code}
        </span>
        <button
          type="button"
          onClick={() => void copy()}
          disabled={code === ''}
          style={{
            background: RED,
            color: AppColor.textOnDark,
            border: 'none',
            borderRadius: radius.snug,
            padding: spaces('s', 'm'),
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            gap: space.snug,
          }}
        >
          <ContentCopy sx={{ fontSize: fontSize.body }} />
          Copy
        </button>
      </div>
      <BulletFontFace />
      <ul
        style={{
          listStyle: 'none',
          margin: spaces('l', 'l', 'none'),
          padding: space.m,
          background: AppColor.negativeTint,
          borderRadius: radius.m,
          fontSize: fontSize.small,
          lineHeight: 1.9,
          fontFamily: `'${BULLET_FONT_FAMILY}', Roboto, sans-serif`,
        }}
      >
        <li>⦿ Refer your friend for Signup & Deposit</li>
        <li>⦿ Your friend signup & deposit money</li>
        <li>{`⦿ You both get ${bonus}`}</li>
      </ul>
      <div style={{ margin: spaces('l', 'l', 'none') }}>
        <button
          type="button"
          onClick={() => void share()}
          style={{
            width: '100%',
            height: 50,
            background: RED,
            color: AppColor.textOnDark,
            border: 'none',
            borderRadius: radius.s,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          Refer and Earn
        </button>
      </div>
      <button
        type="button"
        onClick={() => void Navigator.push(screenRoute('ReferUsersList', {}))}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          width: 'calc(100% - 32px)',
          margin: spaces('l', 'l', 'none'),
          padding: space.l,
          background: AppColor.surface,
          border: 'none',
          borderRadius: radius.m,
          cursor: 'pointer',
          fontSize: fontSize.body,
        }}
      >
        <span>View All Refers</span>
        <ChevronRight aria-hidden />
      </button>
    </TitledPage>
  );
}
