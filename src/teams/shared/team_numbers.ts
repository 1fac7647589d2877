// Team numbers: a new team takes one above the highest number of a freshly read list.
import type { TeamsData } from '@/api/records/teams';

export function nextTeamNumber(teams: readonly TeamsData[]): number {
  return teams.reduce((highest, team) => Math.max(highest, team.teamnumber ?? 0), 0) + 1;
}
