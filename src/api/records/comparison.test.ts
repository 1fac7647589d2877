/*
 * Checks which points in a team comparison remember how they were written and which must be whole
 * numbers. Each case wraps a data fragment in a successful answer and reads it through the
 * outermost record, so the nested lists are tested too.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/core/json/json_text';
import { TeamCompareModel } from './comparison';

const answer = (data: string) => TeamCompareModel.fromJson(parseJsonText(`{"success":true,"data":${data}}`));

describe('a comparison answer', () => {
  // The real flag follows the spelling, not the value: 12.0 and 1e1 are whole yet count as real,
  // while 12 does not.
  it('keeps whether team totals and one-sided points were written as reals', () => {
    const data = answer(`{
      "userTeamData": [{"teams":1,"points":412.5}, {"teams":2,"points":400.5}, {"teams":2,"points":400}],
      "unmatched": [{"teams":1,"points":12.0}, {"teams":2,"points":12}, {"teams":2,"points":1e1}]
    }`).data!;
    expect(data.userTeamData!.map((t) => t.points)).toEqual([
      { value: 412.5, real: true },
      { value: 400.5, real: true },
      { value: 400, real: false },
    ]);
    expect(data.unmatched!.map((p) => p.points)).toEqual([
      { value: 12, real: true },
      { value: 12, real: false },
      { value: 10, real: true },
    ]);
  });

  // Captains, vice-captains and shared players refuse even 50.0; a team total takes decimals but
  // not quoted text.
  it.each([
    ['a captain', '{"captain":[{"points":50.0}]}', 'captain[0].points'],
    ['a vice-captain', '{"vicecaptain":[{"points":20.5}]}', 'vicecaptain[0].points'],
    ['a shared player', '{"Common":[{"points":12.0}]}', 'Common[0].points'],
    ['a team total written as text', '{"userTeamData":[{"points":"412.5"}]}', 'userTeamData[0].points'],
  ])('still refuses the points of %s in the wrong form', (_name, data, path) => {
    // The expected path includes the list index, so the error points at the exact entry.
    expect(() => answer(data)).toThrow(path);
  });
});
