// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type Contest from './contest_screen/contest_screen';
import type ContestDetails from './contest_details/contest_details';
import type CreatePrivateContest from './create_private_contest/create_private_contest';
import type JoinByCodeContest from './join_by_code/join_by_code_contest';
import type JoinContestBottomsheet from './join_contest_sheet/join_contest_bottomsheet';
import type DownloadPdfBottomsheet from './download_pdf/download_pdf_bottomsheet';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    /** The contest screen of the selected match (`AppSingleton`'s match). */
    Contest: ComponentProps<typeof Contest>;
    ContestDetails: ComponentProps<typeof ContestDetails>;
    CreatePrivateContest: ComponentProps<typeof CreatePrivateContest>;
    JoinByCodeContest: ComponentProps<typeof JoinByCodeContest>;
    /** Opened as a sheet: `openJoinContestSheet`. */
    JoinContestBottomsheet: ComponentProps<typeof JoinContestBottomsheet>;
    /** Opened as a sheet over the live leaderboard. */
    DownloadPdfBottomsheet: ComponentProps<typeof DownloadPdfBottomsheet>;
  }
}

export { HomeMatches } from './home_matches/home_matches';
export { MyMatches } from './my_matches/my_matches';
export { openJoinContestSheet, type JoinContestBottomsheetProps } from './join_contest_sheet/open_join_sheet';
