// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type DownloadPdfBottomsheet from './placeholders/download_pdf_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    DownloadPdfBottomsheet: ComponentProps<typeof DownloadPdfBottomsheet>;
  }
}

export { CommonHomeAppBar } from './header_bars/common_home_app_bar';
export { CommonMatchAppBar } from './header_bars/common_match_app_bar';
export { CommonLiveMatchAppBar } from './header_bars/common_live_match_app_bar';
export { currentMatchStatus } from './current_match_status';
export { HomeMatches } from './home_matches';
export { MyMatches } from './my_matches';
export { PriceCard } from './placeholders/price_card_placeholder';
