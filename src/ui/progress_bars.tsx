// Horizontal bars that split their width between two segments by a value.
import { AppColor } from '@/core/colors/app_colors';
import type { CSSProperties, ReactNode } from 'react';
import { gradientFlex, probabilityFlex, probabilityLabels, quantityFlex } from './progress_bar_rules';
import { fontSize } from '@/core/theme/theme';

/**
 * Builds a border-radius in CSS order: top left, top right, bottom right, bottom left.
 * `corners(true, false)` gives '4px 0px 0px 4px', rounded on the left end only.
 */
function corners(left: boolean, right: boolean, r = 4): string {
  return `${left ? r : 0}px ${right ? r : 0}px ${right ? r : 0}px ${left ? r : 0}px`;
}

/**
 * Lays the segments side by side and lets their `flex` factors share the width. Children are drawn
 * after them inside the same flex box, so they must be positioned absolutely, as the callers'
 * labels are, or they would take part of the width from the segments.
 */
function Bar({
  height,
  segments,
  children,
}: {
  height: number;
  segments: CSSProperties[];
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', height, display: 'flex' }}>
      {segments.map((style, i) => (
        <div key={i} style={{ height, ...style }} />
      ))}
      {children}
    </div>
  );
}

export function GradientProgressBar({
  value,
  gradient = `linear-gradient(to right, ${AppColor.progressStart}, ${AppColor.progressEnd})`,
  backgroundColor = AppColor.barTrack,
}: {
  value: number;
  gradient?: string;
  backgroundColor?: string;
}) {
  // The factors are clamped but the corner tests below use the raw value, hence `>=` and `<=`. At
  // 140 the split is 100 to 0 and the fill is rounded at both ends, since it alone makes up the
  // bar.
  const [fill, rest] = gradientFlex(value);
  return (
    <Bar
      height={5}
      segments={[
        { flex: fill, background: gradient, borderRadius: corners(true, value >= 100) },
        { flex: rest, background: backgroundColor, borderRadius: corners(value <= 0, true) },
      ]}
    />
  );
}

export function ProbabilityProgressBar({
  value,
  firstColor,
  secondColor,
}: {
  value: number;
  firstColor: string;
  secondColor: string;
}) {
  // The first segment gets what is left of 100 and the second the value itself: 95 splits 5 to 95.
  // Truncated factors may add up to 99, which still fills the bar because flex shares the width in
  // proportion.
  const [first, second] = probabilityFlex(value);
  // In the same order as the segments, so at 95 the left end reads ₹0.5 and the right ₹9.5. The
  // label colours are fixed and do not follow the segment colours passed in.
  const [left, right] = probabilityLabels(value);
  const label = { fontSize: fontSize.caption, fontWeight: 600 } as const;
  return (
    <Bar
      height={20}
      segments={[
        { flex: first, background: firstColor, borderRadius: corners(true, value >= 100) },
        { flex: second, background: secondColor, borderRadius: corners(value <= 0, true) },
      ]}
    >
      <div
        style={{
          position: 'absolute',
          inset: '0 5px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <span style={{ ...label, color: AppColor.positive }}>{left}</span>
        <span style={{ ...label, color: 'rgba(255,0,0,0.5)' }}>{right}</span>
      </div>
    </Bar>
  );
}

export function QuantityProgressBar({ value, color }: { value: number; color: string }) {
  // The fill is the second segment and so grows from the right. Its tripled factor makes it wider
  // than the plain percentage: 20 gives 80 to 60, about 43% of the width, and 50 gives 50 to 150,
  // or 75%. The number printed over it is the unclamped value without its decimals, so 150 reads
  // 150 on a full bar.
  const [empty, filled] = quantityFlex(value);
  return (
    <Bar
      height={18}
      segments={[
        { flex: empty, background: AppColor.subtleBackground, borderRadius: corners(true, value <= 0) },
        { flex: filled, background: color, borderRadius: corners(value >= 100, true) },
      ]}
    >
      <span
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          lineHeight: '18px',
          fontSize: fontSize.tiny,
          fontWeight: 700,
          color: 'black',
          whiteSpace: 'nowrap',
        }}
      >
        {String(Math.trunc(value))}
      </span>
    </Bar>
  );
}
