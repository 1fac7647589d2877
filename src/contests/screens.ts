// Loaders of this feature's screens; each loads with its first route.
export const contestsScreens = {
  Contest: () => import('./placeholders/contest_placeholder'),
};
