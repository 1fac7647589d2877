// The Home tab of the landing page: one tab per game of the app data over that game's page.
import { useEffect } from 'react';
import { preloadScreensWhenIdle } from '@/core/navigation/screen_catalog';
import { GamePages } from '../game_pages';
import { SingleSport } from './single_sport';

/** A match card opens its contest screen, which draws its team tabs at once. */
const MATCH_SCREENS = ['Contest', 'MyTeams', 'GuruTeams'] as const;

export function HomeMatches() {
  // The contest screen is the one Home opens most: its code comes in while the user reads the cards.
  useEffect(() => preloadScreensWhenIdle(MATCH_SCREENS), []);
  return (
    <GamePages
      title="Home"
      renderPage={(game) => (
        <SingleSport gameName={game.fantasyName ?? ''} sportCategory={game.sport_category} />
      )}
    />
  );
}
