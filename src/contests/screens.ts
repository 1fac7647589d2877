// Loaders of this feature's screens; each loads with its first route.
export const contestsScreens = {
  JoinContestBottomsheet: () => import('./placeholders/join_contest_bottomsheet_placeholder'),
};
