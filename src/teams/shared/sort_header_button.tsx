// A column head of a player list that sorts by its column; the arrow shows the active direction.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import type { CSSProperties } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize } from '@/core/theme/theme';

export function SortHeaderButton({
  label,
  active,
  ascending,
  onTap,
  layout,
}: {
  label: string;
  active: boolean;
  ascending: boolean;
  onTap: () => void;
  /** Where the head sits in its row: its width or flex and how its text is aligned. */
  layout: Pick<CSSProperties, 'flex' | 'width' | 'justifyContent'>;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...layout,
        display: 'flex',
        alignItems: 'center',
        justifyContent: layout.justifyContent ?? 'center',
        border: 'none',
        background: 'none',
        color: AppColor.mutedTextStrong,
        fontSize: fontSize.label,
        fontWeight: 600,
        textTransform: 'uppercase',
        cursor: 'pointer',
      }}
    >
      {label}
      {active &&
        (ascending ? (
          <ArrowUpward titleAccess="ascending" style={{ fontSize: fontSize.caption }} />
        ) : (
          <ArrowDownward titleAccess="descending" style={{ fontSize: fontSize.caption }} />
        ))}
    </button>
  );
}
