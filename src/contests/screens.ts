// Loaders of this feature's screens; each loads with its first route.
export const contestsScreens = {
  Contest: () => import('./contest_screen/contest_screen'),
  ContestDetails: () => import('./contest_details/contest_details'),
  CreatePrivateContest: () => import('./create_private_contest/create_private_contest'),
  JoinByCodeContest: () => import('./join_by_code/join_by_code_contest'),
  JoinContestBottomsheet: () => import('./join_contest_sheet/join_contest_bottomsheet'),
  DownloadPdfBottomsheet: () => import('./download_pdf/download_pdf_bottomsheet'),
};
