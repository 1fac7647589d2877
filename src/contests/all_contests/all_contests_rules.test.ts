/*
 * Checks the pure rules behind the contest list: the sort chips, the filter options and the choice
 * between grouped and flat view. Each test builds small contest records, gets a sort state from
 * tapSortChip or a selection from pick, and compares the ids or entries that come out. The rules
 * return new values rather than changing their input, so the tests share INITIAL_SORT and the
 * answer list without resetting anything.
 */
import { describe, expect, it } from 'vitest';
import { AllContestResponseModel } from '@/api/records/all_contests';
import {
  INITIAL_SORT,
  checkForFilter,
  clearOptions,
  contestListView,
  initialFilterOptions,
  sortContests,
  tapSortChip,
  toggleOption,
  type FilterGroupKey,
  type FilterOptions,
} from './all_contests_rules';

/**
 * Starts from the empty record, so a test names only the figures it is about. Tests that pass {}
 * count on the empty record holding null for the compared figure.
 */
const contest = (id: string, fields: Partial<AllContestResponseModel>) => ({
  ...AllContestResponseModel.empty(),
  _id: id,
  ...fields,
});
/**
 * The type 'category' is what should make the view treat this record as a header rather than a
 * contest.
 */
const header = (name: string) => ({ ...AllContestResponseModel.empty(), type: 'category', name });
const ids = (list: readonly AllContestResponseModel[]) => list.map((c) => c._id ?? c.name);

/**
 * Builds a selection the way the sheet does, through toggleOption, but finds each option by its
 * label. The label must match exactly: an unknown one gives index -1, which toggles nothing, and
 * the same label given twice ends up unselected again.
 */
function pick(...choices: [FilterGroupKey, string][]): FilterOptions {
  let options = initialFilterOptions();
  // Each toggle works on the result of the one before, so choices from several groups add up.
  for (const [group, label] of choices) {
    options = toggleOption(
      options,
      group,
      options[group].findIndex((o) => o.label === label),
    );
  }
  return options;
}

describe('sort chips', () => {
  it('start with ENTRY up and the other three down', () => {
    expect(INITIAL_SORT.ascending).toEqual({ entry: true, spots: false, prize: false, winners: false });
  });

  it('sort by spots ascending, then descending; a new chip starts ascending', () => {
    // The two figures run in opposite orders: by spots b (2) comes before a (10), by fee a (5)
    // comes before b (9). A sort on the wrong field would therefore show.
    const list = [
      contest('a', { maximum_user: 10, entryfee: 5 }),
      contest('b', { maximum_user: 2, entryfee: 9 }),
    ];
    let state = tapSortChip(INITIAL_SORT, 'spots');
    expect(ids(sortContests(list, state))).toEqual(['b', 'a']);
    state = tapSortChip(state, 'spots');
    expect(ids(sortContests(list, state))).toEqual(['a', 'b']);
    // ENTRY is turned down by hand first. Its initial direction is already up, so without this the
    // check could not tell a reset to ascending from a value left over.
    state = tapSortChip({ ...state, ascending: { ...state.ascending, entry: false } }, 'entry');
    expect(state.ascending.entry).toBe(true);
    expect(ids(sortContests(list, state))).toEqual(['a', 'b']);
  });

  it.each([
    ['prize', 'win_amount'],
    ['winners', 'totalwinners'],
  ] as const)('%s compares %s and puts a contest without it last', (key, field) => {
    // The contest without a figure stands first in the input, so its last place in both results
    // has to come from the comparison and not from the original order.
    const list = [contest('none', {}), contest('big', { [field]: 50 }), contest('small', { [field]: 5 })];
    const up = tapSortChip(INITIAL_SORT, key);
    expect(ids(sortContests(list, up))).toEqual(['small', 'big', 'none']);
    expect(ids(sortContests(list, tapSortChip(up, key)))).toEqual(['big', 'small', 'none']);
  });
});

describe('filter options', () => {
  // Most rows sit on or beside a bound. A fee of 0 matches the first entry option because that
  // range has no lower bound, and a prize of exactly 10000 belongs to the lower of the two options
  // that share it. Fractions show that ranges follow their bounds and not their labels: 2.5 spots
  // is above 2, so it counts as '3 - 10'. A multi_entry of 2 is neither 0 nor 1 and matches
  // neither entry type.
  it.each<[FilterGroupKey, string, Partial<AllContestResponseModel>, boolean]>([
    ['entry', '₹1 to ₹50', { entryfee: 0 }, true],
    ['entry', '₹1 to ₹50', { entryfee: 50 }, true],
    ['entry', '₹51 to ₹100', { entryfee: 50 }, false],
    ['entry', '₹1,001 & above', { entryfee: 1001 }, true],
    ['spots', '2', { maximum_user: 2 }, true],
    ['spots', '2', { maximum_user: 2.5 }, false],
    ['spots', '3 - 10', { maximum_user: 2 }, false],
    ['spots', '3 - 10', { maximum_user: 10 }, true],
    ['spots', '3 - 10', { maximum_user: 2.5 }, true],
    ['spots', '11 - 100', { maximum_user: 10.5 }, true],
    ['prize', '₹1 - ₹10,000', { win_amount: 10000 }, true],
    ['prize', '₹10,000 - ₹1 Lakh', { win_amount: 10000 }, false],
    ['prize', '₹10,000 - ₹1 Lakh', { win_amount: 10000.5 }, true],
    ['prize', '₹25 Lakh & above', { win_amount: 2500001 }, true],
    ['type', 'Single Entry', { multi_entry: 2 }, false],
    ['type', 'Multi Entry', { multi_entry: 2 }, false],
    ['type', 'Single Winner', { totalwinners: 1 }, true],
    ['type', 'Multi Winner', { totalwinners: 1 }, false],
    ['type', 'Guaranteed', { confirmed_challenge: 1 }, true],
    ['entry', '₹1 to ₹50', {}, false],
  ])('%s "%s" on %o matches: %s', (group, label, fields, expected) => {
    // With one contest in, the list holds one entry on a match and none otherwise.
    const { list } = checkForFilter([contest('x', fields)], pick([group, label]));
    expect(list.length === 1).toBe(expected);
  });

  // The option '2' asks for equality and the next range starts above 2, so even with every size
  // selected a figure below 2 is left out.
  it.each([-1, 0, 1, 1.5])('a contest of %s spots matches no spots option at all', (maximum_user) => {
    const everySize = pick(
      ...initialFilterOptions().spots.map((o): [FilterGroupKey, string] => ['spots', o.label]),
    );
    const { list, isFiltered } = checkForFilter([contest('x', { maximum_user })], everySize);
    expect(list).toEqual([]);
    // The flag is true because one contest went in and none came out.
    expect(isFiltered).toBe(true);
  });

  it('passes everything through with nothing selected', () => {
    const list = [contest('a', { entryfee: 5 }), contest('b', {})];
    expect(checkForFilter(list, initialFilterOptions())).toEqual({ list, isFiltered: false });
  });

  it('lists the options of a group in their order, each contest once, and narrows across groups', () => {
    // After the entry group the list is free, multi, big, since the low range comes first in the
    // group although it was picked second; mid costs 75 and drops out. Single Entry then keeps
    // free and big, and Guaranteed matches the same two without adding them again.
    const list = [
      contest('big', { entryfee: 2000, multi_entry: 0, confirmed_challenge: 1 }),
      contest('free', { entryfee: 0, multi_entry: 0, confirmed_challenge: 1 }),
      contest('mid', { entryfee: 75, multi_entry: 0 }),
      contest('multi', { entryfee: 10, multi_entry: 1 }),
    ];
    const options = pick(
      ['entry', '₹1,001 & above'],
      ['entry', '₹1 to ₹50'],
      ['type', 'Single Entry'],
      ['type', 'Guaranteed'],
    );
    const { list: shown, isFiltered } = checkForFilter(list, options);
    expect(ids(shown)).toEqual(['free', 'big']);
    expect(isFiltered).toBe(true);
  });

  it('clears every selection', () => {
    // The selections lie in two different groups, so clearing just one of them would fail.
    const cleared = clearOptions(pick(['spots', '2'], ['type', 'Guaranteed']));
    expect(
      Object.values(cleared)
        .flat()
        .some((o) => o.selected),
    ).toBe(false);
  });
});

describe('the list view', () => {
  // The contest under the second header is the cheaper one, so an ascending entry sort has to move
  // it across the header.
  const answer = [
    header('Mega'),
    contest('a', { entryfee: 5 }),
    header('Small'),
    contest('b', { entryfee: 1 }),
  ];

  it('keeps the headers while nothing sorts or removes a contest', () => {
    // A filter is selected here, but both fees (5 and 1) fit it. Nothing is removed, so the
    // headers stay.
    const view = contestListView(answer, INITIAL_SORT, pick(['entry', '₹1 to ₹50']));
    expect(view).toEqual({ kind: 'grouped', entries: answer });
  });

  it('drops the headers once a sort is chosen or a filter removes a contest', () => {
    expect(contestListView(answer, tapSortChip(INITIAL_SORT, 'entry'), initialFilterOptions())).toEqual({
      kind: 'flat',
      contests: [answer[3], answer[1]],
    });
    // No contest costs between 51 and 100, so the flat list is empty, and the headers do not come
    // back to fill it.
    const narrowed = contestListView(answer, INITIAL_SORT, pick(['entry', '₹51 to ₹100']));
    expect(narrowed).toEqual({ kind: 'flat', contests: [] });
  });

  it('shows only headers grouped, and nothing flat, for an answer without contests', () => {
    const headers = [header('Mega')];
    // Headers are not counted as contests: none in and none out is no narrowing, so the view stays
    // grouped.
    expect(contestListView(headers, INITIAL_SORT, initialFilterOptions()).kind).toBe('grouped');
    expect(contestListView(headers, tapSortChip(INITIAL_SORT, 'spots'), initialFilterOptions())).toEqual({
      kind: 'flat',
      contests: [],
    });
  });
});
