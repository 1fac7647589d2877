// Small drawn icons for the account pages: emoji and rare symbols are missing from many fonts and
// would show as empty boxes.
import { AppColor } from '../core/colors/app_colors';
import type { ReactNode } from 'react';

/**
 * Children draw in a 24 by 24 grid that is scaled to the given size, so at size 16 the stroke of 2
 * shows about 1.3 pixels wide. The stroke takes the surrounding text colour. Because the icon is
 * hidden from assistive technology, a button showing only an icon needs its own label.
 */
function LineIcon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

export const CameraIcon = ({ size = 16 }: { size?: number }) => (
  <LineIcon size={size}>
    <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </LineIcon>
);

export const BellIcon = ({ size = 18 }: { size?: number }) => (
  <LineIcon size={size}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
    <path d="M10 20a2 2 0 0 0 4 0" />
  </LineIcon>
);

/**
 * The rear sheet's outline is left open where it meets the front one, so no line crosses the front
 * sheet.
 */
export const CopyIcon = ({ size = 14 }: { size?: number }) => (
  <LineIcon size={size}>
    <rect x="8" y="8" width="12" height="12" rx="2" />
    <path d="M16 8V4H4v12h4" />
  </LineIcon>
);

export const CalendarIcon = ({ size = 18 }: { size?: number }) => (
  <LineIcon size={size}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4" />
  </LineIcon>
);

/**
 * Built without LineIcon because it is filled rather than stroked: the disc follows the text
 * colour, while the bar stays white.
 */
export const NoEntryIcon = ({ size = 64 }: { size?: number }) => (
  <svg
    aria-hidden
    width={size}
    height={size}
    viewBox="0 0 24 24"
    style={{ display: 'block', margin: 'auto' }}
  >
    <circle cx="12" cy="12" r="11" fill="currentColor" />
    <rect x="5" y="10" width="14" height="4" rx="1" fill={AppColor.white} />
  </svg>
);
