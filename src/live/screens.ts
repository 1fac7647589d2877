// Loaders of this feature's screens; each loads with its first route.
export const liveScreens = {
  InvestmentLeaderboard: () => import('./investment_leaderboard'),
  WinnersDetailScreen: () => import('./winners_detail_screen'),
  StoryPage: () => import('./story_page'),
  LiveContest: () => import('./placeholders/live_contest_placeholder'),
};
