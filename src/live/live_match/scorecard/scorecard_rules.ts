// Texts of one innings of the scorecard: the extras and total lines and the fall of wickets.
// Absent numbers read as the empty text; values are otherwise shown as the server sends them.
import type { Equations, ExtraRuns, FallOfWickets } from '@/api/records/live_score';

const shown = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export function extrasLine(extras: ExtraRuns | null): string {
  const e = extras;
  return `(Wd ${shown(e?.wides)}, NB ${shown(e?.noballs)}, B ${shown(e?.byes)}, LB ${shown(e?.legbyes)}, Pen ${shown(e?.penalty)})`;
}

export const extrasTotal = (extras: ExtraRuns | null) => shown(extras?.total);

export const totalLine = (equations: Equations | null) =>
  `(${shown(equations?.wickets)} Wickets, ${shown(equations?.overs)} Overs)`;

export const totalRuns = (equations: Equations | null) => shown(equations?.runs);

export const wicketScore = (wicket: FallOfWickets) =>
  `${shown(wicket.score_at_dismissal)}-${shown(wicket.number)}`;

/** Only the exact "Not out" is green. */
export const isNotOut = (howOut: string | null) => howOut === 'Not out';
