// The live feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type WinnersDetailScreen from './winners_detail_screen';
import type StoryPage from './story_page';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    InvestmentLeaderboard: Record<string, never>;
    WinnersDetailScreen: ComponentProps<typeof WinnersDetailScreen>;
    StoryPage: ComponentProps<typeof StoryPage>;
  }
}
