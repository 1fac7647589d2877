// The Home tab of the landing page: one tab per game of the app data over that game's page.
import { GamePages } from '../game_pages';
import { SingleSport } from './single_sport';

export function HomeMatches() {
  return (
    <GamePages
      title="Home"
      renderPage={(game) => (
        <SingleSport gameName={game.fantasyName ?? ''} sportCategory={game.sport_category} />
      )}
    />
  );
}
