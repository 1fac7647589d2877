// The limits a team must keep, read once from the selected game. A game record without one of
// them yields no limits at all, so the builder refuses to open instead of accepting anything.
import type { SportCategory } from '@/api/records/app_data';

interface PositionLimit {
  code: string;
  name: string;
  fullName: string;
  min: number;
  /** Absent: the position is never full. */
  max: number | null;
}

export interface SportLimits {
  maxPlayers: number;
  maxCreditTenths: number;
  /** Least players from each side. */
  minPerSide: number;
  /** Most players from one side. */
  sideCap: number;
  positions: readonly PositionLimit[];
}

export function sportLimitsOf(sport: SportCategory): SportLimits | null {
  const { max_players: maxPlayers, max_credits: maxCredits, min_players_per_team: minPerSide } = sport;
  if (maxPlayers === null || maxCredits === null || minPerSide === null) return null;
  if (maxPlayers <= 0 || maxCredits <= 0 || minPerSide < 0 || 2 * minPerSide > maxPlayers) return null;
  const positions: PositionLimit[] = [];
  for (const position of sport.player_positions ?? []) {
    if (!position.code || position.min_players_per_team === null) return null;
    positions.push({
      code: position.code,
      name: position.name ?? '',
      fullName: position.full_name ?? '',
      min: position.min_players_per_team,
      max: position.max_players_per_team,
    });
  }
  if (positions.length === 0) return null;
  return {
    maxPlayers,
    maxCreditTenths: maxCredits * 10,
    minPerSide,
    sideCap: maxPlayers - minPerSide,
    positions,
  };
}
