// The live feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type WinnersDetailScreen from './winners_detail_screen';
import type StoryPage from './story_page';
import type InvestmentLeaderboard from './investment_leaderboard';
import type LiveContest from './placeholders/live_contest_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    InvestmentLeaderboard: ComponentProps<typeof InvestmentLeaderboard>;
    WinnersDetailScreen: ComponentProps<typeof WinnersDetailScreen>;
    StoryPage: ComponentProps<typeof StoryPage>;
    LiveContest: ComponentProps<typeof LiveContest>;
  }
}

export { WinnerScreen } from './winner_screen';
export { SeriesLeaderboard } from './series_leaderboard';
export { LeaderboardUpcoming } from './placeholders/leaderboard_upcoming_placeholder';
