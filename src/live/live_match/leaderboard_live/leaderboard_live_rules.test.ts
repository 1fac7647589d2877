/*
 * Checks the live leaderboard's rules as plain function calls, with no screen and no backend.
 * Leaderboard rows go through the record's own fromJson, while compare rows and choices are plain
 * objects. A compare step returns a new choice instead of keeping one, so a case that needs two
 * taps has to hand the first step's choice to the second. No state passes from one case to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { LiveJointeams } from '@/api/records/leaderboards';
import { checkRow, NO_CHOICE, shownTeams, tapRow, winningLine } from './leaderboard_live_rules';

/**
 * The round trip through JSON text hands fromJson plain parsed data, as an answer's body would, so
 * a key left out here is truly absent.
 */
const team = (json: object) => LiveJointeams.fromJson(JSON.parse(JSON.stringify(json)));

describe('the rows shown', () => {
  it('puts the first page own rows first, then the others in answer order, and hides the rest', () => {
    // 'odd' has a userno of neither '-1' nor '0' and matches no filter, and 'late-own' is an own
    // row from a later page, so both drop out. 'c' stays, because other users' rows count from
    // every page.
    const rows = [
      { team: team({ jointeamid: 'a', userno: '0' }), firstPage: true },
      { team: team({ jointeamid: 'mine1', userno: '-1' }), firstPage: true },
      { team: team({ jointeamid: 'b', userno: '0' }), firstPage: true },
      { team: team({ jointeamid: 'mine2', userno: '-1' }), firstPage: true },
      { team: team({ jointeamid: 'odd', userno: '7' }), firstPage: true },
      { team: team({ jointeamid: 'c', userno: '0' }), firstPage: false },
      { team: team({ jointeamid: 'late-own', userno: '-1' }), firstPage: false },
    ];
    expect(shownTeams(rows).map((t) => t.jointeamid)).toEqual(['mine1', 'mine2', 'a', 'b', 'c']);
  });
});

describe('the winning line', () => {
  // A won amount goes before the rank. '0.0', '' and 'soon' all count as nothing won, so the rank
  // decides: 10 of 10 winners is in, 11 is out. A missing rank counts as 0, below the lowest rank
  // of 1, and null winners count as 0, so even rank 1 gets no line.
  it.each([
    [{ winingamount: '2500', getcurrentrank: 1 }, 10, 'Won ₹2,500'],
    [{ winingamount: '150000', getcurrentrank: 1 }, 10, 'Won ₹1.5 Lakhs'],
    [{ winingamount: '', getcurrentrank: 3 }, 10, 'In Winning Zone'],
    [{ winingamount: '0.0', getcurrentrank: 10 }, 10, 'In Winning Zone'],
    [{ getcurrentrank: 11 }, 10, ''],
    [{ getcurrentrank: 0 }, 10, ''],
    [{}, 10, ''],
    [{ winingamount: 'soon', getcurrentrank: 2 }, 10, 'In Winning Zone'],
    [{ getcurrentrank: 1 }, null, ''],
  ])('%o with %s winners reads "%s"', (json, winners, line) => {
    expect(winningLine(team(json), winners)).toBe(line);
  });
});

describe('choosing teams to compare', () => {
  const mine = { id: 'm1', own: true };
  const other = { id: 'o1', own: false };

  it('asks for an own team first, then compares with any other team', () => {
    expect(tapRow(NO_CHOICE, other)).toEqual({
      choice: NO_CHOICE,
      notice: 'You have to choose your own team first',
    });
    const first = tapRow(NO_CHOICE, mine);
    expect(first).toEqual({
      choice: { first: 'm1', second: '' },
      notice: 'Choose another team to compare with this team',
    });
    // Tapping the chosen team again gives only a notice; the choice stays open for a second team.
    expect(tapRow(first.choice, mine).notice).toBe("You can't choose the same team to compare");
    expect(tapRow(first.choice, other)).toEqual({
      choice: { first: 'm1', second: 'o1' },
      compare: ['m1', 'o1'],
    });
  });

  it('ignores taps once both are chosen, and a row without an id', () => {
    const both = { first: 'm1', second: 'o1' };
    // Comparing the whole step also proves that there is no notice and no compare pair: an ignored
    // tap is silent.
    expect(tapRow(both, { id: 'o2', own: false })).toEqual({ choice: both });
    expect(tapRow(NO_CHOICE, { id: '', own: true })).toEqual({ choice: NO_CHOICE });
  });

  it.each([
    [
      'unchecking the first',
      { first: 'm1', second: 'o1' },
      'm1',
      false,
      { first: '', second: 'o1' },
      undefined,
    ],
    [
      'unchecking the second',
      { first: 'm1', second: 'o1' },
      'o1',
      false,
      { first: 'm1', second: '' },
      undefined,
    ],
    [
      'checking a third',
      { first: 'm1', second: 'o1' },
      'o2',
      true,
      { first: 'm1', second: 'o1' },
      "You can't choose the same team",
    ],
    [
      'checking the first again',
      { first: 'm1', second: '' },
      'm1',
      true,
      { first: 'm1', second: '' },
      "You can't choose the same team",
    ],
  ])('%s', (_case, choice, id, checked, after, notice) => {
    // The own flag is read only while the first place is empty, and none of these cases gets that
    // far.
    const step = checkRow(choice, { id, own: id.startsWith('m') }, checked);
    expect(step.choice).toEqual(after);
    // Unchecking gives no notice, so undefined is the expected value there.
    expect(step.notice).toBe(notice);
  });

  it('compares as soon as a box picks the second team', () => {
    expect(checkRow({ first: 'm1', second: '' }, other, true).compare).toEqual(['m1', 'o1']);
  });
});
