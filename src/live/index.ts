// The live feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type WinnersDetailScreen from './winners/winners_detail_screen/winners_detail_screen';
import type StoryPage from './winners/story_page/story_page';
import type { LeaderboardUpcoming } from './live_match/leaderboard_upcoming/leaderboard_upcoming';
import type InvestmentLeaderboard from './leaderboards/investment/investment_leaderboard';
import type InvestmentLeaderboardUsers from './leaderboards/investment/investment_leaderboard_users';
import type LiveContest from './live_match/live_contest/live_contest';
import type ContestLiveDetails from './live_match/contest_live_details/contest_live_details';
import type SeriesLeaderboardUsers from './leaderboards/series/series_leaderboard_users';

/**
 * Merges these entries into the ScreenCatalog interface of the named module, so the path has to
 * keep resolving to that module. Each entry takes its props from the component itself with
 * ComponentProps, so a changed prop shows up as a type error where a route is built with the old
 * shape. InvestmentLeaderboardUsers, for example, needs startDate, endDate, name and priceCards.
 * The component names come from type-only imports, which are erased when compiled, so naming a
 * screen here does not load its code.
 */
declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    LiveContest: ComponentProps<typeof LiveContest>;
    ContestLiveDetails: ComponentProps<typeof ContestLiveDetails>;
    InvestmentLeaderboard: ComponentProps<typeof InvestmentLeaderboard>;
    InvestmentLeaderboardUsers: ComponentProps<typeof InvestmentLeaderboardUsers>;
    SeriesLeaderboardUsers: ComponentProps<typeof SeriesLeaderboardUsers>;
    WinnersDetailScreen: ComponentProps<typeof WinnersDetailScreen>;
    StoryPage: ComponentProps<typeof StoryPage>;
    /** A contest's pre-match leaderboard, drawn as a tab of contest details. */
    LeaderboardUpcoming: ComponentProps<typeof LeaderboardUpcoming>;
  }
}

export { WinnerScreen } from './winners/winner_screen/winner_screen';
export { SeriesLeaderboard } from './leaderboards/series/series_leaderboard';
