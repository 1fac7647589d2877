// The frame of the match header bars: back, the two sides of the selected match over a second
// line, and the actions on the right.
import type { ReactNode } from 'react';
import { useStore } from '@/core/store';
import { AppSingleton } from '@/api/session/app_singleton';
import { HeaderBarFrame } from '@/ui/header_bar_frame';
import { fontSize, spaces } from '@/core/theme/theme';

/** The members the bars read of the selected match; each may be absent. */
type MatchHeading = Partial<Record<'team1name' | 'team2name' | 'time_start', string | null>>;

export function useSelectedMatchHeading(): MatchHeading {
  return (useStore(AppSingleton.stores.matchData) ?? {}) as MatchHeading;
}

export function MatchBarFrame({ secondLine, actions }: { secondLine: ReactNode; actions: ReactNode }) {
  const match = useSelectedMatchHeading();
  return (
    <HeaderBarFrame>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h1
          style={{
            margin: 0,
            display: 'flex',
            alignItems: 'baseline',
            fontSize: fontSize.body,
            fontWeight: 600,
          }}
        >
          <span>{match.team1name ?? ''}</span>
          <span style={{ fontSize: fontSize.caption, fontWeight: 400, margin: spaces('none', 'snug') }}>
            vs
          </span>
          <span>{match.team2name ?? ''}</span>
        </h1>
        {secondLine}
      </div>
      {actions}
    </HeaderBarFrame>
  );
}
