// The splash's two stopping points: maintenance (no way past it) and the update offer.
import type { ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { platform } from '@/platform';
import { AppSingleton } from '@/api/session/app_singleton';
import { downloadAndInstallApk, getDownloadDirectoryPath, useUpdaterContext } from '@/ui/updater';
import { UpdateMessage } from './update_message';
import { DialogFrame, DialogTextButton } from '@/ui/dialog_frame';
import { space } from '@/core/theme/theme';

/**
 * The content scrolls within half the window height while the actions sit outside that box, so a
 * long text cannot push the buttons out of reach.
 */
function AlertFrame({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
}) {
  return (
    <DialogFrame title={title}>
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>{children}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: space.s, marginTop: space.xxl }}>
        {actions}
      </div>
    </DialogFrame>
  );
}

/**
 * Drops the promise so that it fits a tap handler that returns nothing.
 */
const exitApp = () => void platform().exit.exitApp();

function MaintenanceDialog() {
  return (
    <AlertFrame title="Maintenance Mode" actions={<DialogTextButton label="OK" onTap={exitApp} />}>
      <p style={{ margin: 0 }}>Our app is currently undergoing maintenance.</p>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0 }}>We apologize for the inconvenience and appreciate your patience.</p>
    </AlertFrame>
  );
}

/**
 * Reads the app data while rendering, so the record must have arrived before the dialog is pushed;
 * the splash makes sure of that. The snack bar view comes from the same hook as the context handed
 * to the download and has to be rendered here for its messages to appear.
 */
function UpdateDialog() {
  const route = useRoute();
  const { context, snackBarView } = useUpdaterContext();
  const appData = AppSingleton.singleton.appData;

  // The folder is settled before the download starts, and a failure there ends the attempt with
  // the dialog still open, so Update can be tapped again.
  const update = async () => {
    let directory: string;
    try {
      directory = await getDownloadDirectoryPath();
    } catch {
      return; // no storage to save into: nothing to show
    }
    await downloadAndInstallApk(context, directory, appData.androidappurl, appData.apkname);
  };

  // Removes this dialog by its own route rather than popping whatever is on top, then leaves the
  // app: declining the offer does not lead on into it.
  const cancel = () => {
    Navigator.remove(route);
    exitApp();
  };

  return (
    <AlertFrame
      title="Update Available"
      actions={
        <>
          <DialogTextButton label="Update" onTap={() => void update()} />
          <DialogTextButton label="Cancel" onTap={cancel} />
        </>
      }
    >
      <UpdateMessage html={String(appData.updationmessage)} />
      {snackBarView}
    </AlertFrame>
  );
}

/**
 * Spread into both pushes, so neither a tap outside nor the back action closes these dialogs and
 * their buttons are the only way on. The const assertion keeps 'dialog' a literal type instead of
 * a plain string.
 */
const modal = { kind: 'dialog', dismissible: false, blocksBack: true } as const;

export function showMaintenanceDialog(): void {
  void Navigator.push({ name: 'MaintenanceDialog', build: () => <MaintenanceDialog />, ...modal });
}

export function showUpdateDialog(): void {
  void Navigator.push({ name: 'UpdateDialog', build: () => <UpdateDialog />, ...modal });
}
