// The comparison of two teams: which side is the user's, the three differences with their lead
// texts, and the rows of players only one side has, as many as the longer side.
import type {
  CaptainPlayers,
  TeamCompareData,
  UnmatchedPlayers,
  UserTeamData,
  VicecaptainPlayers,
} from '../../api/records/comparison';

export interface ComparedSides {
  left: UserTeamData | null;
  right: UserTeamData | null;
  leftCaptain: CaptainPlayers | null;
  rightCaptain: CaptainPlayers | null;
  leftViceCaptain: VicecaptainPlayers | null;
  rightViceCaptain: VicecaptainPlayers | null;
  differentRows: { left: UnmatchedPlayers | null; right: UnmatchedPlayers | null }[];
  pointsDifference: number;
  playersDifference: number;
  captainsDifference: number;
}

const pts = (value: number | null | undefined) => value ?? 0;

/** The team sent as team1id (marked "teams" 1) is on the left, with the same index in every list. */
export function compareTeams(data: TeamCompareData): ComparedSides {
  const teams = data.userTeamData ?? [];
  const [l, r] = teams[0]?.teams === 1 || teams.length < 2 ? [0, 1] : [1, 0];
  const captains = data.captain ?? [];
  const viceCaptains = data.vicecaptain ?? [];
  const unmatched = data.unmatched ?? [];
  const leftOnly = unmatched.filter((p) => p.teams === 1);
  const rightOnly = unmatched.filter((p) => p.teams !== 1);
  const sum = (list: readonly UnmatchedPlayers[]) => list.reduce((total, p) => total + pts(p.points), 0);
  const pair = (
    c: { points: number | null } | null | undefined,
    v: { points: number | null } | null | undefined,
  ) => pts(c?.points) + pts(v?.points);
  const rows = Array.from({ length: Math.max(leftOnly.length, rightOnly.length) }, (_, i) => ({
    left: leftOnly[i] ?? null,
    right: rightOnly[i] ?? null,
  }));
  return {
    left: teams[l] ?? null,
    right: teams[r] ?? null,
    leftCaptain: captains[l] ?? null,
    rightCaptain: captains[r] ?? null,
    leftViceCaptain: viceCaptains[l] ?? null,
    rightViceCaptain: viceCaptains[r] ?? null,
    differentRows: rows,
    pointsDifference: pts(teams[l]?.points) - pts(teams[r]?.points),
    playersDifference: sum(leftOnly) - sum(rightOnly),
    captainsDifference: pair(captains[l], viceCaptains[l]) - pair(captains[r], viceCaptains[r]),
  };
}

/** A number in its plain form: an integer without a point, a real in its shortest form. */
export function plainNumber(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function totalLine(difference: number): string {
  return `${difference >= 0 ? 'You won by ' : 'Your opponent won by '}${plainNumber(Math.abs(difference))} Pts.`;
}

export function playersLine(difference: number): string {
  return `${difference >= 0 ? 'Your players scored ' : 'Your opponent players socred '}${plainNumber(Math.abs(difference))} Pts more`;
}
