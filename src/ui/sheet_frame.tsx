// The frame of a bottom sheet: a surface with rounded top corners, an optional drag handle, and
// the sheet's content below. Each sheet keeps its own corner and inset by name.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { corners, radius as radii, space } from '@/core/theme/theme';
import { insetOf, type Inset } from './layout/layout';

type CornerName = Exclude<keyof typeof radii, 'round'>;

export interface SheetFrameProps {
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
  corner?: CornerName;
  padding?: Inset;
  /** The short bar at the top that tells the sheet can be dragged. */
  handle?: boolean;
}

const HANDLE = { width: 40, height: 4 } as const;

export function SheetFrame({ label, children, corner = 'l', padding, handle = false }: SheetFrameProps) {
  return (
    <div
      aria-label={label}
      style={{
        background: AppColor.surface,
        borderRadius: corners(corner, corner, 'none', 'none'),
        padding: insetOf(padding),
      }}
    >
      {handle && (
        <div
          aria-hidden="true"
          style={{
            ...HANDLE,
            borderRadius: radii.hairline,
            background: AppColor.handle,
            margin: `0 auto ${space.m}px`,
          }}
        />
      )}
      {children}
    </div>
  );
}
