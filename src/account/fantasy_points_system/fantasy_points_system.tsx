// The scoring rules, one tab per game of the app data; every tab shows the same points system.
import { useState } from 'react';
import { AppSingleton } from '@/api/session/app_singleton';
import type { GamesGetSet } from '@/api/records/app_data';
import { SinglePointsSystem } from '@/match/points_system/single_points_system';
import { CommonAppBar } from '@/ui/common_app_bar';
import { GameIcon } from '@/ui/game_tab_strip';
import { TabStrip, useSwipeTabs } from '@/ui/tab_strip';

function gameTab(game: GamesGetSet) {
  return (
    <>
      <GameIcon url={game.image} />
      <span>{game.fantasyName ?? ''}</span>
    </>
  );
}

export default function FantasyPointsSystem() {
  // The games list is taken once: a later change of the app data does not reach an open page.
  const [games] = useState(() => AppSingleton.singleton.appData.games ?? []);
  const [selected, setSelected] = useState(0);
  const swipe = useSwipeTabs(games.length, selected, setSelected);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title="Fantasy Points System" />
      <TabStrip label="Games" tabs={games.map(gameTab)} selected={selected} onSelect={setSelected} />
      {games.length > 0 && (
        <div
          {...swipe}
          role="tabpanel"
          key={selected}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <SinglePointsSystem />
        </div>
      )}
    </div>
  );
}
