// The sign-out confirmation the drawer and the settings page share.
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { DialogFrame, DialogTextButton } from '@/ui/dialog_frame';
import { space, spaces } from '@/core/theme/theme';

function LogoutDialog() {
  const route = useRoute();
  return (
    <DialogFrame title="Logout">
      <p style={{ margin: spaces('none', 'none', 'l') }}>Are you sure you want to log out?</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: space.s }}>
        <DialogTextButton label="Cancel" onTap={() => Navigator.remove(route, false)} />
        <DialogTextButton label="Logout" onTap={() => Navigator.remove(route, true)} />
      </div>
    </DialogFrame>
  );
}

/** Resolves true only when the user chose "Logout"; a tap outside the dialog closes it too. */
export async function showLogoutDialog(): Promise<boolean> {
  const chosen = await Navigator.push<boolean>({
    name: 'LogoutDialog',
    kind: 'dialog',
    build: () => <LogoutDialog />,
  });
  return chosen === true;
}
