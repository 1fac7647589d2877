// Benchmark of the team builder's lists: one recount with every row's selection rule, and the
// first render of a position tab, for a real squad and for a far larger list.
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { parseJsonText } from '../../src/core/json/json_text';
import { SportCategory } from '../../src/api/records/app_data';
import { readList } from '../../src/api/records/reader';
import { CreateTeamPlayersData } from '../../src/api/records/create_team_players';
import { SingleTabPlayer } from '../../src/teams/create_team/position_tab';
import { playerPoolOf } from '../../src/teams/shared/player_pool';
import { checkSelection, countPicks } from '../../src/teams/shared/selection_rule';
import { sportLimitsOf } from '../../src/teams/shared/sport_limits';
import { appData, defaultSwitches } from '../../server/fixtures/app_data';
import { MATCH_KEYS } from '../../server/fixtures/matches';
import { playersJson } from '../../server/fixtures/players';

/**
 * Runs the work once untimed, then returns the mean of the repeated runs as text. 200 runs that
 * take 50 ms together average 0.25 ms, which is below 1 and so prints as 250.0 µs.
 */
function timed(repeat: number, work: () => void): string {
  work();
  const start = performance.now();
  for (let i = 0; i < repeat; i++) work();
  const ms = (performance.now() - start) / repeat;
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  const game = appData(defaultSwitches()).games.find((g) => g.fantasyName === 'Cricket')!;
  // The fixture is turned into text and parsed again, so the record is built from parseJsonText's
  // output and not from the fixture's own objects.
  const limits = sportLimitsOf(SportCategory.fromJson(parseJsonText(JSON.stringify(game.sport_category))))!;
  const squad = playersJson(MATCH_KEYS.cricketFeatured);
  // Eight copies of the squad, with -0 to -7 added to the ids. Without the suffix the copies would
  // share ids, and one entry in the picked set would mark eight players.
  const large = Array.from({ length: 8 }, (_, copy) =>
    squad.map((p) => ({ ...p, playerid: `${String(p.playerid)}-${copy}` })),
  ).flat();
  const figures: Array<{ figure: string; value: string }> = [];
  for (const [label, list] of [
    [`${squad.length} players`, squad],
    [`${large.length} players`, large],
  ] as const) {
    // The pool is built outside the timed work, so neither figure includes parsing or reading the
    // records.
    const pool = playerPoolOf(readList(CreateTeamPlayersData, parseJsonText(JSON.stringify(list))), limits);
    // The first six players of the pool count as picked, so the rules are checked against a partly
    // filled team.
    const picked = new Set(pool.players.slice(0, 6).map((p) => p.id));
    figures.push({
      figure: `teams: recount and every row's veil, ${label}`,
      value: timed(200, () => {
        // The counts are made once per pass and shared by every row's check, so a pass walks the
        // pool once for the checks instead of recounting for each row.
        const counts = countPicks(pool.players, picked);
        for (const p of pool.players) checkSelection(counts, p, limits);
      }),
    });
    // Only one role is drawn, so the tab has fewer rows than the pool; the figure's label gives
    // the actual number.
    const batsmen = pool.players.filter((p) => p.role === 'batsman');
    // Counted again outside the timer, which leaves only the rendering in the second figure.
    const counts = countPicks(pool.players, picked);
    figures.push({
      figure: `teams: first render of a position tab, ${batsmen.length} rows`,
      value: timed(20, () =>
        renderToString(
          createElement(SingleTabPlayer, {
            players: batsmen,
            header: 'Pick 1-8 Batsmen',
            filter: 'both',
            // Nothing is tapped while rendering to a string, so this handler and the two below
            // stay empty.
            onFilter: () => undefined,
            picked,
            counts,
            limits,
            team1Name: 'IND',
            team2Name: 'AUS',
            lineupsOut: true,
            onToggle: () => undefined,
            onInfo: () => undefined,
          }),
        ),
      ),
    });
  }
  return figures;
}
