// The frame of the Home and My Matches tabs: one tab per game of the app data over the selected
// game's page, which is created anew each time its tab is chosen.
import { useState, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import type { GamesGetSet } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { GameTabStrip } from '@/ui/game_tab_strip';
import { useSwipeTabs } from '@/ui/tab_strip';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function GamePages({
  title,
  renderPage,
  pageBackground,
}: {
  /** The tab's name, for screen readers: the bottom bar shows it to the eye. */
  title: string;
  renderPage: (game: GamesGetSet) => ReactNode;
  pageBackground?: string;
}) {
  // Taken once: a later change of the app data does not change the tabs of an open page.
  const [games] = useState(() => AppSingleton.singleton.appData.games ?? []);
  const [selected, setSelected] = useState(0);
  const swipe = useSwipeTabs(games.length, selected, setSelected);
  const game = games[selected];

  return (
    <section aria-label={title} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <h2 style={visuallyHidden}>{title}</h2>
      {games.length > 0 && (
        <GameTabStrip
          background={AppColor.accent}
          games={games.map((g) => ({ name: g.fantasyName ?? '', image: g.image }))}
          selected={selected}
          onSelect={setSelected}
        />
      )}
      {game && (
        <div
          {...swipe}
          key={selected}
          role="tabpanel"
          style={{ flex: 1, minHeight: 0, background: pageBackground }}
        >
          {renderPage(game)}
        </div>
      )}
    </section>
  );
}
