// What a team screen shows while its players or its team cards are on the way.
import type { ReactNode } from 'react';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { space } from '@/core/theme/theme';

export function PlayersPending({ rows = 7, height = 60 }: { rows?: number; height?: number }) {
  return (
    <div aria-busy="true" aria-label="Loading" style={{ padding: space.m }}>
      {Array.from({ length: rows }, (_, i) => (
        <CommonShimmerviewWidget key={i} height={height} margin="0 0 12px" />
      ))}
    </div>
  );
}

/** Team cards on the way; what follows the cards (a shorter bar) comes as children. */
export function TeamCardsPending({
  label,
  rows,
  children,
}: {
  label: string;
  rows: number;
  children?: ReactNode;
}) {
  return (
    <div aria-busy="true" aria-label={label} style={{ padding: space.padded }}>
      {Array.from({ length: rows }, (_, i) => (
        <CommonShimmerviewWidget key={i} height={80} margin="0 0 15px" />
      ))}
      {children}
    </div>
  );
}
