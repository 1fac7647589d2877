// A collapsible section on a cream card; the arrow follows the expanded state.
import { AppColor } from '@/core/colors/app_colors';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useState, type ReactNode } from 'react';
import { TextWidget } from './text_widget';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The title button stays in place in both states and reports the current one through
 * aria-expanded. The children are rendered only while the tile is open, so collapsing unmounts
 * them: any state they hold is lost, and opening again mounts them afresh.
 */
export function ExpansionTileWidget({ title, children }: { title: string; children: ReactNode }) {
  // Starts collapsed. The state belongs to this tile alone, so opening one tile does not close
  // another, and the caller can neither read nor set it.
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      style={{
        margin: spaces('none', 'l', 'l'),
        background: AppColor.highlightBackground,
        borderRadius: radius.panel,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: spaces('roomy', 'l'),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <TextWidget text={title} fontSize={fontSize.title} fontWeight={400} />
        {expanded ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </button>
      {expanded && (
        <div
          style={{
            background: AppColor.surface,
            borderRadius: radius.xxl,
            margin: space.padded,
            padding: space.l,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
