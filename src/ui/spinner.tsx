// The one spinner: a size from the map, a colour for the screen it sits on, and a name for
// screen readers and tests.
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { space } from '@/core/theme/theme';

const SIZES = { small: 24, medium: 32, large: 40 } as const;

export type SpinnerSize = keyof typeof SIZES;

export function Spinner({
  size = 'large',
  label = 'Loading',
  color,
  centred = false,
  inline = false,
}: {
  size?: SpinnerSize;
  label?: string;
  /** The screen's accent; MUI's primary colour when left out. */
  color?: string;
  /** Fills its parent's free space and sits in its middle, for a whole list or sheet. */
  centred?: boolean;
  /** Only the circle, beside a text or inside a control of its own layout. */
  inline?: boolean;
}) {
  const circle = (
    <CircularProgress aria-label={label} size={SIZES[size]} style={color ? { color } : undefined} />
  );
  if (inline) return circle;
  const frame: CSSProperties = {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    padding: space.xxl,
    boxSizing: 'border-box',
    ...(centred && { flex: 1, height: '100%' }),
  };
  return <div style={frame}>{circle}</div>;
}
