// The contest list's order and narrowing: the sort chips, the four filter groups and the choice
// between the grouped view (category headers) and the flat view.
import { isCategoryHeader, type AllContestResponseModel, type FilterModel } from '@/api/records/all_contests';
import { rupees, rupeeText } from '@/core/money/money_text';

/**
 * The empty key means no chip has been tapped yet and the contests keep the order they came in.
 */
type SortKey = '' | 'entry' | 'spots' | 'prize' | 'winners';
export type ChipKey = Exclude<SortKey, ''>;

export interface SortState {
  sortKey: SortKey;
  /**
   * Holds a direction for every chip, not just the active one, because the sort bar draws an arrow
   * on each of them.
   */
  ascending: Record<ChipKey, boolean>;
}

/**
 * The array order is the order of the chips in the bar.
 */
export const SORT_CHIPS: readonly { key: ChipKey; label: string }[] = [
  { key: 'entry', label: 'ENTRY' },
  { key: 'spots', label: 'SPOTS' },
  { key: 'prize', label: 'PRIZE POOL' },
  { key: 'winners', label: '% WINNERS' },
];

/**
 * ENTRY points up here, but nothing is sorted until a chip is tapped. The first tap on ENTRY also
 * gives ascending, because the empty key differs from 'entry' and the direction is set rather than
 * turned over.
 */
export const INITIAL_SORT: SortState = {
  sortKey: '',
  ascending: { entry: true, spots: false, prize: false, winners: false },
};

/** The same chip turns its direction over; another chip becomes active, ascending. */
export function tapSortChip(state: SortState, key: ChipKey): SortState {
  // Starting from INITIAL_SORT, a first tap on SPOTS gives ascending true, a second gives false,
  // and a tap on PRIZE POOL then activates prize with true while spots keeps its false.
  if (state.sortKey === key) {
    return { sortKey: key, ascending: { ...state.ascending, [key]: !state.ascending[key] } };
  }
  return { sortKey: key, ascending: { ...state.ascending, [key]: true } };
}

/**
 * The Record type makes the compiler ask for a reader whenever a chip key is added.
 */
const SORT_FIELD: Record<ChipKey, (c: AllContestResponseModel) => number | null> = {
  entry: (c) => c.entryfee,
  spots: (c) => c.maximum_user,
  prize: (c) => c.win_amount,
  winners: (c) => c.totalwinners,
};

/** Sorted copy; a contest without the compared figure goes last in either direction. */
export function sortContests(contests: readonly AllContestResponseModel[], state: SortState) {
  // Even without a sort the caller gets a fresh array, so changing the result cannot disturb the
  // input.
  if (state.sortKey === '') return [...contests];
  const field = SORT_FIELD[state.sortKey];
  const sign = state.ascending[state.sortKey] ? 1 : -1;
  // Array sort works in place, so it runs on a copy; the input is read-only and may still be shown
  // elsewhere.
  return [...contests].sort((a, b) => {
    const x = field(a);
    const y = field(b);
    // Missing figures are settled before the sign is applied, which is why they stay last when the
    // direction turns. Two missing ones compare as equal and keep their relative order, since the
    // sort is stable.
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    // For 10 and 2 spots the difference is 8: ascending puts the 2 first, and descending makes it
    // -8 and puts the 10 first.
    return sign * (x - y);
  });
}

type Matcher = (contest: AllContestResponseModel) => boolean;

/** A range (above `from`, up to and including `to`): neighbouring options share a bound, so no
 * value falls between two of them. */
const range =
  (read: (c: AllContestResponseModel) => number | null, from: number, to: number): Matcher =>
  (contest) => {
    const value = read(contest);
    // The null check has to stay: in a comparison null counts as 0, so a contest without a fee
    // would otherwise pass the first range, which runs from -Infinity to 50.
    return value !== null && value > from && value <= to;
  };

/**
 * Strict equality, so a null figure matches no wanted number.
 */
const equals =
  (read: (c: AllContestResponseModel) => number | null, wanted: number): Matcher =>
  (contest) =>
    read(contest) === wanted;

/**
 * These readers feed range and equals, so a filter option names its figure once and its bounds
 * next to it.
 */
const entry = (c: AllContestResponseModel) => c.entryfee;
const spots = (c: AllContestResponseModel) => c.maximum_user;
const prize = (c: AllContestResponseModel) => c.win_amount;
const winners = (c: AllContestResponseModel) => c.totalwinners;

export type FilterGroupKey = 'entry' | 'spots' | 'prize' | 'type';

/**
 * The key picks this group's list out of FilterOptions. The position of an option here is also its
 * position in that list, and nothing else ties a selection to its matcher.
 */
interface FilterGroup {
  key: FilterGroupKey;
  title: string;
  options: readonly { label: string; matches: Matcher }[];
}

/**
 * The order matters three times: it lays out the sheet, it links each option to its selected flag
 * by index, and it orders the filtered contests. Neighbouring ranges reuse a bound, so a fee of 50
 * falls in the first entry option and 50.5 in the second. The lowest entry and prize ranges are
 * open downwards and take in 0 as well.
 */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    key: 'entry',
    title: 'Entry',
    options: [
      { label: `${rupees(1)} to ${rupees(50)}`, matches: range(entry, -Infinity, 50) },
      { label: `${rupees(51)} to ${rupees(100)}`, matches: range(entry, 50, 100) },
      { label: `${rupees(101)} to ${rupees(1000)}`, matches: range(entry, 100, 1000) },
      { label: `${rupees(1001)} & above`, matches: range(entry, 1000, Infinity) },
    ],
  },
  {
    key: 'spots',
    title: 'Spots',
    options: [
      // Head to head only: a contest of fewer spots is no contest for two and matches no size.
      { label: '2', matches: equals(spots, 2) },
      { label: '3 - 10', matches: range(spots, 2, 10) },
      { label: '11 - 100', matches: range(spots, 10, 100) },
      { label: '101 - 1,000', matches: range(spots, 100, 1000) },
      { label: '1,001 & above', matches: range(spots, 1000, Infinity) },
    ],
  },
  {
    key: 'prize',
    title: 'PrizePool',
    options: [
      { label: `${rupees(1)} - ${rupees(10_000)}`, matches: range(prize, -Infinity, 10_000) },
      { label: `${rupees(10_000)} - ${rupeeText('1 Lakh')}`, matches: range(prize, 10_000, 100_000) },
      {
        label: `${rupeeText('1 Lakh')} - ${rupeeText('10 Lakh')}`,
        matches: range(prize, 100_000, 1_000_000),
      },
      {
        label: `${rupeeText('10 Lakh')} - ${rupeeText('25 Lakh')}`,
        matches: range(prize, 1_000_000, 2_500_000),
      },
      { label: `${rupeeText('25 Lakh')} & above`, matches: range(prize, 2_500_000, Infinity) },
    ],
  },
  {
    key: 'type',
    title: 'Contest Type',
    options: [
      { label: 'Single Entry', matches: (c) => c.multi_entry === 0 },
      { label: 'Multi Entry', matches: (c) => c.multi_entry === 1 },
      { label: 'Single Winner', matches: equals(winners, 1) },
      { label: 'Multi Winner', matches: (c) => (c.totalwinners ?? 0) > 1 },
      { label: 'Guaranteed', matches: (c) => c.confirmed_challenge === 1 },
    ],
  },
];

/**
 * Holds labels and flags without the matchers; checkForFilter finds those again in FILTER_GROUPS
 * by index.
 */
export type FilterOptions = Record<FilterGroupKey, readonly FilterModel[]>;

/**
 * Built from FILTER_GROUPS, so the indexes of both agree from the start. Each call makes new
 * objects.
 */
export function initialFilterOptions(): FilterOptions {
  const lists = FILTER_GROUPS.map((g) => [
    g.key,
    g.options.map((o) => ({ label: o.label, selected: false })),
  ]);
  // Object.fromEntries types its keys as plain strings; the cast holds because each group
  // contributes its own key.
  return Object.fromEntries(lists) as FilterOptions;
}

/**
 * Several options of a group can be selected at once, as the others keep their flags. Only the
 * touched group and option are replaced, so an earlier FilterOptions value stays as it was. An
 * index outside the list changes nothing.
 */
export function toggleOption(options: FilterOptions, group: FilterGroupKey, index: number): FilterOptions {
  return {
    ...options,
    [group]: options[group].map((o, i) => (i === index ? { ...o, selected: !o.selected } : o)),
  };
}

/**
 * Keeps labels and order and resets the flags alone, so the indexes still fit FILTER_GROUPS.
 */
export function clearOptions(options: FilterOptions): FilterOptions {
  const cleared = Object.entries(options).map(([k, list]) => [
    k,
    list.map((o) => ({ ...o, selected: false })),
  ]);
  return Object.fromEntries(cleared) as FilterOptions;
}

/** Each group narrows what the previous left; within a group the selected options are taken in
 * the group's order, each contest once. */
export function checkForFilter(
  contests: readonly AllContestResponseModel[],
  options: FilterOptions,
): { list: AllContestResponseModel[]; isFiltered: boolean } {
  let list = [...contests];
  for (const group of FILTER_GROUPS) {
    // Flags are matched to options by position. A missing entry reads as not selected.
    const chosen = group.options.filter((_, i) => options[group.key][i]?.selected === true);
    // A group with no selection must be skipped: with nothing to match, next would stay empty and
    // every contest would be lost.
    if (chosen.length === 0) continue;
    const next: AllContestResponseModel[] = [];
    for (const option of chosen) {
      // The options form the outer loop, so all matches of the first chosen option come before
      // those of the second. The includes check compares object identity, which stops a contest
      // that fits two options from being added twice.
      for (const contest of list) if (option.matches(contest) && !next.includes(contest)) next.push(contest);
    }
    list = next;
  }
  // The flag tells whether contests were lost, not whether options are selected: a filter that all
  // contests pass reports false.
  return { list, isFiltered: list.length < contests.length };
}

/**
 * The kind tells a reader which field is there: entries may contain category headers, contests
 * does not.
 */
type ContestListView =
  | { kind: 'grouped'; entries: AllContestResponseModel[] }
  | { kind: 'flat'; contests: AllContestResponseModel[] };

/** The grouped answer while nothing narrows or orders it; otherwise the contests alone. */
export function contestListView(
  answer: readonly AllContestResponseModel[],
  sort: SortState,
  options: FilterOptions,
): ContestListView {
  // Headers come out first, so they are neither matched against filters nor counted when deciding
  // whether anything was removed.
  const contests = answer.filter((entry) => !isCategoryHeader(entry));
  const { list, isFiltered } = checkForFilter(contests, options);
  // Returns the answer itself and not the filtered list, because selected options may have
  // rearranged that list even when they removed nothing.
  if (sort.sortKey === '' && !isFiltered) return { kind: 'grouped', entries: [...answer] };
  // With a filter but no sort chip, the contests keep the order the filter gave them.
  return { kind: 'flat', contests: sortContests(list, sort) };
}
