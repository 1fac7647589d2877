// The only road from a fantasy screen to the server; declared by sub-area.
import { HomeServicesAppData } from './home/app_data_user';
import { HomeServicesNotifications } from './home/notifications';
import { HomeServicesPointsPromoter } from './home/points_promoter';
import { HomeServicesGuru } from './home/guru';
import { HomeServicesMatches } from './home/matches';
import { HomeServicesContests } from './home/contests';
import { HomeServicesJoining } from './home/joining';
import { HomeServicesTeams } from './home/teams';
import { HomeServicesComparison } from './home/comparison';
import { HomeServicesPlayerInfo } from './home/player_info';
import { HomeServicesLeaderboards } from './home/leaderboards';
import { HomeServicesWinners } from './home/winners';
import { homeQuorvelDataSource, homeUserDataSource } from '../repositories/data_sources';

/**
 * Gathers the sub-areas into one object by copying their members, so names must be unique across
 * them: on a clash the later spread silently wins. Because members are copied, replacing
 * updateContestWon here does not affect getUserDetails, which calls it on HomeServicesAppData.
 */
export const HomeServices = {
  // A getter, so the data source is asked for at each read and not fixed when this module loads.
  get quorvelDataSource() {
    return homeQuorvelDataSource();
  },
  // Read afresh in the same way.
  get userDataSource() {
    return homeUserDataSource();
  },
  ...HomeServicesAppData,
  ...HomeServicesNotifications,
  ...HomeServicesPointsPromoter,
  ...HomeServicesGuru,
  ...HomeServicesMatches,
  ...HomeServicesContests,
  ...HomeServicesJoining,
  ...HomeServicesTeams,
  ...HomeServicesComparison,
  ...HomeServicesPlayerInfo,
  ...HomeServicesLeaderboards,
  ...HomeServicesWinners,
};
