// Asks a user who has never changed the default team name whether to keep it.
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { DialogFrame, DialogTextButton } from '@/ui/dialog_frame';
import { space } from '@/core/theme/theme';

type TeamNameChoice = 'continue' | 'edit';

function TeamNameDialog() {
  const route = useRoute();
  return (
    <DialogFrame title="Edit Team Name">
      <p>
        You haven&apos;t changed your Team Name yet! You can change your team name only once. Are you sure you
        want to continue with same team name?
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: space.s }}>
        <DialogTextButton label="Continue with Team Name" onTap={() => Navigator.remove(route, 'continue')} />
        <DialogTextButton label="Edit Team Name" onTap={() => Navigator.remove(route, 'edit')} />
      </div>
    </DialogFrame>
  );
}

/** The user's choice, or null when the dialog was dismissed. */
export async function askTeamName(): Promise<TeamNameChoice | null> {
  return (
    (await Navigator.push<TeamNameChoice>({
      name: 'TeamNameDialog',
      kind: 'dialog',
      build: () => <TeamNameDialog />,
    })) ?? null
  );
}
