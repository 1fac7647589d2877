// The live feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type WinnersDetailScreen from './winners/winners_detail_screen/winners_detail_screen';
import type StoryPage from './winners/story_page/story_page';
import type InvestmentLeaderboard from './leaderboards/investment/investment_leaderboard';
import type InvestmentLeaderboardUsers from './leaderboards/investment/investment_leaderboard_users';
import type SeriesLeaderboardUsers from './leaderboards/series/series_leaderboard_users';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    InvestmentLeaderboard: ComponentProps<typeof InvestmentLeaderboard>;
    InvestmentLeaderboardUsers: ComponentProps<typeof InvestmentLeaderboardUsers>;
    SeriesLeaderboardUsers: ComponentProps<typeof SeriesLeaderboardUsers>;
    WinnersDetailScreen: ComponentProps<typeof WinnersDetailScreen>;
    StoryPage: ComponentProps<typeof StoryPage>;
  }
}

export { WinnerScreen } from './winners/winner_screen/winner_screen';
export { SeriesLeaderboard } from './leaderboards/series/series_leaderboard';
