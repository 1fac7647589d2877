// Loaders of this feature's screens; each loads with its first route.
export const liveScreens = {
  // The import sits inside a function, so listing a screen here loads nothing; its module is
  // fetched when the loader is called.
  LiveContest: () => import('./live_match/live_contest/live_contest'),
  ContestLiveDetails: () => import('./live_match/contest_live_details/contest_live_details'),
  InvestmentLeaderboard: () => import('./leaderboards/investment/investment_leaderboard'),
  InvestmentLeaderboardUsers: () => import('./leaderboards/investment/investment_leaderboard_users'),
  SeriesLeaderboardUsers: () => import('./leaderboards/series/series_leaderboard_users'),
  WinnersDetailScreen: () => import('./winners/winners_detail_screen/winners_detail_screen'),
  StoryPage: () => import('./winners/story_page/story_page'),
  // This module exports its screen by name, so the loader repacks it under `default`, the key a
  // loader's result is expected to carry.
  LeaderboardUpcoming: () =>
    import('./live_match/leaderboard_upcoming/leaderboard_upcoming').then((module) => ({
      default: module.LeaderboardUpcoming,
    })),
};
