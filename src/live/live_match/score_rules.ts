// The score header's texts from the first score record: each side's name and score, the status
// in the middle, and the note under the row. A record with one side or none never throws.
import type { MatchLiveScoreData } from '@/api/records/live_score';

export interface SideTexts {
  name: string;
  score: string;
}

interface ScoreHeaderTexts {
  first: SideTexts;
  second: SideTexts;
  status: string;
  /** A "• " line stands over the status while the match is live. */
  live: boolean;
  note: string | null;
}

const scoreOf = (full: string | null | undefined) => (full ? full : 'Yet to Bat');

function side(score: MatchLiveScoreData, index: 0 | 1): SideTexts {
  const teams = score.teams ?? [];
  const fromTeams = teams.length > 0 ? teams[index] : undefined;
  // With a "teams" list of one side, the other side still has its own record to fall back on.
  if (fromTeams) return { name: fromTeams.title ?? '', score: scoreOf(fromTeams.scores_full) };
  const other = index === 0 ? score.teama : score.teamb;
  return { name: other?.name ?? '', score: scoreOf(other?.scores_full) };
}

/** Null while there is no score record: the header is then hidden. */
export function scoreHeaderTexts(
  scores: readonly MatchLiveScoreData[],
  status: string | null,
): ScoreHeaderTexts | null {
  const score = scores[0];
  if (!score) return null;
  return {
    first: side(score, 0),
    second: side(score, 1),
    status: status ?? '',
    live: status === 'Live',
    note: score.status_note ? score.status_note : null,
  };
}
