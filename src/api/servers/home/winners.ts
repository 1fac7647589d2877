// The Winners tab: recent matches with their winners, one contest's winners, and the stories.
import { readList } from '../../records/reader';
import { RecentWinnersModel, StoriesModel } from '../../records/winners';
import { apiUrl } from '../../runner/api_url';
import { home } from './server';

export const ApiServerHomeWinners = {
  // Only the first ten recent matches are ever shown.
  getRecentMatches: home.method({
    request: () => ({
      method: 'GET',
      url: apiUrl`getRecentWinner?pageNumber=1&limit=10`,
      headers: 'tokenShared',
    }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => readList(RecentWinnersModel, data),
  }),

  getStories: home.method({
    request: () => ({ method: 'GET', url: apiUrl`getUserStory`, headers: 'tokenShared' }),
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => readList(StoriesModel, data),
  }),

  /** The match key is the shown recent match's own: no match is selected on the Winners tab. */
  loadContestWinners: home.method({
    request: (contestId: string, matchkey: string | null) => ({
      method: 'GET',
      url: apiUrl`getRecentContestData/${matchkey}/${contestId}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: '',
    refusal: 'fails',
    onTrue: ({ body }) => body,
  }),
};
