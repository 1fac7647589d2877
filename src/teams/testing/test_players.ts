// Small pools and game records for the team rules' tests.
import { PlayerPosition, SportCategory } from '@/api/records/app_data';
import { CreateTeamPlayersData } from '@/api/records/create_team_players';
import type { PoolPlayer } from '../shared/player_pool';
import type { Side } from '../shared/player_side';
import { sportLimitsOf, type SportLimits } from '../shared/sport_limits';

/** The game of the rule's examples: 11 players, 100 credits, 4 a side, A 1-4, B 3-6, C 1-4, D 3-6. */
export function exampleSport(): SportCategory {
  const position = (code: string, min: number, max: number) => ({
    ...PlayerPosition.empty(),
    code,
    name: code,
    full_name: `${code} players`,
    min_players_per_team: min,
    max_players_per_team: max,
  });
  return {
    ...SportCategory.empty(),
    max_players: 11,
    max_credits: 100,
    min_players_per_team: 4,
    player_positions: [position('A', 1, 4), position('B', 3, 6), position('C', 1, 4), position('D', 3, 6)],
  };
}

export const exampleLimits = (): SportLimits => sportLimitsOf(exampleSport())!;

/**
 * The example game with A 1-2 and B, C, D 1-5: a position reaches its most while the other
 * positions still have places to spare, so only the position's own limit refuses a pick.
 */
export function roomyLimits(): SportLimits {
  const sport = exampleSport();
  const [a, b, c, d] = sport.player_positions!;
  sport.player_positions = [
    { ...a!, max_players_per_team: 2 },
    ...[b!, c!, d!].map((p) => ({ ...p, min_players_per_team: 1, max_players_per_team: 5 })),
  ];
  return sportLimitsOf(sport)!;
}

let serial = 0;

export function poolPlayer(role: string, side: Side = 'team1', credit = 8): PoolPlayer {
  serial += 1;
  const id = `${role}-${side}-${serial}`;
  return {
    id,
    role,
    side,
    creditTenths: Math.round(credit * 10),
    record: { ...CreateTeamPlayersData.empty(), playerid: id, role, team: side, credit, name: id },
  };
}

/** `count` players of one role, alternating sides unless one is given. */
export function playersOf(role: string, count: number, side?: Side, credit = 8): PoolPlayer[] {
  return Array.from({ length: count }, (_, i) =>
    poolPlayer(role, side ?? (i % 2 === 0 ? 'team1' : 'team2'), credit),
  );
}
