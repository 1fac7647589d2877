// The fantasy area's server class: one static method per endpoint, declared by sub-area.
import { ApiServerHomeAppData } from './home/app_data_user';
import { ApiServerHomeNotifications } from './home/notifications';
import { ApiServerHomePointsPromoter } from './home/points_promoter';
import { ApiServerHomeGuru } from './home/guru';
import { ApiServerHomeMatches } from './home/matches';
import { ApiServerHomeContests } from './home/contests';
import { ApiServerHomeJoining } from './home/joining';
import { ApiServerHomeTeams } from './home/teams';
import { ApiServerHomeComparison } from './home/comparison';
import { ApiServerHomePlayerInfo } from './home/player_info';
import { ApiServerHomeLeaderboards } from './home/leaderboards';
import { ApiServerHomeWinners } from './home/winners';

/**
 * The sub-areas are merged into one flat object, so a method name must be unique across them all.
 * On a duplicate the later spread silently replaces the earlier one: a name declared in both the
 * matches and the winners sub-area would call the winners version. Check the other sub-areas
 * before adding or renaming a method.
 */
export const ApiServerHome = {
  ...ApiServerHomeAppData,
  ...ApiServerHomeNotifications,
  ...ApiServerHomePointsPromoter,
  ...ApiServerHomeGuru,
  ...ApiServerHomeMatches,
  ...ApiServerHomeContests,
  ...ApiServerHomeJoining,
  ...ApiServerHomeTeams,
  ...ApiServerHomeComparison,
  ...ApiServerHomePlayerInfo,
  ...ApiServerHomeLeaderboards,
  ...ApiServerHomeWinners,
};
