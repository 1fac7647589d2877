// The players of the selected match, the user's teams, saving and switching a team, and team
// previews. A failed team list is told apart from an empty one, so no caller mistakes a failure
// for "no teams yet" and numbers a new team 1 over an existing one.
import { isJsonObject } from '@/core/json/json_text';
import { AppUtils } from '@/core/utils/app_utils';
import { PlayersModel } from '../../records/create_team_players';
import { PlayerPreviewModel } from '../../records/player_preview';
import { RecordReadError } from '../../records/reader';
import { TeamsModel, type TeamsData } from '../../records/teams';
import { apiUrl } from '../../runner/api_url';
import type { Answer, ServerMethod } from '../../runner/server_method';
import { AppSingleton } from '../../session/app_singleton';
import { toastMessage } from '../message_toast';
import { getAllPlayersbyRealMatchKey } from './player_list_file';
import { home } from './server';
import { requireMatchKey } from './selected_match';

/** A team to save: the players as a comma list, the picked roles, and the team's number. */
export interface NewTeam {
  players: string;
  captain: string;
  vicecaptain: string;
  starplayer: string;
  isGuru: number;
  guruTeamId: string;
  teamnumber: number;
}

/** The user's teams, or a failed read (refused, or an unexpected status). */
type TeamList = { failed: false; teams: TeamsData[] } | { failed: true; teams: TeamsData[] };

/**
 * Builds a team list call from a URL builder and a switch. The inner read gives null for a
 * failure, and the outer function turns that null into the failed variant of TeamList. With counts
 * true, a successful read also stores the number of teams in AppUtils.teamsCount.
 */
function teamList<A extends unknown[]>(
  url: (...args: A) => string | null,
  counts: boolean,
): ServerMethod<A, TeamList, TeamList> {
  const read = home.method({
    // The URL is built inside the request, so requireMatchKey runs on each call and its error
    // comes before anything is sent.
    request: (...args: A) => ({ method: 'GET', url: url(...args), headers: 'tokenShared' }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    onTrue: ({ json }) => {
      // A success without "data" means no teams, not a failure: it becomes an empty list, and the
      // count is set to 0 where counting is on.
      const teams = TeamsModel.fromJson(json).data ?? [];
      // Runs on success only, so a refused read leaves the earlier count standing.
      // getTeamswithChallengeId passes false, because its request is narrowed to one contest and
      // its length would overwrite the count for the match.
      if (counts) AppUtils.teamsCount.set(teams.length);
      return teams;
    },
  });
  return async (context, ...args) => {
    const teams = await read(context, ...args);
    // Null must be tested here, not the length: an empty array is a good answer with failed false.
    // The spread hands the caller a new array.
    return teams === null ? { failed: true, teams: [] } : { failed: false, teams: [...teams] };
  };
}

const preview = ({ json }: Answer) => PlayerPreviewModel.fromJson(json);

export const ApiServerHomeTeams = {
  getAllPlayersbyRealMatchKey,

  getAllPlayers: home.method({
    request: () => ({
      method: 'GET',
      url: apiUrl`getallplayers/${requireMatchKey()}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    refusal: 'fails',
    onTrue: ({ json }) => PlayersModel.fromJson(json),
  }),

  getMyTeams: teamList(() => apiUrl`getMyTeams?matchkey=${requireMatchKey()}`, true),

  getTeamswithChallengeId: teamList(
    (contestId: string) => apiUrl`getMyTeams?matchkey=${requireMatchKey()}&matchchallengeid=${contestId}`,
    false,
  ),

  completeMatchGetMyTeams: teamList(
    () => apiUrl`completeMatchGetMyTeams?matchkey=${requireMatchKey()}`,
    true,
  ),

  createTeam: home.method({
    request: ({ players, captain, vicecaptain, starplayer, isGuru, guruTeamId, teamnumber }: NewTeam) => ({
      method: 'POST',
      url: apiUrl`createmyteam`,
      headers: 'tokenAuthorization',
      body: {
        matchkey: AppSingleton.singleton.matchData.id,
        teamnumber: String(teamnumber),
        is_guru: String(isGuru),
        guruTeamId,
        players,
        captain,
        vicecaptain,
        starplayer,
      },
    }),
    flag: 'success',
    empty: null,
    onTrue: (answer) => {
      toastMessage(answer);
      const teamid = isJsonObject(answer.data) ? answer.data.teamid : undefined;
      if (typeof teamid !== 'string') throw new RecordReadError('data.teamid: expected a text');
      return teamid;
    },
  }),

  switchTeam: home.method({
    request: (leagueId: string, newJoinTeamId: string) => ({
      method: 'POST',
      url: apiUrl`switchteams`,
      headers: 'tokenShared',
      body: {
        matchkey: requireMatchKey(),
        switchteam: [{ joinleaugeid: leagueId, newjointeamid: newJoinTeamId }],
      },
    }),
    flag: 'success',
    empty: false,
    // With false as the empty result, callers get a plain boolean and need no null check.
    onTrue: (answer) => {
      toastMessage(answer);
      return true;
    },
  }),

  viewTeam: home.method({
    request: (joinTeamId: string, teamnumber: number) => ({
      method: 'GET',
      url: apiUrl`viewteam?matchkey=${requireMatchKey()}&jointeamid=${joinTeamId}&teamnumber=${teamnumber}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    onTrue: preview,
  }),

  /** The winners screens name the match they show; every other caller means the selected one. */
  dreamTeam: home.method({
    // The fallback runs only when the argument is left out, so a named match works with none
    // selected. An empty string counts as given and is not replaced.
    request: (matchkey?: string) => ({
      method: 'GET',
      url: apiUrl`dreamTeam/${matchkey ?? requireMatchKey()}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    onTrue: preview,
  }),
};
