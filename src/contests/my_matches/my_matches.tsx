// The My Matches tab of the landing page: one tab per game of the app data over that game's page.
import { AppColor } from '@/core/colors/app_colors';
import { GamePages } from '../game_pages';
import { SingleSportMyMatches } from './single_sport_my_matches';

export function MyMatches() {
  return (
    <GamePages
      title="My Matches"
      pageBackground={AppColor.pageBackground}
      renderPage={(game) => (
        <SingleSportMyMatches gameName={game.fantasyName ?? ''} sportCategory={game.sport_category} />
      )}
    />
  );
}
