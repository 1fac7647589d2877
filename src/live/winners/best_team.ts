// Opens a match's best possible team in the team preview; a refused or unreadable answer opens nothing.
import { playerFromPreview } from '@/api/records/player_preview';
import type { Player } from '@/api/records/teams';
import { HomeServices } from '@/api/services/home_services';
import type { ScreenContext } from '@/core/navigation/route_context';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute, type ScreenCatalog } from '@/core/navigation/screen_catalog';
import { runUserAction } from '@/ui/action_failure';

/** The match a preview draws a team of when it is not the selected one. */
type PreviewMatch = NonNullable<ScreenCatalog['Preview']['match']>;

/** Whose best team: a shown past match by its key and sides; none for the selected match. */
export interface BestTeamOf {
  matchkey: string | null;
  match: PreviewMatch;
}

/** The preview's players, or null when the answer was refused (its message has been shown). Each
 * keeps the side the answer names, so the preview splits them as the team builder does. */
async function bestTeamPlayers(
  context: ScreenContext,
  matchkey: string | undefined,
): Promise<Player[] | null> {
  const model = await HomeServices.dreamTeam(context, matchkey);
  if (!model) return null;
  return (model.data ?? []).map(playerFromPreview);
}

export async function openBestTeam(
  context: ScreenContext,
  { of, applyMultipliers }: { of?: BestTeamOf; applyMultipliers?: boolean } = {},
): Promise<void> {
  const players = await runUserAction(context, () =>
    bestTeamPlayers(context, of ? (of.matchkey ?? '') : undefined),
  );
  if (!players || !context.mounted) return;
  await Navigator.push(
    screenRoute('Preview', {
      players,
      status: 'live',
      title: 'Quorvel Team',
      ...(applyMultipliers ? { applyMultipliers } : {}),
      ...(of ? { match: of.match } : {}),
    }),
  );
}
