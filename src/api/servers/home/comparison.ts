// The comparison of two joined teams of the selected match.
import { TeamCompareModel } from '../../records/comparison';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { home } from './server';

export const ApiServerHomeComparison = {
  teamCompare: home.method({
    // The match key is read when the request is built, so both team ids must belong to the match
    // selected at that moment.
    request: (team1id: string, team2id: string) => ({
      method: 'GET',
      url: apiUrl`teamcompare?team1id=${team1id}&team2id=${team2id}&matchkey=${AppSingleton.singleton.matchData.id}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    // The record is read from the whole answer, not from its `data` part.
    onTrue: ({ json }) => TeamCompareModel.fromJson(json),
  }),
};
