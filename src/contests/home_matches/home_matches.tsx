// The Home tab of the landing page: one tab per game of the app data over that game's page.
import { useState } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { AppSingleton } from '../../api/session/app_singleton';
import { GameTabStrip } from '../../ui/game_tab_strip';
import { useSwipeTabs } from '../../ui/tab_strip';
import { TabPageTitle } from '../tab_page_title';
import { SingleSport } from './single_sport';

export function HomeMatches() {
  // Taken once: a later change of the app data does not change the tabs of an open page.
  const [games] = useState(() => AppSingleton.singleton.appData.games ?? []);
  const [selected, setSelected] = useState(0);
  const swipe = useSwipeTabs(games.length, selected, setSelected);
  const game = games[selected];

  return (
    <section
      aria-labelledby="home-tab-title"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <TabPageTitle id="home-tab-title" title="Home" />
      {games.length > 0 && (
        <GameTabStrip
          background={AppColor.homeRed}
          games={games.map((g) => ({ name: g.fantasyName ?? '', image: g.image }))}
          selected={selected}
          onSelect={setSelected}
        />
      )}
      {game && (
        <div {...swipe} role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
          <SingleSport key={selected} gameName={game.fantasyName ?? ''} sportCategory={game.sport_category} />
        </div>
      )}
    </section>
  );
}
