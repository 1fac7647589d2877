// Loaders of this feature's screens; each loads with its first route.
export const tradingScreens = {
  QuestionsContest: () => import('./questions_contest/questions_contest'),
  QuestionDetail: () => import('./question_detail/question_detail'),
  PortfolioTab: () => import('./placeholders/portfolio_tab_placeholder'),
};
