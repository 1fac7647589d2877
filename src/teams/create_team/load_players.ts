// The players of the selected match: the prepared bucket file first, the server's list when the
// file is missing, empty or unreadable. Null means the answer held no players; a read the server
// refused rejects (its message was shown), so the builder shows its failure face with Retry.
import type { ScreenContext } from '@/core/navigation/route_context';
import type { CreateTeamPlayersData } from '@/api/records/create_team_players';
import { HomeServices } from '@/api/services/home_services';

export async function loadPlayers(context: ScreenContext): Promise<readonly CreateTeamPlayersData[] | null> {
  const file = await HomeServices.getAllPlayersbyRealMatchKey(context).catch(() => null);
  if (file && file.length > 0) return file;
  const players = (await HomeServices.getAllPlayers(context))?.data;
  return players && players.length > 0 ? players : null;
}
