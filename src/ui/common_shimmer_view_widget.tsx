// A shimmering grey block shaped like the content that is still loading.
import { AppColor } from '@/core/colors/app_colors';
import type { CSSProperties } from 'react';

interface ShimmerProps {
  height: number;
  width?: number | string;
  margin?: CSSProperties['margin'];
  borderRadius?: CSSProperties['borderRadius'];
}

// The look every block shares sits in the sheet, so a block sets only its own shape.
const SHIMMER_CSS =
  `@keyframes quorvel-shimmer{0%{background-position:-200px 0}100%{background-position:200px 0}}` +
  `.quorvel-shimmer{background:linear-gradient(90deg, ${AppColor.track} 0%, ${AppColor.divider} 50%, ${AppColor.track} 100%) ${AppColor.shimmer};` +
  `background-size:400px 100%;animation:quorvel-shimmer 1.2s linear infinite}`;

export function CommonShimmerviewWidget({ height, width = '100%', margin, borderRadius = 10 }: ShimmerProps) {
  return (
    <>
      {/* One sheet for every shimmer on the page: a sheet per block would restyle the whole page for each. */}
      <style href="quorvel-shimmer" precedence="default">
        {SHIMMER_CSS}
      </style>
      <div
        aria-hidden
        data-testid="shimmer"
        className="quorvel-shimmer"
        style={{ height, width, margin, borderRadius }}
      />
    </>
  );
}
