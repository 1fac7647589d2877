// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type QuestionsContest from './questions_contest/questions_contest';
import type QuestionDetail from './question_detail/question_detail';
import type PortfolioTab from './portfolio_tab/portfolio_tab';
import type ActiveTradeDetails from './trade_details/active_trade_details';
import type ClosedTradeDetail from './trade_details/closed_trade_detail';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    QuestionsContest: ComponentProps<typeof QuestionsContest>;
    QuestionDetail: ComponentProps<typeof QuestionDetail>;
    /** Not a page of its own: My Matches shows it in place of a game's lists. */
    PortfolioTab: ComponentProps<typeof PortfolioTab>;
    ActiveTradeDetails: ComponentProps<typeof ActiveTradeDetails>;
    ClosedTradeDetail: ComponentProps<typeof ClosedTradeDetail>;
  }
}
