/*
 * Checks the comparison rules without rendering anything: small builders make records,
 * compareTeams turns them into sides and differences, and the line functions turn those into text.
 * Figures that may be real are built from JSON text, since a JavaScript number cannot tell 12.0
 * from 12. Most expectations are made on the final sentence, so sign, sum, rounding and the ".0"
 * are tested together.
 */
import { describe, expect, it } from 'vitest';
import {
  CaptainPlayers,
  TeamCompareData,
  UnmatchedPlayers,
  UserTeamData,
  VicecaptainPlayers,
} from '@/api/records/comparison';
import { parseJsonText } from '@/core/json/json_text';
import { compareTeams, plainNumber, playersLine, totalLine } from './team_compare_rules';

// Points are given as the server writes them, so "12.0" stays a real number.
const team = (teams: number, points: number | string, teamName: string) =>
  UserTeamData.fromJson(parseJsonText(`{"teams":${teams},"points":${points},"teamName":"${teamName}"}`));
/**
 * Captain points are plain integers in the record, so these two builders need no JSON text; the
 * other members stay at their empty values.
 */
const marked = (points: number) => ({ ...CaptainPlayers.empty(), points });
const vice = (points: number) => ({ ...VicecaptainPlayers.empty(), points });
/**
 * A string such as '40.0' is pasted into the JSON unquoted and so parses as a real; the number
 * 40.0 would be printed as 40 and lose its mark.
 */
const only = (teams: number, points: number | string, name = `p${points}`) =>
  UnmatchedPlayers.fromJson(parseJsonText(`{"teams":${teams},"points":${points},"name":"${name}"}`));

/**
 * The change is spread last and replaces whole lists, so a test that passes one team really has
 * one, not one added to the two defaults.
 */
function data(change: Partial<TeamCompareData>): TeamCompareData {
  return {
    ...TeamCompareData.empty(),
    userTeamData: [team(1, 412.5, 'mine'), team(2, 430, 'theirs')],
    captain: [],
    vicecaptain: [],
    unmatched: [],
    Common: [],
    ...change,
  };
}

describe('the team comparison', () => {
  it('puts the team1id team on the left in every list, whatever the answer order', () => {
    // The first team is marked 2, so the indexes swap to 1 and 0 for all the lists alike: the left
    // captain is the second one, with 50.
    const sides = compareTeams(
      data({
        userTeamData: [team(2, 10, 'theirs'), team(1, 20, 'mine')],
        captain: [marked(60), marked(50)],
        vicecaptain: [vice(20), vice(20)],
      }),
    );
    expect([sides.left?.teamName, sides.leftCaptain?.points, sides.rightCaptain?.points]).toEqual([
      'mine',
      50,
      60,
    ]);
    // 50 + 20 on the left against 60 + 20 on the right is -10; the sign picks the wording and only
    // the magnitude is printed.
    expect(playersLine(sides.captainsDifference)).toBe('Your opponent players socred 10 Pts more');
  });

  // A tie counts as a win by 0, and reads "0.0" if either total was written as a real. 412.7 -
  // 400.5 is slightly off 12.2 in floating point, so that row depends on the rounding to
  // thousandths.
  it.each([
    [412.5, 430, 'Your opponent won by 17.5 Pts.'],
    [400, 400, 'You won by 0 Pts.'],
    [412.5, 400.5, 'You won by 12.0 Pts.'],
    ['49.0', 37, 'You won by 12.0 Pts.'],
    [37, '49.0', 'Your opponent won by 12.0 Pts.'],
    ['400.0', 400, 'You won by 0.0 Pts.'],
    [412.7, 400.5, 'You won by 12.2 Pts.'],
  ])('reads %s against %s as "%s"', (left, right, line) => {
    expect(
      totalLine(
        compareTeams(data({ userTeamData: [team(1, left, 'a'), team(2, right, 'b')] })).pointsDifference,
      ),
    ).toBe(line);
  });

  it('pairs the players only one side has and sums their difference', () => {
    // Players are paired by their order within each side, not by role or points: 40 meets 30 and
    // 12 meets 2, and 52 - 32 gives 20.
    const sides = compareTeams(data({ unmatched: [only(1, 40), only(2, 30), only(1, 12), only(2, 2)] }));
    expect(
      sides.differentRows.map((r) => [plainNumber(r.left?.points), plainNumber(r.right?.points)]),
    ).toEqual([
      ['40', '30'],
      ['12', '2'],
    ]);
    expect(playersLine(sides.playersDifference)).toBe('Your players scored 20 Pts more');
  });

  // One real term is enough to make the whole result real: 40.0 + 12 - 32 reads "20.0". An empty
  // side sums to integer 0, so against 2.0 the difference is still real.
  it.each<[string, (string | number)[], (string | number)[], string]>([
    ['whole points', [40, 12], [30, 2], 'Your players scored 20 Pts more'],
    ['one side written as reals', ['40.0', 12], [30, 2], 'Your players scored 20.0 Pts more'],
    ['an empty side against reals', [], ['2.0'], 'Your opponent players socred 2.0 Pts more'],
    ['fractions', [12.25], [2.5], 'Your players scored 9.75 Pts more'],
  ])('sums one-sided players of %s', (_name, left, right, line) => {
    const unmatched = [...left.map((p) => only(1, p)), ...right.map((p) => only(2, p))];
    expect(playersLine(compareTeams(data({ unmatched })).playersDifference)).toBe(line);
  });

  // 0.1 + 0.2 carries a float tail that rounding removes, and 1e21 shows that a figure in exponent
  // form gets no ".0" appended.
  it.each([
    [{ value: 12, real: false }, '12'],
    [{ value: 12, real: true }, '12.0'],
    [{ value: -3, real: true }, '-3.0'],
    [{ value: 0.1 + 0.2, real: true }, '0.3'],
    [{ value: 1e21, real: true }, '1e+21'],
    [null, '0'],
  ])('shows %o as %s', (figure, shown) => {
    expect(plainNumber(figure)).toBe(shown);
  });

  it('draws as many rows as the longer side and never reads past a list', () => {
    // With a single team the indexes stay 0 and 1, so the right side falls past the list and must
    // come back as null, not undefined.
    const sides = compareTeams(data({ unmatched: [only(1, 5)], userTeamData: [team(1, 5, 'a')] }));
    expect(sides.differentRows).toEqual([
      { left: expect.objectContaining({ points: { value: 5, real: false } }), right: null },
    ]);
    expect(sides.right).toBeNull();
    expect(
      compareTeams(data({ unmatched: [only(2, 1), only(2, 2)] })).differentRows.map((r) => r.left),
    ).toEqual([null, null]);
  });
});
