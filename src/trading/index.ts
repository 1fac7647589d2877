// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type QuestionsContest from './questions_contest/questions_contest';
import type QuestionDetail from './question_detail/question_detail';
import type PortfolioTab from './placeholders/portfolio_tab_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    QuestionsContest: ComponentProps<typeof QuestionsContest>;
    QuestionDetail: ComponentProps<typeof QuestionDetail>;
    /** Not a page of its own: My Matches shows it in place of a game's lists. */
    PortfolioTab: ComponentProps<typeof PortfolioTab>;
  }
}
