// The shimmer card shown while a contest list loads.
import { AppColor } from '@/core/colors/app_colors';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { radius, space, spaces } from '@/core/theme/theme';

/**
 * Three shimmer blocks stand in for the card's rows: a short one a third wide, a full-width one,
 * and a last one whose rounded lower corners follow the frame.
 */
export function ContestPlaceholderCard() {
  return (
    <div
      style={{
        margin: spaces('cozy', 'cozy', 'none'),
        padding: space.cozy,
        background: AppColor.surface,
        border: `2px solid ${AppColor.contestBorder}`,
        borderRadius: radius.xl,
      }}
    >
      <CommonShimmerviewWidget height={50} width="33%" />
      <CommonShimmerviewWidget height={55} margin="10px 0 0" />
      <CommonShimmerviewWidget height={50} margin="10px 0 0" borderRadius="0 0 10px 10px" />
    </div>
  );
}

/**
 * Shows ten cards. The list never changes order or length, so the index is enough as a key. The
 * label and busy state on the wrapper describe the whole group.
 */
export function ContestPlaceholders() {
  return (
    <div aria-label="Loading contests" aria-busy>
      {Array.from({ length: 10 }, (_, i) => (
        <ContestPlaceholderCard key={i} />
      ))}
    </div>
  );
}
