// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type Contest from './placeholders/contest_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Contest: ComponentProps<typeof Contest>;
  }
}

export { CommonHomeAppBar } from './header_bars/common_home_app_bar';
export { CommonMatchAppBar } from './header_bars/common_match_app_bar';
export { CommonLiveMatchAppBar } from './header_bars/common_live_match_app_bar';
export { currentMatchStatus } from './current_match_status';
export { HomeMatches } from './home_matches/home_matches';
export { MyMatches } from './my_matches/my_matches';
