// One numbered cell of the builder's step bar: a slanted cell, green with white digits once the
// team has at least that many players, white with dark digits before.
import { AppColor } from '@/core/colors/app_colors';
import { fontSize } from '@/core/theme/theme';

const SLANT = 0.45;

export function SlantedView({ index, selectedCount }: { index: number; selectedCount: number }) {
  const filled = index <= selectedCount;
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        height: 20,
        boxSizing: 'border-box',
        border: `1px solid ${AppColor.inverseSurface}`,
        transform: `skewX(-${SLANT}rad)`,
        background: filled ? AppColor.positive : AppColor.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Skewed back, so the digits stand upright in the slanted cell. */}
      <span
        style={{
          transform: `skewX(${SLANT}rad)`,
          color: filled ? AppColor.textOnDark : AppColor.text,
          fontSize: fontSize.minute,
          fontWeight: 800,
          lineHeight: 1,
        }}
      >
        {index}
      </span>
    </span>
  );
}
