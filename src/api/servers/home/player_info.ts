// One player's profile and points breakup, the match player stats, the live score and the
// scorecard, all of the selected match.
import { PlayerDetailsModel, PlayerPreviewDetailsModel, PlayerStatsModel } from '../../records/player_info';
import { MatchLiveScoreModel, ScorecardModel } from '../../records/live_score';
import { readList, RecordReadError } from '../../records/reader';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { ownList } from './list_or_empty';
import { home } from './server';

/**
 * A function, not a constant, so the id is read when a request is built and follows the match
 * selected at that moment. It passes the id on as it stands; requireMatchKey is the variant that
 * throws on null.
 */
const matchkey = () => AppSingleton.singleton.matchData.id;

export const ApiServerHomePlayerInfo = {
  getPlayerDetails: home.method({
    request: (playerId: string, seriesId: string) => ({
      method: 'GET',
      url: apiUrl`getMatchPlayerInfo?matchkey=${matchkey()}&playerid=${playerId}&seriesid=${seriesId}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    refusal: 'fails',
    onTrue: ({ json }) => PlayerDetailsModel.fromJson(json),
  }),

  getPreviewPlayerData: ownList(
    home.method({
      request: (playerId: string) => ({
        method: 'GET',
        url: apiUrl`match/playerinfo/${matchkey()}/${playerId}`,
        headers: 'tokenShared',
      }),
      flag: 'success',
      empty: [],
      refusal: 'fails',
      // A list without "data" is an error here, whereas getScorecard reads the same gap as an
      // empty list. Returning [] instead would make a malformed answer look like a player with
      // nothing to show. The surrounding ownList then copies the result for the caller.
      onTrue: ({ json }) => {
        const { data } = PlayerPreviewDetailsModel.fromJson(json);
        if (data === null) throw new RecordReadError('PlayerPreviewDetailsModel.data: expected a list');
        return data;
      },
    }),
  ),

  getMatchLiveScore: home.method({
    request: () => ({ method: 'GET', url: apiUrl`getMatchLiveScore/${matchkey()}`, headers: 'tokenShared' }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    onTrue: ({ json }) => MatchLiveScoreModel.fromJson(json).data,
  }),

  getPlayerStats: home.method({
    request: () => ({
      method: 'GET',
      url: apiUrl`fantasyscorecards?matchkey=${matchkey()}`,
      headers: 'tokenShared',
    }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    // Hands "data" straight to the reader, without the check for an absent value that listOrEmpty
    // makes first.
    onTrue: ({ data }) => readList(PlayerStatsModel, data),
  }),

  getScorecard: ownList(
    home.method({
      request: () => ({
        method: 'GET',
        url: apiUrl`matchlivescore?matchkey=${matchkey()}`,
        headers: 'tokenShared',
      }),
      flag: 'status',
      onFalse: 'silent',
      empty: [],
      refusal: 'fails',
      // Absent "data" counts as an empty scorecard. ownList wraps the whole method, so this list
      // and the shared empty result both reach the caller as fresh arrays.
      onTrue: ({ json }) => ScorecardModel.fromJson(json).data ?? [],
    }),
  ),
};
