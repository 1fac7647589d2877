// Loaders of this feature's screens; each loads with its first route.
export const tradingScreens = {
  QuestionsContest: () => import('./questions_contest/questions_contest'),
  QuestionDetail: () => import('./question_detail/question_detail'),
  PortfolioTab: () => import('./portfolio_tab/portfolio_tab'),
  ActiveTradeDetails: () => import('./trade_details/active_trade_details'),
  ClosedTradeDetail: () => import('./trade_details/closed_trade_detail'),
};
