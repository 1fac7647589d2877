// The tab strip of the games of the app data: each tab the game's icon, tinted white, over its
// name; the caller shows the selected game's page.
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { TabStrip } from './tab_strip';
import { fontSize, spaces } from '@/core/theme/theme';

interface GameTab {
  name: string;
  image: string | null;
}

/** A game's icon tinted white, with a small spinner until it has loaded. An icon that cannot
 * load leaves nothing behind, so its tab shows the game's name alone rather than a spinner that
 * never stops. */
export function GameIcon({ url }: { url: string | null }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!url || phase === 'failed') return null;
  const loaded = phase === 'loaded';
  return (
    <span style={{ display: 'block', height: 14, margin: spaces('none', 'auto', 'xs') }}>
      {!loaded && <CircularProgress size={12} sx={{ color: AppColor.textOnDark }} />}
      <img
        src={url}
        alt=""
        width={14}
        height={14}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        style={{ display: loaded ? 'inline' : 'none', filter: 'brightness(0) invert(1)' }}
      />
    </span>
  );
}

export function GameTabStrip({
  games,
  selected,
  onSelect,
  background,
}: {
  games: readonly GameTab[];
  selected: number;
  onSelect: (index: number) => void;
  background?: string;
}) {
  return (
    <TabStrip
      label="Games"
      background={background}
      indicatorWidth={4}
      tabs={games.map((game) => (
        <>
          <GameIcon url={game.image} />
          <span style={{ fontSize: fontSize.caption, fontWeight: 600 }}>{game.name}</span>
        </>
      ))}
      selected={selected}
      onSelect={onSelect}
    />
  );
}
