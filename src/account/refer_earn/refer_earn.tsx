// Refer and Earn: the user's referral code to copy or share, and the way to the referred users.
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopy from '@mui/icons-material/ContentCopy';
import { useState, type ReactNode } from 'react';
import { platform } from '../../platform';
import { Navigator } from '../../core/navigation/navigator';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { AppUtils } from '../../core/utils/app_utils';
import { AppSingleton } from '../../api/session/app_singleton';
import { UserDataProvider } from '../../api/session/user_data_provider';
import { TitledPage } from '../../ui/titled_page';
import { BULLET_FONT_FAMILY, BulletFontFace } from '../bullet_font';
import { Spinner } from '../../ui/spinner';
import { TextWidget } from '../../ui/text_widget';
import { referShareText, rupees } from './refer_earn_rules';
import { AppColor } from '../../core/colors/app_colors';

const RED = AppColor.brandRed;

function ReferPicture() {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        height: 250,
        background: AppColor.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!loaded && <Spinner inline label="Loading picture" color={AppColor.brandRed} />}
      <img
        src="assets/icons/refer_friend.svg"
        alt="Refer a friend"
        onLoad={() => setLoaded(true)}
        style={{ maxHeight: 250, maxWidth: '100%', display: loaded ? 'block' : 'none' }}
      />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ textAlign: 'center', padding: '0 20px', marginTop: 12 }}>{children}</div>;
}

/** Said where no share sheet exists and the invitation went onto the clipboard instead. */
export const INVITATION_COPIED = 'Invitation copied to clipboard';

export default function ReferEarn() {
  // Read at each drawing without listening, as the page keeps no state of its own.
  const appData = AppSingleton.singleton.appData;
  const code = UserDataProvider.user?.refer_code ?? '';
  const bonus = rupees(appData.refer_bonus);

  // The toast follows a copy that happened; a device that refuses both leaves the page as it was.
  const copy = () =>
    platform()
      .clipboard.copy(code)
      .then(() => AppUtils.showToast('Copied to clipboard'))
      .catch(() => undefined);
  const share = () =>
    platform()
      .share.share(referShareText(appData.refermessage, code))
      .then((outcome) => {
        if (outcome === 'copied') AppUtils.showToast(INVITATION_COPIED);
      })
      .catch(() => undefined);

  return (
    <TitledPage title="Refer & Earn" bodyStyle={{ background: AppColor.pageGrey, paddingBottom: 24 }}>
      <ReferPicture />
      <Centred>
        <TextWidget text={`Refer your Friends & earn ${bonus}`} fontSize={20} fontWeight={700} />
      </Centred>
      <Centred>
        <TextWidget
          text={`Share this code with your friends, and after their first deposit you both will get ${bonus}`}
          fontSize={12}
          color={AppColor.grey}
        />
      </Centred>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          margin: '16px 16px 0',
          padding: '8px 8px 8px 14px',
          background: AppColor.white,
          border: `1px dashed ${AppColor.disabledGrey}`,
          borderRadius: 8,
        }}
      >
        <span style={{ fontSize: 12, color: AppColor.grey, textTransform: 'uppercase' }}>Referral Code</span>
        <span aria-hidden style={{ width: 1, alignSelf: 'stretch', background: AppColor.disabledGrey }} />
        <span style={{ flex: 1, fontWeight: 700, fontSize: 16 }} aria-label="Your referral code">
          {code}
        </span>
        <button
          type="button"
          onClick={() => void copy()}
          disabled={code === ''}
          style={{
            background: RED,
            color: AppColor.white,
            border: 'none',
            borderRadius: 6,
            padding: '8px 12px',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <ContentCopy sx={{ fontSize: 14 }} />
          Copy
        </button>
      </div>
      <BulletFontFace />
      <ul
        style={{
          listStyle: 'none',
          margin: '16px 16px 0',
          padding: 12,
          background: AppColor.pinkTint,
          borderRadius: 8,
          fontSize: 13,
          lineHeight: 1.9,
          fontFamily: `'${BULLET_FONT_FAMILY}', Roboto, sans-serif`,
        }}
      >
        <li>⦿ Refer your friend for Signup & Deposit</li>
        <li>⦿ Your friend signup & deposit money</li>
        <li>{`⦿ You both get ${bonus}`}</li>
      </ul>
      <div style={{ margin: '16px 16px 0' }}>
        <button
          type="button"
          onClick={() => void share()}
          style={{
            width: '100%',
            height: 50,
            background: RED,
            color: AppColor.white,
            border: 'none',
            borderRadius: 5,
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
          margin: '16px 16px 0',
          padding: 16,
          background: AppColor.white,
          border: 'none',
          borderRadius: 8,
          cursor: 'pointer',
          fontSize: 14,
        }}
      >
        <span>View All Refers</span>
        <ChevronRight aria-hidden />
      </button>
    </TitledPage>
  );
}
