// The figures a saved team's card shows: captain and vice-captain, side counts, the total with
// the captains' multipliers and the count of each position.
import type { Player, TeamsData } from '@/api/records/teams';
import { decimalText } from '@/core/utils/number_format';
import { sideOf, type Side } from '../shared/player_side';

export interface CardMark {
  id: string;
  name: string;
  image: string;
  side: Side;
}

interface TeamCardFigures {
  captain: CardMark | null;
  viceCaptain: CardMark | null;
  team1: number;
  team2: number;
  total: string;
  positions: { name: string; count: number }[];
}

const marked = (p: Player): CardMark => ({
  id: p.playerid ?? '',
  name: p.name ?? '',
  image: p.playerimg ?? '',
  side: sideOf(p.team),
});

export function teamCardFigures(
  team: TeamsData,
  positions: readonly { name: string | null; code: string | null }[],
): TeamCardFigures {
  const players = team.player ?? [];
  let captain: CardMark | null = null;
  let viceCaptain: CardMark | null = null;
  let total = 0;
  let team1 = 0;
  for (const player of players) {
    // A player without points adds nothing rather than spoiling the total.
    const points = player.points ?? 0;
    if (player.captain === 1) {
      captain = marked(player);
      total += 2 * points;
    } else if (player.vicecaptain === 1) {
      viceCaptain = marked(player);
      total += 1.5 * points;
    } else total += points;
    if (sideOf(player.team) === 'team1') team1 += 1;
  }
  return {
    captain,
    viceCaptain,
    team1,
    team2: players.length - team1,
    total: decimalText(Math.round(total * 100) / 100),
    positions: positions.map((p) => ({
      name: p.name ?? '',
      count: players.filter((pl) => pl.role === p.code).length,
    })),
  };
}

/** The builder's arguments for editing or copying a saved team. */
export function editArguments(team: TeamsData, teamNumber: number) {
  const figures = teamCardFigures(team, []);
  return {
    teamNumber,
    preselect: true,
    playerIds: (team.player ?? []).map((p) => `,${p.playerid ?? ''}`).join(''),
    captainId: figures.captain?.id || undefined,
    viceCaptainId: figures.viceCaptain?.id || undefined,
  };
}
