// The figures of a player's profile over the series: total points, matches, the average and the
// toss line of each match.
import type { PlayerDetailsModel, PlayerMatches } from '@/api/records/player_info';

export function playerFigures(model: PlayerDetailsModel) {
  const matches = model.matches ?? [];
  const total = matches.reduce((sum, m) => sum + (m.total_points ?? 0), 0);
  const points = model.data?.points;
  return {
    total: String(Math.round(total * 100) / 100),
    played: String(matches.length),
    average: matches.length === 0 ? '0' : points === null || points === undefined ? '0.0' : String(points),
  };
}

const text = (value: unknown) =>
  value === null || value === undefined
    ? ''
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/** "<team> Won toss & selected <decision>", only when both are present. */
export function tossLine(match: PlayerMatches): string | null {
  if (match.tosswinner_team === null || match.toss_decision === null) return null;
  return `${text(match.tosswinner_team)} Won toss & selected ${text(match.toss_decision)}`;
}
