// The prepared player list of a match in the public file bucket. Unlike the API calls, a missing
// or refused file is an ordinary outcome (the builder then asks the server), so no status
// handling runs and the body of a refusal is never read.
import { settings } from '@/core/settings';
import { parseJsonText } from '@/core/json/json_text';
import type { ScreenContext } from '@/core/navigation/route_context';
import { CreateTeamPlayersData } from '../../records/create_team_players';
import { readList } from '../../records/reader';
import { urlOn } from '../../runner/api_url';
import { isSuccessStatus } from '../../runner/server_method';
import { AppSingleton } from '../../session/app_singleton';
import { home } from './server';

const bucketUrl = urlOn(() => settings().playerListBaseUrl);

export async function getAllPlayersbyRealMatchKey(
  _context: ScreenContext,
): Promise<CreateTeamPlayersData[] | null> {
  // An absent key is written "null", as the file names have always been asked for.
  const url = bucketUrl`matchPlayer/playserList-${AppSingleton.singleton.matchData.real_matchkey}.json`;
  if (url === null) return null;
  const response = await home.clients.client.get(url);
  if (!isSuccessStatus(response.statusCode)) return null;
  return readList(CreateTeamPlayersData, parseJsonText(response.body), 'players');
}
