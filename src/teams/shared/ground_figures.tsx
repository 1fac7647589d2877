// The white figures a team card draws across its ground: the line they stand on, a label over a
// large figure, and the two sides with how many players each gives the team.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, space, spaces } from '@/core/theme/theme';

export function GroundLine({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: spaces('m', 'xs'),
      }}
    >
      {children}
    </div>
  );
}

export function GroundFigure({
  label,
  value,
  valueLabel,
}: {
  label: string | null;
  value: ReactNode;
  /** The figure's own accessible name, where a test or a reader looks it up. */
  valueLabel?: string;
}) {
  return (
    <div style={{ textAlign: 'center', color: AppColor.textOnDark }}>
      <span style={{ display: 'block', fontSize: fontSize.caption }}>{label ?? ''}</span>
      <span aria-label={valueLabel} style={{ display: 'block', fontSize: fontSize.large, fontWeight: 700 }}>
        {value}
      </span>
    </div>
  );
}

export function SideCounts({
  team1,
  team2,
}: {
  team1: { name: string | null; count: number };
  team2: { name: string | null; count: number };
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space.snug }}>
      <GroundFigure label={team1.name} value={team1.count} />
      <GroundFigure label={team2.name} value={team2.count} />
    </div>
  );
}
