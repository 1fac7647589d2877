// The identity-verification screen: a greeting over four tabs, mobile and e-mail, Aadhaar, PAN and
// bank account. A tab's state lives only while it is shown.
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CommonAppBar } from '@/ui/common_app_bar';
import { TabStrip, useSwipeTabs, whiteTabs } from '@/ui/tab_strip';
import { AadhaarVerification } from './aadhaar_tab';
import { BankVerification } from './bank_tab';
import { MobileVerification } from './mobile_tab';
import { PANVerification } from './pan_tab';
import { fontSize, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

const VERIFY_TABS = ['Mobile & Email', 'Aadhaar Card', 'PAN Card', 'Bank Account'] as const;
const PAGES = [MobileVerification, AadhaarVerification, PANVerification, BankVerification];

export default function VerifyAccount() {
  // Read once: the greeting does not follow later changes of the record.
  const [team] = useState(() => UserDataProvider.user?.team ?? '');
  const [selected, setSelected] = useState(0);
  const swipe = useSwipeTabs(VERIFY_TABS.length, selected, setSelected);
  const TabPage = PAGES[selected]!;
  return (
    <Page>
      <CommonAppBar title="Verify Account" />
      <p
        style={{
          margin: 0,
          padding: spaces('roomy', 'l'),
          textAlign: 'center',
          fontSize: fontSize.body,
          background: `url(assets/icons/verify_bg.png) center / cover no-repeat`,
        }}
      >
        <strong style={{ color: AppColor.rejectedText }}>{`Hey, ${team}!,`}</strong>
        {' Join 2000+ verified users, and unlock full app benefits.'}
      </p>
      <TabStrip
        label="Verification"
        tabs={VERIFY_TABS}
        selected={selected}
        onSelect={setSelected}
        {...whiteTabs.brand}
      />
      <div
        role="tabpanel"
        aria-label={VERIFY_TABS[selected]}
        {...swipe}
        style={{ flex: 1, overflowY: 'auto', paddingBottom: space.l }}
      >
        <TabPage key={selected} />
      </div>
    </Page>
  );
}
