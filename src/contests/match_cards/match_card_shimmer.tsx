// Placeholder cards shaped like the match cards, shown while a list is loading.
import { PrimaryContainer } from '@/ui/primary_container';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { layout, space, spaces } from '@/core/theme/theme';

export const PLACEHOLDER_COUNT = 10;

/** A match card's shape: the header bar (unless `short`), two blocks side by side, the footer. */
export function MatchCardShimmer({ short = false }: { short?: boolean }) {
  return (
    <PrimaryContainer margin="10px 10px 0">
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.cozy }}>
        {!short && <CommonShimmerviewWidget height={40} borderRadius="10px 10px 0 0" />}
        <div style={{ display: 'flex', gap: layout.shimmerColumnGap, padding: spaces('none', 'cozy') }}>
          <CommonShimmerviewWidget height={60} width="50%" />
          <CommonShimmerviewWidget height={60} width="50%" />
        </div>
        <CommonShimmerviewWidget height={40} borderRadius="0 0 10px 10px" />
      </div>
    </PrimaryContainer>
  );
}
