// Notification sound, the manual update check and sign-out.
import Download from '@mui/icons-material/Download';
import Logout from '@mui/icons-material/Logout';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { useEffect, useId, useState, type ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { CommonAppBar } from '@/ui/common_app_bar';
import { usePendingGuard } from '@/ui/custom_button';
import { showLogoutDialog } from '../logout_dialog';
import { signOut } from '../sign_out';
import { AppColor } from '@/core/colors/app_colors';
import { checkforUpdate } from './settings_update_check';
import { useUpdaterContext } from '@/ui/updater';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Shared by the switch's `div` and the tappable buttons, so their icons and labels line up.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: space.roomy,
  padding: spaces('roomy', 'l'),
  width: '100%',
  // The padding stays inside the card, so the switch at the row's end is not cut off.
  boxSizing: 'border-box',
} as const;

/**
 * `onTap` is handed to `run` uncalled, and it may return a promise, as both uses on this page do.
 * The guard belongs to the row, so a pending update check and the sign-out row do not share one.
 */
function TappableRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => unknown }) {
  const { run } = usePendingGuard();
  return (
    <button
      type="button"
      onClick={() => run(onTap)}
      style={{
        ...row,
        border: 'none',
        borderTop: `1px solid ${AppColor.track}`,
        background: 'transparent',
        fontSize: fontSize.medium,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <RowIcon>{icon}</RowIcon>
      {label}
    </button>
  );
}

/**
 * The fixed width of 22 starts the labels at the same place whatever the icon's size. Being hidden
 * from assistive tools, the icon adds nothing to the button's name.
 */
function RowIcon({ children }: { children: ReactNode }) {
  return (
    <span
      aria-hidden
      style={{ width: 22, display: 'flex', justifyContent: 'center', fontSize: fontSize.title }}
    >
      {children}
    </span>
  );
}

/**
 * The updater context goes to `checkforUpdate`, and the `snackBarView` from the same hook has to
 * stay in the output for its content to be seen.
 */
export default function Settings() {
  const { context, snackBarView } = useUpdaterContext();
  // Shows off until the stored value arrives, and remains off when nothing was stored.
  const [soundAllowed, setSoundAllowed] = useState(false);
  const labelId = useId();

  // Reads the stored choice once. If the page closes before the read ends, the `mounted` flag
  // drops the late result.
  useEffect(() => {
    let mounted = true;
    void AppStorage.getStorageValueBool(StorageKeys.notificationSound).then(
      (stored) => mounted && setSoundAllowed(stored ?? false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // State first, store second: the switch answers at once, and the write goes on without being
  // awaited.
  const changeSound = (allowed: boolean) => {
    setSoundAllowed(allowed);
    void AppStorage.saveToStorageBool(StorageKeys.notificationSound, allowed);
  };

  // Anything but a confirmed dialog leaves the session as it is. `signOut` returns nothing to wait
  // for, so this promise ends while the clearing may still be running.
  const logout = async () => {
    if (await showLogoutDialog()) signOut();
  };

  return (
    <>
      <CommonAppBar title="Settings" />
      <div
        style={{
          margin: space.m,
          background: AppColor.surface,
          borderRadius: radius.m,
          boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        }}
      >
        <div style={row}>
          <RowIcon>
            <NotificationsNone sx={{ fontSize: fontSize.heading }} />
          </RowIcon>
          <span id={labelId} style={{ flex: 1, fontSize: fontSize.medium }}>
            Allow Notification Sound
          </span>
          <Switch
            checked={soundAllowed}
            onChange={(_event, checked) => changeSound(checked)}
            slotProps={{ input: { 'aria-labelledby': labelId, role: 'switch' } }}
          />
        </div>
        <TappableRow
          icon={<Download sx={{ fontSize: fontSize.heading }} />}
          label="Check for Updates"
          onTap={() => checkforUpdate(context)}
        />
        <TappableRow icon={<Logout sx={{ fontSize: fontSize.heading }} />} label="LogOut" onTap={logout} />
      </div>
      {snackBarView}
    </>
  );
}
