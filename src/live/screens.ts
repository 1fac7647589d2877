// Loaders of this feature's screens; each loads with its first route.
export const liveScreens = {
  InvestmentLeaderboard: () => import('./investment_leaderboard'),
  WinnersDetailScreen: () => import('./winners/winners_detail_screen/winners_detail_screen'),
  StoryPage: () => import('./winners/story_page/story_page'),
};
