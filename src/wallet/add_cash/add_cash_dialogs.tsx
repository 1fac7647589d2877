// The banned-state and permission dialogs of Add Cash.
import { Navigator, type Route } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { platform } from '@/platform';
import { DialogFrame, DialogTextButton } from '@/ui/dialog_frame';

/**
 * useRoute gives the dialog's own route here, since the component is drawn inside it. The route of
 * Add Cash therefore has to be handed in by the opener.
 */
function BannedStateDialog({ state, addCashRoute }: { state: string; addCashRoute: Route }) {
  const route = useRoute();
  return (
    <DialogFrame title="Transaction Restricted">
      <p>{`You are currently in ${state}, which is a banned state .`}</p>
      <div style={{ textAlign: 'right' }}>
        <DialogTextButton
          label="OK"
          onTap={() => {
            // By identity: whatever sheet is open above, the dialog and Add Cash close.
            Navigator.remove(route);
            Navigator.remove(addCashRoute);
          }}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Both buttons close this dialog alone, so the user is back on Add Cash either way.
 */
function PermissionDialog() {
  const route = useRoute();
  return (
    <DialogFrame title="Location Permission Required">
      <p>
        Location permissions are permanently denied. Please enable permissions from the settings to proceed.
      </p>
      <div style={{ textAlign: 'right' }}>
        <DialogTextButton label="Cancel" onTap={() => Navigator.remove(route)} />
        <DialogTextButton
          label="Open Settings"
          onTap={() => {
            // Closed before the settings open, so the dialog is not still there when the user
            // comes back.
            Navigator.remove(route);
            // Nothing waits for the settings to open, and a rejection is swallowed so that it does
            // not surface as an unhandled one.
            void platform()
              .appSettings.openAppSettings()
              .catch(() => {});
          }}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Returns at once without waiting for the dialog to close; what follows from OK happens inside the
 * dialog itself.
 */
export function showBannedState(state: string, addCashRoute: Route): void {
  void Navigator.push({
    name: 'BannedStateDialog',
    kind: 'dialog',
    build: () => <BannedStateDialog state={state} addCashRoute={addCashRoute} />,
  });
}

export function showPermissionDenied(): void {
  void Navigator.push({
    name: 'LocationPermissionDialog',
    kind: 'dialog',
    build: () => <PermissionDialog />,
  });
}
