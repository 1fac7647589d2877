// Time to first render of the live leaderboard's list, with its real rows: 10,000 against 50. Only the rows on
// the first screen are drawn, so the two should take about as long.
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { LiveJointeams } from '../../src/api/records/leaderboards';
import { VirtualList } from '../../src/ui/virtual_list';
import { LeaderboardLiveRow } from '../../src/live/live_match/leaderboard_live/leaderboard_live_row';

/**
 * Every row has its own id, and the rows come in rank order: points fall by 0.05 a row, from 900
 * at rank 1 to 400.05 at rank 10,000. Only the first ten carry a winning amount, so both kinds of
 * row occur.
 */
function rows(count: number): LiveJointeams[] {
  return Array.from({ length: count }, (_, i) =>
    LiveJointeams.fromJson({
      jointeamid: `jt${i}`,
      teamnumber: 1 + (i % 3),
      userno: '0',
      teamname: `Rival${i}`,
      points: 900 - i / 20,
      getcurrentrank: i + 1,
      winingamount: i < 10 ? '500' : '',
    }),
  );
}

/**
 * Rendering to a string runs no effects and creates no elements to measure, so the only row height
 * the list is given is the estimate of 57.
 */
function firstRender(list: LiveJointeams[]): string {
  return renderToString(
    createElement(VirtualList<LiveJointeams>, {
      rows: list,
      rowKey: (row) => row.jointeamid ?? '',
      estimateRowHeight: 57,
      renderRow: (row) =>
        createElement(LeaderboardLiveRow, {
          team: row,
          own: false,
          totalWinners: 100,
          compareMode: false,
          checked: false,
          // The handlers are required props, but rendering to a string fires no events, so empty
          // ones do.
          onTap: () => undefined,
          onCheck: () => undefined,
        }),
    }),
  );
}

/** The median of several timed first renders, in milliseconds. */
function medianMs(list: LiveJointeams[], rounds = 25): number {
  // Five untimed renders first, so that module setup and early compilation stay out of the
  // samples.
  for (let i = 0; i < 5; i++) firstRender(list);
  const times = Array.from({ length: rounds }, () => {
    // The clock counts nanoseconds as a bigint. Subtracting before converting keeps the difference
    // exact, and dividing by 1e6 gives milliseconds.
    const start = process.hrtime.bigint();
    firstRender(list);
    return Number(process.hrtime.bigint() - start) / 1e6;
  }).sort((a, b) => a - b);
  // For the default 25 rounds this is index 12 of the sorted times, so a few slow outliers do not
  // move the result.
  return times[Math.floor(rounds / 2)]!;
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  const small = medianMs(rows(50));
  const large = medianMs(rows(10_000));
  // Counts the row elements in the markup, to show how many of the 10,000 were really drawn. A
  // global match returns null when nothing is found, hence the empty array.
  const drawn = (firstRender(rows(10_000)).match(/role="listitem"/g) ?? []).length;
  return [
    { figure: 'leaderboard first render, 50 rows', value: `${small.toFixed(2)} ms` },
    { figure: 'leaderboard first render, 10,000 rows', value: `${large.toFixed(2)} ms` },
    { figure: 'leaderboard 10,000 / 50 rows (aim ≤ 2)', value: (large / small).toFixed(2) },
    { figure: 'leaderboard rows drawn of 10,000', value: String(drawn) },
  ];
}
