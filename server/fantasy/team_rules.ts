// The team rules of the fantasy game, checked as the server checks a saved team: size, credits,
// players per side and per position, one captain and one vice-captain among the players.
import { appData, defaultSwitches } from '../fixtures/app_data';
import type { StandInPlayer } from '../fixtures/players';

interface Position {
  code: string;
  full_name: string;
  min_players_per_team: number;
  max_players_per_team: number;
}

interface SportRules {
  max_players: number;
  max_credits: number;
  /** Least players from each side; the app caps one side at max_players minus this. */
  min_players_per_team: number;
  max_players_per_team: number;
  player_positions: Position[];
}

export function rulesOf(fantasyType: string): SportRules | undefined {
  const game = appData(defaultSwitches()).games.find((g) => g.fantasyName === fantasyType);
  return game?.sport_category as SportRules | undefined;
}

export interface TeamPick {
  players: string[];
  captain: string;
  vicecaptain: string;
}

/** Why the pick breaks the rules, or null when it keeps them. */
export function teamRuleBreak(
  pick: TeamPick,
  squad: readonly StandInPlayer[],
  rules: SportRules,
): string | null {
  const byId = new Map(squad.map((p) => [p.id, p]));
  if (new Set(pick.players).size !== pick.players.length) return 'A player is picked twice';
  const picked = pick.players.map((id) => byId.get(id));
  if (picked.some((p) => p === undefined)) return 'A picked player is not in this match';
  const players = picked as StandInPlayer[];
  if (players.length !== rules.max_players) return `Pick exactly ${rules.max_players} players`;
  // In tenths, so half-credit players never add up past the budget by rounding.
  const tenths = players.reduce((sum, p) => sum + Math.round(p.credit * 10), 0);
  if (tenths > rules.max_credits * 10) return `The team uses more than ${rules.max_credits} credits`;
  const sideCap = Math.min(rules.max_players_per_team, rules.max_players - rules.min_players_per_team);
  for (const side of ['team1', 'team2'] as const) {
    if (players.filter((p) => p.side === side).length > sideCap)
      return `At most ${sideCap} players from one side`;
  }
  for (const position of rules.player_positions) {
    const count = players.filter((p) => p.role === position.code).length;
    if (count < position.min_players_per_team || count > position.max_players_per_team)
      return `Pick ${position.min_players_per_team} to ${position.max_players_per_team} ${position.full_name}`;
  }
  if (!pick.players.includes(pick.captain)) return 'The captain must be one of the players';
  if (!pick.players.includes(pick.vicecaptain)) return 'The vice-captain must be one of the players';
  if (pick.captain === pick.vicecaptain) return 'The captain and vice-captain must differ';
  return null;
}

/** The body the app sends to save `pick` as team `teamnumber` of a match (not a guru's copy). */
export function teamSaveBody(matchKey: string, pick: TeamPick, teamnumber: number) {
  return {
    matchkey: matchKey,
    teamnumber: String(teamnumber),
    is_guru: '0',
    guruTeamId: '',
    players: pick.players.join(','),
    captain: pick.captain,
    vicecaptain: pick.vicecaptain,
    starplayer: pick.players[0]!,
  };
}

/** A Cricket team that keeps the rules, for seeding; `shift` 0 or 1 gives two different teams. */
export function seedPick(squad: readonly StandInPlayer[], shift: 0 | 1): TeamPick {
  const take = (role: string, side: string, count: number, from: number) =>
    squad
      .filter((p) => p.role === role && p.side === side && p.playingstatus !== 0)
      .slice(from, from + count);
  const players = [
    ...take('keeper', 'team1', 1, 0),
    ...take('batsman', 'team1', 2, 2 * shift),
    ...take('batsman', 'team2', 2, 2 * shift),
    ...take('allrounder', 'team1', 1, shift),
    ...take('allrounder', 'team2', 1, shift),
    ...take('bowler', 'team1', 2, 2 * shift),
    ...take('bowler', 'team2', 2, 2 * shift),
  ].map((p) => p.id);
  return { players, captain: players[1 + shift]!, vicecaptain: players[3 + shift]! };
}
