// The red countdown of a match card, redrawn each second; nothing at all when the start does not
// read as a date-time.
import { useMemo } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useSecondTick } from '@/core/utils/second_ticker';
import { countdownText, readStart, type CountdownStyle } from './match_card_rules';
import { fontSize } from '@/core/theme/theme';

export function CardCountdown({
  startTime,
  countdownStyle,
}: {
  startTime: string | null;
  countdownStyle: CountdownStyle;
}) {
  const now = useSecondTick();
  const start = useMemo(() => readStart(startTime), [startTime]);
  const text = countdownText(start, now, countdownStyle);
  if (text === null) return null;
  return <span style={{ color: AppColor.accent, fontSize: fontSize.caption, fontWeight: 600 }}>{text}</span>;
}
