// A collapsible section on a cream card; the arrow follows the expanded state.
import { AppColor } from '../core/colors/app_colors';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useState, type ReactNode } from 'react';
import { TextWidget } from './text_widget';

/**
 * Each tile keeps its own state, so opening one does not close another. The header is a real
 * button, so it works from the keyboard, and aria-expanded tells assistive tools what the arrow
 * shows.
 */
export function ExpansionTileWidget({ title, children }: { title: string; children: ReactNode }) {
  // Starts closed. The children are rendered only while the tile is open, so collapsing unmounts
  // them and any state they hold themselves is lost; keep what must survive above the tile.
  const [expanded, setExpanded] = useState(false);
  return (
    <div style={{ margin: '0 16px 16px', background: AppColor.cream, borderRadius: 24 }}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '14px 16px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <TextWidget text={title} fontSize={18} fontWeight={400} />
        {expanded ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </button>
      {expanded && (
        <div style={{ background: AppColor.white, borderRadius: 16, margin: 15, padding: 16 }}>
          {children}
        </div>
      )}
    </div>
  );
}
