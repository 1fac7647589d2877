// The comparison of two teams: which side is the user's, the three differences with their lead
// texts, and the rows of players only one side has, as many as the longer side. Figures keep
// whether they are real: a sum or difference is real when any of its terms was written as one.
import type {
  CaptainPlayers,
  TeamCompareData,
  UnmatchedPlayers,
  UserTeamData,
  VicecaptainPlayers,
} from '@/api/records/comparison';
import type { WrittenNumber } from '@/api/records/reader';
import { decimalText } from '@/core/utils/number_format';

interface ComparedSides {
  left: UserTeamData | null;
  right: UserTeamData | null;
  leftCaptain: CaptainPlayers | null;
  rightCaptain: CaptainPlayers | null;
  leftViceCaptain: VicecaptainPlayers | null;
  rightViceCaptain: VicecaptainPlayers | null;
  differentRows: { left: UnmatchedPlayers | null; right: UnmatchedPlayers | null }[];
  pointsDifference: WrittenNumber;
  playersDifference: WrittenNumber;
  captainsDifference: WrittenNumber;
}

/** The points of an integer member (captains, shared players); absent points count as 0. */
export const wholeNumber = (value: number | null | undefined): WrittenNumber => ({
  value: value ?? 0,
  real: false,
});
const pts = (value: WrittenNumber | null | undefined) => value ?? wholeNumber(0);
const plus = (a: WrittenNumber, b: WrittenNumber) => ({ value: a.value + b.value, real: a.real || b.real });
const minus = (a: WrittenNumber, b: WrittenNumber) => plus(a, { value: -b.value, real: b.real });

/** The team sent as team1id (marked "teams" 1) is on the left, with the same index in every list. */
export function compareTeams(data: TeamCompareData): ComparedSides {
  const teams = data.userTeamData ?? [];
  const [l, r] = teams[0]?.teams === 1 || teams.length < 2 ? [0, 1] : [1, 0];
  const captains = data.captain ?? [];
  const viceCaptains = data.vicecaptain ?? [];
  const unmatched = data.unmatched ?? [];
  const leftOnly = unmatched.filter((p) => p.teams === 1);
  const rightOnly = unmatched.filter((p) => p.teams !== 1);
  const sum = (list: readonly UnmatchedPlayers[]) =>
    list.reduce((total, p) => plus(total, pts(p.points)), wholeNumber(0));
  const pair = (
    c: { points: number | null } | null | undefined,
    v: { points: number | null } | null | undefined,
  ) => wholeNumber((c?.points ?? 0) + (v?.points ?? 0));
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
    pointsDifference: minus(pts(teams[l]?.points), pts(teams[r]?.points)),
    playersDifference: minus(sum(leftOnly), sum(rightOnly)),
    captainsDifference: minus(pair(captains[l], viceCaptains[l]), pair(captains[r], viceCaptains[r])),
  };
}

/**
 * A number in its plain form: an integer without a point, a real in its shortest form with at
 * least one decimal (12.0). Rounded to thousandths, so a difference shows no float artefacts.
 */
export function plainNumber(figure: WrittenNumber | null | undefined): string {
  const { value, real } = pts(figure);
  const rounded = Math.round(value * 1000) / 1000;
  return real ? decimalText(rounded) : String(rounded);
}

const magnitude = (n: WrittenNumber) => ({ value: Math.abs(n.value), real: n.real });

export function totalLine(difference: WrittenNumber): string {
  return `${difference.value >= 0 ? 'You won by ' : 'Your opponent won by '}${plainNumber(magnitude(difference))} Pts.`;
}

export function playersLine(difference: WrittenNumber): string {
  return `${difference.value >= 0 ? 'Your players scored ' : 'Your opponent players socred '}${plainNumber(magnitude(difference))} Pts more`;
}
