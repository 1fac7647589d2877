// What a team screen shows while its players are on the way.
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
