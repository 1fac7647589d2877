// The contest, series and deposit leaderboards. Most hand the screen the answer's text, which it
// reads into the leaderboard's own record.
import { SeriesModel } from '../../records/series_leaderboards';
import { readList } from '../../records/reader';
import { apiUrl } from '../../runner/api_url';
import type { Answer } from '../../runner/server_method';
import { AppSingleton } from '../../session/app_singleton';
import { ownList } from './list_or_empty';
import { home } from './server';

/**
 * Passes the answer's text on unread, so a caller must parse it and be ready for the `empty` value
 * of its call.
 */
const bodyText = ({ body }: Answer) => body;

/** One page of a live contest's ranks; `finalStatus` is the contest's settlement word, or empty. */
export interface LiveRanksPage {
  contestId: string;
  finalStatus: string;
  /**
   * Sent beside a fixed limit of 15, so a caller moving by full pages passes 0, 15, 30.
   */
  skip: number;
}

/**
 * A false flag ends in two ways here. The live, upcoming and investor category calls resolve to
 * their `empty` value, while the calls with `refusal: 'fails'` reject, so their callers must
 * handle an error as well.
 */
export const ApiServerHomeLeaderboards = {
  getLeaderboardLive: home.method({
    request: ({ contestId, finalStatus, skip }: LiveRanksPage) => {
      // The match is read at call time, so the id and fantasy type follow the current selection; a
      // contest id from another match would not fit them.
      const match = AppSingleton.singleton.matchData;
      return {
        method: 'GET',
        url: apiUrl`liveRanksLeaderboard?matchkey=${match.id}&final_status=${finalStatus}&matchchallengeid=${contestId}&skip=${skip}&limit=15&fantasy_type=${match.fantasy_type}`,
        headers: 'tokenShared',
      };
    },
    flag: 'success',
    empty: '',
    onTrue: bodyText,
  }),

  getLeaderboardUpcoming: home.method({
    request: (contestId: string, skip: number) => {
      const match = AppSingleton.singleton.matchData;
      return {
        method: 'GET',
        url: apiUrl`myleaderboard?matchkey=${match.id}&matchchallengeid=${contestId}&skip=${skip}&limit=15&fantasy_type=${match.fantasy_type}`,
        headers: 'tokenShared',
      };
    },
    flag: 'success',
    empty: '',
    onTrue: bodyText,
  }),

  getSeriesforLeaderboard: ownList(
    home.method({
      request: () => ({ method: 'GET', url: apiUrl`getallseries`, headers: 'tokenShared' }),
      flag: 'success',
      empty: [],
      refusal: 'fails',
      // Reads `data` into series records here, unlike the other calls, which leave the reading to
      // the screen.
      onTrue: ({ data }) => readList(SeriesModel, data),
    }),
  ),

  getLeaderboardSeries: home.method({
    request: (seriesId: string) => ({
      method: 'GET',
      url: apiUrl`getleaderboard/${seriesId}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: '',
    refusal: 'fails',
    onTrue: bodyText,
  }),

  getInvestmentContest: home.method({
    // A refusal gives null rather than the empty text of the rank pages, so a check against ''
    // would miss it.
    request: () => ({ method: 'GET', url: apiUrl`getInvestorCategory`, headers: 'tokenShared' }),
    flag: 'success',
    empty: null,
    onTrue: bodyText,
  }),

  getInvestmentLeaderboard: home.method({
    // Both dates go into the query as given; the caller must supply them in the form the server
    // expects.
    request: (startDate: string, endDate: string) => ({
      method: 'GET',
      url: apiUrl`getInvestorUserData?startDate=${startDate}&endDate=${endDate}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: null,
    refusal: 'fails',
    onTrue: bodyText,
  }),
};
