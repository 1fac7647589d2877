// A white card with a soft shadow around a column.
import { AppTheme } from '@/core/theme/theme';
import { AppColor } from '@/core/colors/app_colors';
import type { CSSProperties, ReactNode } from 'react';
import { space } from '@/core/theme/theme';

/**
 * The children stack from top to bottom in a flex column and stretch to the card's width by
 * default. A margin left out stays undefined, so the space around the card is the caller's choice.
 */
export function CardWidget({ children, margin }: { children: ReactNode; margin?: CSSProperties['margin'] }) {
  return (
    <div
      style={{
        background: AppColor.surface,
        borderRadius: AppTheme.radius.s,
        padding: space.cozy,
        margin,
        boxShadow: '0 3px 4px 3px rgba(158,158,158,0.5)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
