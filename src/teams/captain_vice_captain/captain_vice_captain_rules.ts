// The captain screen's order of players and the payload of the team save.
import type { PoolPlayer } from '../shared/player_pool';
import { captainOf, viceCaptainOf, type TeamDraft } from '../shared/team_draft';
import { pointsValue } from '../create_team/position_tab_rules';

export type CaptainSortKey = 'type' | 'points' | '%c' | '%vc';

export const SELECT_CAPTAINS_TOAST = 'Please select Captain & Vice Captain First';

const roleText = (p: PoolPlayer) => p.role;
const sortValue: Record<Exclude<CaptainSortKey, 'type'>, (p: PoolPlayer) => number> = {
  points: (p) => pointsValue(p.record.totalpoints),
  '%c': (p) => p.record.captain_selection_percentage ?? 0,
  '%vc': (p) => p.record.vice_captain_selection_percentage ?? 0,
};

function byRole(players: readonly PoolPlayer[], ascending = true): PoolPlayer[] {
  const sign = ascending ? 1 : -1;
  return [...players].sort(
    (a, b) => sign * (roleText(a) < roleText(b) ? -1 : roleText(a) > roleText(b) ? 1 : 0),
  );
}

/** The first order: grouped by role in alphabetical order, highest points first in each. */
export function initialOrder(players: readonly PoolPlayer[]): PoolPlayer[] {
  return byRole([...players].sort((a, b) => sortValue.points(b) - sortValue.points(a)));
}

/** Role order first, then the chosen key; both sorts keep equal players in their order. */
export function sortPlayers(
  order: readonly PoolPlayer[],
  key: CaptainSortKey,
  ascending: boolean,
): PoolPlayer[] {
  const grouped = byRole(order);
  if (key === 'type') return byRole(grouped, ascending);
  const value = sortValue[key];
  const sign = ascending ? 1 : -1;
  return grouped.sort((a, b) => sign * (value(a) - value(b)));
}

export interface SavePayload {
  players: string;
  captain: string;
  vicecaptain: string;
  starplayer: string;
}

/** What "createmyteam" is sent, in the screen's order; null while a mark is missing. */
export function savePayload(order: readonly PoolPlayer[], draft: TeamDraft): SavePayload | null {
  const captain = captainOf(draft);
  const vicecaptain = viceCaptainOf(draft);
  if (!captain || !vicecaptain || order.length === 0) return null;
  return { players: order.map((p) => p.id).join(','), captain, vicecaptain, starplayer: order[0]!.id };
}
