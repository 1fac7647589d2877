// Notification sound, the manual update check and sign-out.
import Download from '@mui/icons-material/Download';
import Logout from '@mui/icons-material/Logout';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { useEffect, useId, useState, type ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { CommonAppBar } from '../../ui/common_app_bar';
import { usePendingGuard } from '../../ui/custom_button';
import { showLogoutDialog } from '../logout_dialog';
import { signOut } from '../sign_out';
import { AppColor } from '../../core/colors/app_colors';
import { checkforUpdate } from './settings_update_check';
import { useUpdaterContext } from '../../ui/updater';

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  padding: '14px 16px',
  width: '100%',
  // The padding stays inside the card, so the switch at the row's end is not cut off.
  boxSizing: 'border-box',
} as const;

function TappableRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => unknown }) {
  const { run } = usePendingGuard();
  return (
    <button
      type="button"
      onClick={() => run(onTap)}
      style={{
        ...row,
        border: 'none',
        borderTop: `1px solid ${AppColor.paleGrey}`,
        background: 'transparent',
        fontSize: 15,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <RowIcon>{icon}</RowIcon>
      {label}
    </button>
  );
}

function RowIcon({ children }: { children: ReactNode }) {
  return (
    <span aria-hidden style={{ width: 22, display: 'flex', justifyContent: 'center', fontSize: 18 }}>
      {children}
    </span>
  );
}

export default function Settings() {
  const { context, snackBarView } = useUpdaterContext();
  const [soundAllowed, setSoundAllowed] = useState(false);
  const labelId = useId();

  useEffect(() => {
    let mounted = true;
    void AppStorage.getStorageValueBool(StorageKeys.notificationSound).then(
      (stored) => mounted && setSoundAllowed(stored ?? false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const changeSound = (allowed: boolean) => {
    setSoundAllowed(allowed);
    void AppStorage.saveToStorageBool(StorageKeys.notificationSound, allowed);
  };

  const logout = async () => {
    if (await showLogoutDialog()) signOut();
  };

  return (
    <>
      <CommonAppBar title="Settings" />
      <div
        style={{
          margin: 12,
          background: AppColor.white,
          borderRadius: 8,
          boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        }}
      >
        <div style={row}>
          <RowIcon>
            <NotificationsNone sx={{ fontSize: 20 }} />
          </RowIcon>
          <span id={labelId} style={{ flex: 1, fontSize: 15 }}>
            Allow Notification Sound
          </span>
          <Switch
            checked={soundAllowed}
            onChange={(_event, checked) => changeSound(checked)}
            slotProps={{ input: { 'aria-labelledby': labelId, role: 'switch' } }}
          />
        </div>
        <TappableRow
          icon={<Download sx={{ fontSize: 20 }} />}
          label="Check for Updates"
          onTap={() => checkforUpdate(context)}
        />
        <TappableRow icon={<Logout sx={{ fontSize: 20 }} />} label="LogOut" onTap={logout} />
      </div>
      {snackBarView}
    </>
  );
}
