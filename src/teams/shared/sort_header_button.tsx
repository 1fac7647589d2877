// A column head of a player list that sorts by its column; the arrow shows the active direction.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import type { CSSProperties } from 'react';
import { AppColor } from '../../core/colors/app_colors';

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
        color: AppColor.teamTextGrey,
        fontSize: 11,
        fontWeight: 600,
        textTransform: 'uppercase',
        cursor: 'pointer',
      }}
    >
      {label}
      {active &&
        (ascending ? (
          <ArrowUpward titleAccess="ascending" style={{ fontSize: 12 }} />
        ) : (
          <ArrowDownward titleAccess="descending" style={{ fontSize: 12 }} />
        ))}
    </button>
  );
}
