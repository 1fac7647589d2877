/*
 * Checks the chooser's decisions without drawing the screen, on a fixed list of four teams of
 * which b has joined. The table covers the answers of chooserStep in join and switch mode, and the
 * last case feeds the result of selectAll back into it.
 */
import { describe, expect, it } from 'vitest';
import { TeamsData } from '@/api/records/teams';
import { chooserStep, selectAll } from './my_teams_challenges_rules';

const team = (id: string, isSelected = false): TeamsData => ({
  ...TeamsData.empty(),
  jointeamid: id,
  isSelected,
});
const teams = [team('a'), team('b', true), team('c'), team('d')];

describe('the team chooser', () => {
  // The row type borrows the return type of chooserStep, so the compiler checks the expected kinds
  // and fields against the real union. In the first row c is picked before a, yet the ids come out
  // as "a,c", because the rules walk the team list and not the set.
  it.each<[string, string[], number, boolean, ReturnType<typeof chooserStep>]>([
    ['joins the picked teams in list order', ['c', 'a'], 5, false, { kind: 'join', teamIds: 'a,c' }],
    [
      'refuses more than the maximum',
      ['a', 'c'],
      1,
      false,
      { kind: 'toast', text: 'You can select maximum of 1 teams', close: false },
    ],
    [
      'asks for a team to join',
      [],
      1,
      false,
      { kind: 'toast', text: 'Please select team to join', close: false },
    ],
    ['switches to the one picked team', ['d'], 1, true, { kind: 'switch', teamId: 'd' }],
    [
      'refuses to switch to two teams',
      ['a', 'd'],
      1,
      true,
      { kind: 'toast', text: 'Select only 1 team to switch', close: false },
    ],
    [
      'closes when nothing is picked to switch to',
      [],
      1,
      true,
      { kind: 'toast', text: 'Please select/create new team to switch', close: true },
    ],
    [
      'never counts a team that has already joined',
      ['b'],
      1,
      false,
      { kind: 'toast', text: 'Please select team to join', close: false },
    ],
  ])('%s', (_name, picked, maximum, switchMode, step) => {
    expect(chooserStep(teams, new Set(picked), maximum, switchMode)).toEqual(step);
  });

  it('selects every team that has not joined, beyond the maximum', () => {
    // selectAll knows nothing of the maximum; it leaves out b, which has joined, and keeps the
    // list order.
    const all = selectAll(teams, true);
    expect([...all]).toEqual(['a', 'c', 'd']);
    // Three picked teams against a maximum of 2: the limit is applied at this step.
    expect(chooserStep(teams, all, 2, false)).toMatchObject({ text: 'You can select maximum of 2 teams' });
    expect(selectAll(teams, false).size).toBe(0);
  });
});
