// A match card tap: the card's match becomes the selected match, the card's game rules become the
// team rules in force, and the match's next screen opens.
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { SportCategory } from '@/api/records/app_data';
import type { MatchListModel } from '@/api/records/match_list';
import { AppSingleton } from '@/api/session/app_singleton';
import { sportCategory } from '@/api/session/app_constants';
import { currentMatchStatus } from '@/match/current_match_status';
import type { MatchDestination } from './match_card_rules';

export function openMatch(
  match: MatchListModel,
  category: SportCategory | null | undefined,
  destination: MatchDestination,
): void {
  AppSingleton.singleton.matchData = match;
  // Every card sets its own game's rules (none when the game has none), so a team is never built
  // under another game's limits.
  sportCategory.set(category ?? SportCategory.empty());
  switch (destination.screen) {
    case 'Contest':
      void Navigator.push(screenRoute('Contest', {}));
      return;
    case 'QuestionsContest':
      void Navigator.push(screenRoute('QuestionsContest', { matchKey: destination.matchKey }));
      return;
    case 'LiveContest':
      currentMatchStatus.set(destination.status);
      void Navigator.push(screenRoute('LiveContest', {}));
      return;
  }
}
