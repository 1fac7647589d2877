// The identity-verification screen: mobile and e-mail, Aadhaar, PAN and bank account.
import { useState } from 'react';
import { CommonAppBar } from '../ui/common_app_bar';
import { TabStrip } from '../ui/tab_strip';
import { useUserData } from '../api/session/user_data_provider';

/**
 * A tab's position here is the index that the selection state holds.
 */
export const VERIFY_TABS = ['Mobile & Email', 'Aadhaar Card', 'PAN Card', 'Bank Account'] as const;

/**
 * Keeps the selected tab as an index, starting at Mobile & Email, and passes it back to the strip.
 * Without a user or a team the greeting has an empty name.
 */
export default function VerifyAccount() {
  const user = useUserData();
  const [selected, setSelected] = useState(0);
  return (
    <>
      <CommonAppBar title="Verify Account" />
      <p style={{ margin: '12px 16px', fontSize: 16, fontWeight: 600 }}>{`Hey, ${user?.team ?? ''}!,`}</p>
      <TabStrip label="Verification" tabs={VERIFY_TABS} selected={selected} onSelect={setSelected} />
    </>
  );
}
