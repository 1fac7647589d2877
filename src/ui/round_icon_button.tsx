// The one round icon button of the app: back in the header bars and on the code screen, close
// on sheets and pop-ups. Its label is its accessible name.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import type { CSSProperties } from 'react';
import { AppTheme } from '@/core/theme/theme';

const ICONS = { back: ArrowBack, close: Close } as const;
const LABELS = { back: 'Back', close: 'Close' } as const;

interface RoundIconButtonProps {
  icon: keyof typeof ICONS;
  onTap: () => void;
  /** The icon's colour; white suits the dark header bars. */
  color?: string;
  /** A disc behind the icon, for buttons that sit on a picture. */
  background?: string;
  size?: number;
  style?: CSSProperties;
}

export function RoundIconButton({
  icon,
  onTap,
  color = AppTheme.colors.page,
  background = 'transparent',
  size = 40,
  style,
}: RoundIconButtonProps) {
  const Icon = ICONS[icon];
  return (
    <button
      type="button"
      aria-label={LABELS[icon]}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        borderRadius: AppTheme.radius.round,
        background,
        color,
        cursor: 'pointer',
        ...style,
      }}
    >
      <Icon aria-hidden style={{ fontSize: Math.round(size * 0.6) }} />
    </button>
  );
}
