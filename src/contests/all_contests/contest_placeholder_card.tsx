// The shimmer card shown while a contest list loads.
import { AppColor } from '../../core/colors/app_colors';
import { CommonShimmerviewWidget } from '../../ui/common_shimmer_view_widget';

/**
 * Its three blocks are stacked inside the card frame, and the last one rounds only its lower
 * corners.
 */
export function ContestPlaceholderCard() {
  return (
    <div
      style={{
        margin: '10px 10px 0',
        padding: 10,
        background: AppColor.contestCard,
        border: `2px solid ${AppColor.contestBorder}`,
        borderRadius: 12,
      }}
    >
      <CommonShimmerviewWidget height={50} width="33%" />
      <CommonShimmerviewWidget height={55} margin="10px 0 0" />
      <CommonShimmerviewWidget height={50} margin="10px 0 0" borderRadius="0 0 10px 10px" />
    </div>
  );
}

/**
 * Draws a fixed ten cards, whatever the real list will hold. They never move or change, so the
 * index is enough as a key, and aria-busy tells assistive technology that loading is under way.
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
