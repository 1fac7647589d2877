// Time to first render of the contest list: 500 contests against 20. The list draws only what
// is on screen, so the ratio stays near 1 (aim: at most 3).
import { createElement, type ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { createServer } from 'vite';
import { AllContestResponseModel } from '../../src/api/records/all_contests';
import { Matchpricecards } from '../../src/api/records/matchpricecards';

/**
 * Describes the props passed to the component loaded at run time. That module is cast to this
 * shape, so the compiler does not notice if the real component's props change.
 */
interface RowsProps {
  rows: readonly AllContestResponseModel[];
  answer: readonly AllContestResponseModel[];
  onChanged: () => void;
  label: string;
}

/**
 * Every value follows from the index, so runs are repeatable and the short list equals the start
 * of the long one. The remainders mix the row variants: contest 0 has a discount, a bonus, the
 * confirmed flag and a team, while contest 1 has none of these but allows multiple entries.
 */
function contests(count: number): AllContestResponseModel[] {
  return Array.from({ length: count }, (_, i) => ({
    ...AllContestResponseModel.empty(),
    _id: `mc-${i}`,
    matchchallengeid: `mc-${i}`,
    contest_name: `Contest ${i}`,
    entryfee: 10 + (i % 90),
    discount_fee: i % 7 === 0 ? 5 : 0,
    win_amount: 10000 + i * 1250,
    maximum_user: 100 + i,
    joinedusers: i % 100,
    totalwinners: 10 + (i % 40),
    multi_entry: i % 2,
    team_limit: 6,
    confirmed_challenge: i % 3 === 0 ? 1 : 0,
    is_bonus: i % 5 === 0 ? 1 : 0,
    bonus_percentage: 5,
    matchpricecards: [{ ...Matchpricecards.empty(), price: 5000, min_position: 0, max_position: 1 }],
    userTeams: i % 11 === 0 ? [{ teamnumber: 1 } as never] : [],
  }));
}

/**
 * renderToString is synchronous, so the two clock readings enclose the whole render; the
 * difference is in nanoseconds, and dividing by 1e6 gives milliseconds.
 */
function firstRender(ContestRows: ComponentType<RowsProps>, rows: AllContestResponseModel[]): number {
  const start = process.hrtime.bigint();
  renderToString(createElement(ContestRows, { rows, answer: rows, onChanged: () => {}, label: 'Contests' }));
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Five unmeasured runs come first, so that start-up costs stay out of the figures. With 31 rounds
 * the result is sorted entry 15, the middle one, which a few slow outliers do not shift. The
 * numeric comparison matters, as the default sort orders numbers as text. rounds must be at least
 * 1.
 */
function median(run: () => number, rounds: number): number {
  for (let i = 0; i < 5; i++) run();
  const times = Array.from({ length: rounds }, run).sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)]!;
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  // The screen modules read Vite's build settings, so Vite loads them as it would for the app.
  const vite = await createServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'silent',
  });
  let smallMs: number;
  let largeMs: number;
  try {
    const module = (await vite.ssrLoadModule('/src/contests/all_contests/all_contests.tsx')) as {
      ContestRows: ComponentType<RowsProps>;
    };
    // Both lists are built before timing starts, so creating the records is not counted.
    const small = contests(20);
    const large = contests(500);
    smallMs = median(() => firstRender(module.ContestRows, small), 31);
    largeMs = median(() => firstRender(module.ContestRows, large), 31);
  } finally {
    // Runs even when loading or rendering throws, so the Vite server does not outlive the
    // benchmark.
    await vite.close();
  }
  return [
    { figure: 'contest list, first render of 20 contests', value: `${smallMs.toFixed(2)} ms` },
    { figure: 'contest list, first render of 500 contests', value: `${largeMs.toFixed(2)} ms` },
    { figure: 'contest list, 500 against 20 (aim ≤ 3)', value: (largeMs / smallMs).toFixed(2) },
  ];
}
