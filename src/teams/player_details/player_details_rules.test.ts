/*
 * Checks the totals and the toss line of the player information screen on small in-memory answers,
 * with figures compared as the exact text shown.
 */
import { describe, expect, it } from 'vitest';
import { PlayerDetailsModel, PlayerDetailsModelData, PlayerMatches } from '@/api/records/player_info';
import { playerFigures, tossLine } from './player_details_rules';

const match = (change: Partial<PlayerMatches>): PlayerMatches => ({ ...PlayerMatches.empty(), ...change });
/**
 * The points argument goes into the profile and the totals into the matches, so a case can set the
 * average and the sum independently.
 */
const model = (points: number | null, totals: number[]): PlayerDetailsModel => ({
  ...PlayerDetailsModel.empty(),
  data: { ...PlayerDetailsModelData.empty(), points },
  matches: totals.map((total_points) => match({ total_points })),
});

describe('player info figures', () => {
  // 54 + 12.5 + 0 gives 66.5 over three matches, while the average stays at the profile's 22 and
  // is not worked out as 66.5 / 3. Without matches the average is "0" despite the 22; without
  // profile points it is "0.0".
  it.each([
    ['three matches', model(22, [54, 12.5, 0]), { total: '66.5', played: '3', average: '22' }],
    ['no matches', model(22, []), { total: '0', played: '0', average: '0' }],
    ['no average in the profile', model(null, [4]), { total: '4', played: '1', average: '0.0' }],
  ])('%s', (_name, answer, figures) => {
    expect(playerFigures(answer)).toEqual(figures);
  });

  it('shows the toss line only when both toss values are there', () => {
    expect(tossLine(match({ tosswinner_team: 'IND', toss_decision: 'bat' }))).toBe(
      'IND Won toss & selected bat',
    );
    // With the decision alone there is no half-finished sentence but null, which the screen uses
    // to leave out the toss text.
    expect(tossLine(match({ toss_decision: 'bat' }))).toBeNull();
  });
});
