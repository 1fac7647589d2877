// Countdown texts of match cards and headers, from the time left to a start.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function formatLeft(ms: number, past: string): string {
  if (ms < 0) return past;
  const hours = Math.floor(ms / HOUR);
  if (hours >= 48) return `${Math.floor(hours / 24)} Days`;
  if (hours >= 4) return `${hours} Hours`;
  if (hours >= 1) return `${hours}h:${Math.floor((ms % HOUR) / MINUTE)}m`;
  return `${Math.floor(ms / MINUTE)}m:${Math.floor((ms % MINUTE) / SECOND)}s`;
}

export function formatDuration(ms: number): string {
  return formatLeft(ms, 'Time Over');
}

/** Opinion trading's variant: a started question reads "Live". */
export function formatDurationKuvo(ms: number): string {
  return formatLeft(ms, 'Live');
}
