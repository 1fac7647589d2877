// The selectable players of a match, cleaned of what no team may hold: a player without an id,
// a repeated id, a credit that is absent or not a positive amount, a role outside the game's
// positions or a side other than the two of the match is left out.
import type { CreateTeamPlayersData } from '@/api/records/create_team_players';
import type { Side } from './player_side';
import type { SportLimits } from './sport_limits';

export interface PoolPlayer {
  id: string;
  role: string;
  side: Side;
  /** The credit in tenths, so sums never drift. */
  creditTenths: number;
  record: CreateTeamPlayersData;
}

export interface PlayerPool {
  players: readonly PoolPlayer[];
  left: number;
}

export function playerPoolOf(records: readonly CreateTeamPlayersData[], limits: SportLimits): PlayerPool {
  const codes = new Set(limits.positions.map((p) => p.code));
  const seen = new Set<string>();
  const players: PoolPlayer[] = [];
  for (const record of records) {
    const { playerid: id, role, credit, team } = record;
    if (!id || seen.has(id)) continue;
    seen.add(id);
    if (role === null || !codes.has(role)) continue;
    if (team !== 'team1' && team !== 'team2') continue;
    if (credit === null || !Number.isFinite(credit) || credit <= 0) continue;
    players.push({ id, role, side: team, creditTenths: Math.round(credit * 10), record });
  }
  return { players, left: records.length - players.length };
}
