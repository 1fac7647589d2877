// Loaders of this feature's screens; each loads with its first route.
export const tradingScreens = {
  QuestionsContest: () => import('./placeholders/questions_contest_placeholder'),
  PortfolioTab: () => import('./placeholders/portfolio_tab_placeholder'),
};
