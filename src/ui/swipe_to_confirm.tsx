// A slide-to-confirm control: the thumb is dragged across the track (touch, mouse or pen) and the
// action runs once it reaches the end; Enter or Space confirm from the keyboard. It springs back
// after every swipe, and does nothing while `disabled`. The track fills behind the thumb as it moves
// and the label fades, so the finger sees how far it still has to go.
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, iconSize } from '@/core/theme/theme';

interface SwipeToConfirmProps {
  label: string;
  labelColor: string;
  thumbColor: string;
  onConfirm: () => void;
  disabled?: boolean;
  /**
   * Height of the track in pixels, and the width of the thumb too, so it also shortens the
   * distance the thumb can travel.
   */
  height?: number;
}

/** How far along the track (0 to 1) the thumb must be let go to confirm. */
const CONFIRM_AT = 0.9;
const SPRING_MS = 250;
/** The fill is the thumb's colour, light enough that the label still reads over it. */
const FILL_OPACITY = 0.3;

export function SwipeToConfirm({
  label,
  labelColor,
  thumbColor,
  onConfirm,
  disabled = false,
  height = 50,
}: SwipeToConfirmProps) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number } | null>(null);
  const [offset, setOffset] = useState(0);
  /** How far along the track the thumb is, 0 to 1: measured where the drag moves, not in render. */
  const [progress, setProgress] = useState(0);
  const [dragging, setDragging] = useState(false);

  const travel = () => Math.max(0, (track.current?.clientWidth ?? 0) - height);
  const spring = (property: string) => (dragging ? 'none' : `${property} ${SPRING_MS}ms ease-out`);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || drag.current) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const length = travel();
    const moved = Math.min(length, Math.max(0, event.clientX - drag.current.startX));
    setOffset(moved);
    setProgress(length > 0 ? moved / length : 0);
  };

  const end = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const reached = event.clientX - drag.current.startX;
    drag.current = null;
    setDragging(false);
    setOffset(0);
    setProgress(0);
    const full = travel();
    if (!disabled && full > 0 && reached >= full * CONFIRM_AT) onConfirm();
  };

  const cancel = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
    setProgress(0);
  };

  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!disabled) onConfirm();
  };

  return (
    <div
      ref={track}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled}
      onKeyDown={key}
      style={{
        position: 'relative',
        height,
        borderRadius: height / 2,
        background: AppColor.track,
        overflow: 'hidden',
        userSelect: 'none',
        touchAction: 'none',
        opacity: disabled ? 0.7 : 1,
      }}
    >
      <div
        data-testid="swipe-fill"
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height,
          width: offset + height,
          borderRadius: height / 2,
          background: thumbColor,
          opacity: FILL_OPACITY,
          transition: spring('width'),
        }}
      />
      <span
        aria-hidden="true"
        data-testid="swipe-label"
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 1 - progress,
          transition: spring('opacity'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingLeft: height,
          fontSize: fontSize.medium,
          fontWeight: 600,
          color: labelColor,
        }}
      >
        {label}
      </span>
      <div
        data-testid="swipe-thumb"
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={cancel}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: height,
          height,
          borderRadius: height / 2,
          background: thumbColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateX(${offset}px)`,
          transition: spring('transform'),
          cursor: disabled ? 'default' : 'grab',
        }}
      >
        <KeyboardDoubleArrowRight
          aria-hidden="true"
          style={{ color: AppColor.textOnDark, fontSize: iconSize.m }}
        />
      </div>
    </div>
  );
}
