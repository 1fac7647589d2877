/*
 * Checks the comparison rules on small hand-made answers, without a screen or server. The builders
 * fill a record's empty form with just the fields the rules read, and data() wraps them into a
 * whole answer whose lists a case can replace. The cases cover which team goes left, the wording
 * for each sign of a difference, the pairing of players, and lists that are short or empty.
 */
import { describe, expect, it } from 'vitest';
import {
  CaptainPlayers,
  TeamCompareData,
  UnmatchedPlayers,
  UserTeamData,
  VicecaptainPlayers,
} from '../../api/records/comparison';
import { compareTeams, playersLine, totalLine } from './team_compare_rules';

const team = (teams: number, points: number, teamName: string) => ({
  ...UserTeamData.empty(),
  teams,
  points,
  teamName,
});
const marked = (points: number) => ({ ...CaptainPlayers.empty(), points });
const vice = (points: number) => ({ ...VicecaptainPlayers.empty(), points });
const only = (teams: number, points: number, name = `p${points}`) => ({
  ...UnmatchedPlayers.empty(),
  teams,
  points,
  name,
});

/**
 * The change is spread last, so a list given by a case replaces the default one entirely and is
 * not merged with it.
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
  // The first team is marked 2, so index 1 becomes the left side in the captain lists too. Left
  // has 50 + 20 = 70, right 60 + 20 = 80, hence the difference of -10.
  it('puts the team1id team on the left in every list, whatever the answer order', () => {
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
    expect(playersLine(sides.captainsDifference)).toBe('Your opponent players socred 10 Pts more');
  });

  // A tie counts as a win by 0, because the test for the sign is >= 0.
  it.each([
    [412.5, 430, 'Your opponent won by 17.5 Pts.'],
    [400, 400, 'You won by 0 Pts.'],
  ])('reads %s against %s as "%s"', (left, right, line) => {
    expect(
      totalLine(
        compareTeams(data({ userTeamData: [team(1, left, 'a'), team(2, right, 'b')] })).pointsDifference,
      ),
    ).toBe(line);
  });

  // Left sums to 40 + 12 = 52 and right to 30 + 2 = 32, which leaves 20.
  it('pairs the players only one side has and sums their difference', () => {
    const sides = compareTeams(data({ unmatched: [only(1, 40), only(2, 30), only(1, 12), only(2, 2)] }));
    expect(sides.differentRows.map((r) => [r.left?.points, r.right?.points])).toEqual([
      [40, 30],
      [12, 2],
    ]);
    expect(playersLine(sides.playersDifference)).toBe('Your players scored 20 Pts more');
  });

  // With a single team the order stays 0 then 1, so the right side reads past the end and becomes
  // null.
  it('draws as many rows as the longer side and never reads past a list', () => {
    const sides = compareTeams(data({ unmatched: [only(1, 5)], userTeamData: [team(1, 5, 'a')] }));
    expect(sides.differentRows).toEqual([{ left: expect.objectContaining({ points: 5 }), right: null }]);
    expect(sides.right).toBeNull();
    expect(
      compareTeams(data({ unmatched: [only(2, 1), only(2, 2)] })).differentRows.map((r) => r.left),
    ).toEqual([null, null]);
  });
});
