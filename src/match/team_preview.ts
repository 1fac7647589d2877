// Opens a joined team in the team preview; a refused answer opens nothing (the server's message
// has been shown), a failed or unreadable one shows the failure toast.
import { playerFromPreview } from '@/api/records/player_preview';
import { HomeServices } from '@/api/services/home_services';
import { Navigator } from '@/core/navigation/navigator';
import type { ScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { runUserAction } from '@/ui/action_failure';

export async function openTeamPreview(
  context: ScreenContext,
  team: { jointeamid: string | null; teamnumber: number | null; title: string },
  status: 'live' | 'upcoming',
): Promise<void> {
  if (!team.jointeamid || team.teamnumber === null) return;
  const { jointeamid, teamnumber } = team;
  const model = await runUserAction(context, () => HomeServices.viewTeam(context, jointeamid, teamnumber));
  if (!model || !context.mounted) return;
  // Before the start the preview shows credits, so points are left out.
  const players = (model.data ?? []).map((preview) => {
    const player = playerFromPreview(preview);
    return status === 'live' ? player : { ...player, points: null };
  });
  void Navigator.push(screenRoute('Preview', { players, status, title: team.title }));
}
