// The figures of a guru team's card and the builder's arguments for copying it.
import type { GuruTeamsData } from '@/api/records/guru';
import { sideOf } from '../shared/player_side';

/**
 * Whoever is not on team1 is counted for team2, so the two figures add up to the squad: 11 players
 * with 6 on team1 give 6 and 5. A missing player list gives 0 and 0.
 */
export function guruSideCounts(team: GuruTeamsData): { team1: number; team2: number } {
  const players = team.player ?? [];
  const team1 = players.filter((p) => sideOf(p.team) === 'team1').length;
  return { team1, team2: players.length - team1 };
}

/**
 * An absent captain or vice-captain becomes undefined, and an absent player list an empty
 * playerIds string.
 */
export function guruCopyArguments(team: GuruTeamsData, teamNumber: number) {
  return {
    teamNumber,
    preselect: true,
    challengeId: '',
    playerIds: (team.player ?? []).map((p) => `,${p.id ?? ''}`).join(''),
    captainId: team.captain_id ?? undefined,
    viceCaptainId: team.vicecaptain_id ?? undefined,
    isGuru: 1,
    guruTeamId: team.jointeamid ?? '',
  };
}
