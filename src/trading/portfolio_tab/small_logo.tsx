// The app's small round logo mark (the "Q" of the wordmark), drawn as a vector so it is sharp at
// every density.
import { AppColor } from '@/core/colors/app_colors';

export function SmallLogo({ size = 30 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      role="img"
      aria-label="Quorvel"
      style={{ flexShrink: 0 }}
    >
      <circle cx="15" cy="15" r="15" fill={AppColor.brand} />
      <circle cx="14" cy="14" r="7" fill="none" stroke={AppColor.textOnDark} strokeWidth="2.6" />
      <line
        x1="16.5"
        y1="16.5"
        x2="21.5"
        y2="22"
        stroke={AppColor.textOnDark}
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
