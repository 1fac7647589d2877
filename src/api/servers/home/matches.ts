// The match lists of one game: all upcoming matches, the joined-matches strip and the user's
// upcoming, live and completed lists.
import { JoinedMatchesModel, GamesModel, MyMatchesModel } from '../../records/match_list';
import { apiUrl } from '../../runner/api_url';
import { home } from './server';
import { listOrEmpty } from './list_or_empty';

/**
 * Binds one address builder to the settings shared by the upcoming, live and completed lists, so a
 * change here reaches all three. The builder runs on each call with that call's game, and a null
 * it returns is passed on as the request's url.
 */
function myMatchesList(url: (fantasyType: string) => string | null) {
  return home.method({
    request: (fantasyType: string) => ({ method: 'GET', url: url(fantasyType), headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: listOrEmpty(MyMatchesModel),
  });
}

export const ApiServerHomeMatches = {
  getMatchList: home.method({
    request: (fantasyType: string) => ({
      method: 'GET',
      url: apiUrl`getmatchlist?fantasy_type=${fantasyType}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    // Reads the whole answer, because the matches lie one level inside "data". No "data" or no
    // upcomingMatches gives null, while an empty array is truthy and stays a list: {data: {}} ends
    // as null, {data: {upcomingMatches: []}} as [].
    onTrue: ({ json }) => {
      const matches = GamesModel.fromJson(json).data?.upcomingMatches;
      return matches ? [...matches] : null;
    },
  }),

  getJoinedMatches: home.method({
    request: (fantasyType: string) => ({
      method: 'GET',
      url: apiUrl`userRecentMatches?fantasy_type=${fantasyType}`,
      headers: 'tokenShared',
    }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: listOrEmpty(JoinedMatchesModel),
  }),

  getUpcomingMatches: myMatchesList((type) => apiUrl`newjoinedmatches?fantasy_type=${type}`),
  getLiveMatches: myMatchesList((type) => apiUrl`livematches?fantasy_type=${type}`),
  getCompletedMatches: myMatchesList((type) => apiUrl`all-completed-matches?fantasy_type=${type}`),
};
