// The picture over an empty answer: an open, empty tray in the brand's line colours, drawn so it
// can never be taken for the grey blocks of a loading placeholder.
import { AppColor } from '@/core/colors/app_colors';
import { iconSize } from '@/core/theme/theme';

export function EmptyDrawing() {
  return (
    <svg
      aria-hidden="true"
      width={iconSize.xxxl}
      height={iconSize.xxxl}
      viewBox="0 0 72 72"
      fill="none"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', margin: '0 auto' }}
    >
      <path d="M12 40 L20 18 H52 L60 40" stroke={AppColor.mutedText} />
      <path d="M12 40 V56 H60 V40 H46 L42 47 H30 L26 40 Z" stroke={AppColor.brand} />
      <path d="M30 10 V4 M42 10 V4 M36 12 V2" stroke={AppColor.mutedText} />
    </svg>
  );
}
