// An info icon that shows a bubble for a few seconds, below the icon when it fits, else above.
import { AppColor } from '@/core/colors/app_colors';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useRef, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog } from '@/core/debug_log';
import { fontSize, radius } from '@/core/theme/theme';

interface TooltipTriggerProps {
  message: string;
  padding?: number;
  margin?: number;
  verticalOffset?: number;
  decoration?: CSSProperties;
  textStyle?: CSSProperties;
  showDuration?: number;
  icon?: React.ReactNode;
}

/** Where the 150-wide bubble goes for a trigger at (x, y) of size w x h on a screen H high. */
export function bubblePosition(
  x: number,
  y: number,
  w: number,
  h: number,
  screenHeight: number,
  offset: number,
) {
  const below = screenHeight > y + 2 * h + offset;
  return { left: x + w / 2 - 75, top: below ? y + h + offset : y - h - offset, below };
}

export function TooltipTrigger({
  message,
  padding = 6,
  margin = 6,
  verticalOffset = 10,
  decoration = { background: AppColor.brandDeep, borderRadius: radius.l },
  textStyle = { color: AppColor.textOnDark, fontSize: fontSize.caption },
  showDuration = 3000,
  icon,
}: TooltipTriggerProps) {
  const trigger = useRef<HTMLButtonElement>(null);
  const shown = useRef(false);

  // The bubble has a root of its own above every screen, so it stays its full time even when the
  // screen that showed it closes, and its own timer removes it exactly once.
  const show = () => {
    // A tap while a bubble is up keeps the bubble that is shown.
    if (shown.current || !trigger.current) return;
    const rect = trigger.current.getBoundingClientRect();
    const position = bubblePosition(
      rect.left,
      rect.top,
      rect.width,
      rect.height,
      window.innerHeight,
      verticalOffset,
    );
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(
      <div
        role="tooltip"
        style={{
          position: 'fixed',
          left: position.left,
          top: position.top,
          width: 150,
          boxSizing: 'border-box',
          margin,
          padding,
          textAlign: 'center',
          zIndex: 2100,
          ...decoration,
          ...textStyle,
        }}
      >
        {message}
      </div>,
    );
    shown.current = true;
    debugLog('Tooltip is being shown');
    setTimeout(() => {
      root.unmount();
      host.remove();
      shown.current = false;
      debugLog('Tooltip is being hidden');
    }, showDuration);
  };

  return (
    <button
      ref={trigger}
      type="button"
      aria-label="More information"
      onClick={show}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        color: AppColor.strongText,
        fontSize: fontSize.title,
      }}
    >
      {icon ?? <InfoOutlined sx={{ fontSize: fontSize.title, display: 'block' }} />}
    </button>
  );
}
