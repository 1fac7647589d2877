// The only road from a fantasy screen to the server.
import type { ScreenContext } from '@/core/navigation/route_context';
import { ApiServerHome as server } from '../servers/api_server_home';
import { passedOn } from './passed_on';

export const HomeServices = {
  ...passedOn(server, [
    'getNotifications',
    'pointsSystem',
    'getAffiliateData',
    'requestForPromoter',
    'getGuruTeams',
    'getMatchList',
    'getJoinedMatches',
    'getUpcomingMatches',
    'getLiveMatches',
    'getCompletedMatches',
    'getAllContests',
    'getJoinedContests',
    'getJoinedLiveContests',
    'getUsableBalance',
    'joinContest',
    'joinByCode',
    'createContest',
    'getPriceCard',
    'getTeamFilesPdf',
    'getAllPlayersbyRealMatchKey',
    'getAllPlayers',
    'getMyTeams',
    'getTeamswithChallengeId',
    'completeMatchGetMyTeams',
    'createTeam',
    'switchTeam',
    'viewTeam',
    'dreamTeam',
    'teamCompare',
    'getPlayerDetails',
    'getPreviewPlayerData',
    'getMatchLiveScore',
    'getPlayerStats',
    'getScorecard',
    'getLeaderboardLive',
    'getLeaderboardUpcoming',
    'getSeriesforLeaderboard',
    'getLeaderboardSeries',
    'getInvestmentContest',
    'getInvestmentLeaderboard',
    'getRecentMatches',
    'getStories',
    'loadContestWinners',
  ]),

  /** The user-record refresh, always followed by one "updatecontestwon". */
  async getUserDetails(context: ScreenContext): Promise<boolean> {
    // A call that ends with an error (no answer, a body that does not fit) sends nothing more.
    await server.getUserDetails(context);
    // Best effort and unseen by the user: a failed update is sent again with the next refresh.
    void HomeServices.updateContestWon(context).catch(() => undefined);
    return true;
  },

  async updateContestWon(context: ScreenContext): Promise<boolean> {
    await server.updateContestWon(context);
    return true;
  },

  /** The banner's address, or an empty text when there is none. */
  async fetchPopUpBanner(context: ScreenContext): Promise<string> {
    return (await server.fetchPopUpBanner(context)) ?? '';
  },
};
