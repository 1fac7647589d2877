// The common card frame of match cards and their placeholders.
import { AppColor } from '@/core/colors/app_colors';
import type { CSSProperties, ReactNode } from 'react';
import { radius } from '@/core/theme/theme';

/**
 * Stacks its children in a column and clips them, so a child's square background cannot show past
 * the rounded corners.
 */
export function PrimaryContainer({
  children,
  margin,
}: {
  children: ReactNode;
  /**
   * Space outside the frame; a plain number means pixels, and leaving it out sets no margin.
   */
  margin?: CSSProperties['margin'];
}) {
  return (
    <div
      style={{
        background: AppColor.surface,
        borderRadius: radius.xl,
        border: `2px solid ${AppColor.cardBorder}`,
        margin,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
