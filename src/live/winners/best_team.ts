// Opens a match's best possible team in the team preview; a refused or unreadable answer opens nothing.
import { playerFromPreview } from '../../api/records/player_preview';
import type { Player } from '../../api/records/teams';
import { HomeServices } from '../../api/services/home_services';
import type { ScreenContext } from '../../core/navigation/route_context';
import { Navigator } from '../../core/navigation/navigator';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { runUserAction } from '@/ui/action_failure';

/** The preview's players, or null when the answer was refused (its message has been shown). */
export async function bestTeamPlayers(
  context: ScreenContext,
  matchkey: string | undefined,
  sideOf: (team: string | null) => string | null,
): Promise<Player[] | null> {
  const model = await HomeServices.dreamTeam(context, matchkey);
  if (!model) return null;
  return (model.data ?? []).map((preview) => ({ ...playerFromPreview(preview), team: sideOf(preview.team) }));
}

export async function openBestTeam(
  context: ScreenContext,
  matchkey: string | undefined,
  sideOf: (team: string | null) => string | null,
  applyMultipliers?: boolean,
): Promise<void> {
  const players = await runUserAction(context, () => bestTeamPlayers(context, matchkey, sideOf));
  if (!players || !context.mounted) return;
  await Navigator.push(
    screenRoute('Preview', {
      players,
      status: 'live',
      title: 'Quorvel Team',
      ...(applyMultipliers ? { applyMultipliers } : {}),
    }),
  );
}
