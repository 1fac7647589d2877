// The countdown views of match cards and headers, rebuilt once a second.
import { AppColor } from '../colors/app_colors';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { formatDuration, formatDurationKuvo } from './countdown';
import { readDateTime } from './date_format';
import { useSecondTick } from './second_ticker';
import { fontSize } from '@/core/theme/theme';

/** Null for an absent or unreadable start: no countdown is shown and no time-up action runs. */
function useStart(startTime: string): number | null {
  return useMemo(() => readDateTime(startTime), [startTime]);
}

/** "<left> Left" in white; once the start passes it shows nothing and runs `onTimeUp` once. */
export function CountdownTimer({ startTime, onTimeUp }: { startTime: string; onTimeUp: () => void }) {
  const now = useSecondTick();
  const start = useStart(startTime);
  const left = start === null ? null : start - now;
  const over = left !== null && left < 0;
  const fired = useRef(false);
  const timeUp = useEffectEvent(onTimeUp);
  useEffect(() => {
    if (over && !fired.current) {
      fired.current = true;
      setTimeout(() => timeUp(), 0);
    }
  }, [over]);
  if (left === null || over) return null;
  return (
    <span style={{ color: AppColor.textOnDark, fontSize: fontSize.caption }}>
      {formatDuration(left) + ' Left'}
    </span>
  );
}

const redText = { color: AppColor.accent, fontSize: fontSize.caption, fontWeight: 600 } as const;

function RedCountdown({ startTime, format }: { startTime: string; format: (ms: number) => string }) {
  const now = useSecondTick();
  const start = useStart(startTime);
  if (start === null) return null;
  return <span style={redText}>{format(start - now)}</span>;
}

export function CountdownText({ startTime }: { startTime: string }) {
  return <RedCountdown startTime={startTime} format={formatDuration} />;
}

export function CountdownTextKuvo({ startTime }: { startTime: string }) {
  return <RedCountdown startTime={startTime} format={formatDurationKuvo} />;
}
