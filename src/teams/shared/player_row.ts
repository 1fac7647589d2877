// The white, divided row a player stands on in the team screens' lists.
import type { CSSProperties } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { spaces } from '@/core/theme/theme';

export const playerRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: spaces('s', 'cozy'),
  borderBottom: `1px solid ${AppColor.rowDivider}`,
  background: AppColor.surface,
};
