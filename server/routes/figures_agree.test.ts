// @vitest-environment node
// Figures one screen shows and another shows again come out the same: the closed portfolio's
// summary and its trades, a player's points in the player stats and the breakup, and the
// profile's average and toss lines.
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../src/core/json/json_text';
import { ClosedTradesModel, ClosedTradesWinningModel } from '../../src/api/records/kuvo_portfolio';
import {
  PlayerDetailsModel,
  PlayerPreviewDetailsModel,
  PlayerStatsModel,
} from '../../src/api/records/player_info';
import { readList } from '../../src/api/records/reader';
import { playerFigures, tossLine } from '../../src/teams/player_details/player_details_rules';
import { closedSummary } from '../../src/trading/portfolio_tab/portfolio_rules';
import { createStandIn } from '../app';
import { marketOf, SEEDED_TRADER } from '../fixtures/kuvo_market';
import { MATCH_KEYS } from '../fixtures/matches';
import { playersOf } from '../fixtures/players';

function signedIn() {
  const { app, standIn } = createStandIn({ testControls: false, env: {} });
  const token = standIn.state.issueToken(SEEDED_TRADER);
  const get = async (path: string) => {
    const response = await app.request(`/api/${path}`, { headers: { authorization: token } });
    return parseJsonText(await response.text()) as never;
  };
  return { get, standIn };
}

/**
 * Whole cents keep float error out of the comparisons: 1.15 * 100 is 114.99999999999999, which
 * rounds to 115. A null text counts as 0, while undefined becomes NaN and spreads through a sum.
 */
const cents = (text: string | null | undefined) => Math.round(Number(text) * 100);
const sumOf = (values: (string | null | undefined)[]) => values.reduce((total, v) => total + cents(v), 0);

describe('the closed portfolio', () => {
  // Each row pairs a name for the test title with a change made to the market's orders before the
  // first request.
  it.each<[string, (orders: ReturnType<typeof marketOf>['orders']) => void]>([
    ['as seeded', () => {}],
    // A bigger stake on one winning trade makes the money put in differ from the money back.
    [
      'with a larger winning stake',
      (orders) => {
        // The non-null assertion relies on the seed holding an order of this trader on a question
        // whose id ends in "-1"; without one the assignment throws.
        orders.find((o) => o.userId === SEEDED_TRADER && o.questionId.endsWith('-1'))!.quantity = 5;
      },
    ],
  ])('sums what its trades paid back into "Returns", %s', async (_name, change) => {
    const { get, standIn } = signedIn();
    // The portfolio routes work out their figures from the orders on each request, so the change
    // has to come first.
    change(marketOf(standIn).orders);
    // Two pages of ten hold up to 20 trades. The length check against totalData fails if the seed
    // outgrows them, which would otherwise leave the sums below short.
    const first = ClosedTradesModel.fromJson(await get('myClosedTrades?skip=0&limit=10')).data!;
    const rest = ClosedTradesModel.fromJson(await get('myClosedTrades?skip=10&limit=10')).data!;
    const cards = [...first.list, ...rest.list];
    expect(cards).toHaveLength(first.totalData!);
    const settlements = await Promise.all(
      cards.map(
        async (card) =>
          ClosedTradesWinningModel.fromJson(
            await get(`settlementTrades?matchQuestionId=${card.matchQuestionId}`),
          ).data!,
      ),
    );

    // Taking the summary from the first page is enough, because the route totals all the trades
    // before it cuts out a page.
    const summary = first.closedPortfolio!;
    const back = sumOf(cards.map((c) => c.returnAmount));
    // Without a positive sum, the equalities below could hold on zeros alone.
    expect(back).toBeGreaterThan(0);
    expect(cents(summary.overallReturns)).toBe(back);
    expect(cents(summary.overallReturns)).toBe(sumOf(settlements.map((s) => s.settledReturns)));
    expect(cents(summary.totalInvestment)).toBe(sumOf(cards.map((c) => c.invested)));
    expect(cents(summary.totalInvestment)).toBe(sumOf(settlements.map((s) => s.investment)));
    // The same amount is expected twice, once with the rupee sign and once without: 12345 cents
    // gives "₹123.45" and "123.45".
    const shown = closedSummary(first);
    expect([shown.right.value, shown.bottom.value]).toEqual([
      `₹${(back / 100).toFixed(2)}`,
      (back / 100).toFixed(2),
    ]);
  });
});

const STARTED = [MATCH_KEYS.cricketLive, MATCH_KEYS.cricketCompleted];

describe("a player's points", () => {
  it.each(STARTED)('are the same in the player stats and the breakup of every player of %s', async (key) => {
    const { get } = signedIn();
    const answer: { data: never } = await get(`fantasyscorecards?matchkey=${key}`);
    const stats = readList(PlayerStatsModel, answer.data);
    // Order matters here as well as membership: the stats must list the players in fixture order.
    expect(stats.map((s) => s.playerid)).toEqual(playersOf(key).map((p) => p.id));
    // At least one player must have scored, or a table of zeros would agree with a breakup of
    // zeros.
    expect(stats.some((s) => (s.total ?? 0) > 0)).toBe(true);
    for (const row of stats) {
      const breakup = PlayerPreviewDetailsModel.fromJson(await get(`match/playerinfo/${key}/${row.playerid}`))
        .data![0]!;
      // The last check compares these lines with four fields by position, so the breakup must hold
      // exactly four, in the order starting points, runs, wickets, catches.
      const lines = breakup.card!.map((line) => Number(line.points));
      expect({ player: row.playerid, total: breakup.total }).toEqual({
        player: row.playerid,
        total: row.total,
      });
      expect(lines.reduce((a, b) => a + b, 0)).toBe(row.total);
      // The stats split the points as the breakup lines do.
      expect([row.startingpoints, row.runs, row.wickets, row.catchpoints]).toEqual(lines);
    }
  });
});

describe("a player's profile", () => {
  const match = MATCH_KEYS.cricketLive;
  // Requests the profile of each player of the match under one sign-in; Promise.all keeps them in
  // fixture order.
  const profiles = async () => {
    const { get } = signedIn();
    return Promise.all(
      playersOf(match).map(async (p) =>
        PlayerDetailsModel.fromJson(
          await get(`getMatchPlayerInfo?matchkey=${match}&playerid=${p.id}&seriesid=ser-wc-2026`),
        ),
      ),
    );
  };

  it('averages the points of its matches, for every player', async () => {
    for (const model of await profiles()) {
      const figures = playerFigures(model);
      // Rules out a division by zero in the next check.
      expect(Number(figures.played)).toBeGreaterThan(0);
      // One digit of precision allows a difference below 0.05, so an average rounded to one
      // decimal passes: 100 over 3 matches is 33.33, shown as 33.3.
      expect(Number(figures.average)).toBeCloseTo(Number(figures.total) / Number(figures.played), 1);
    }
  });

  it('tells each toss as a side of the match and a decision, or not at all', async () => {
    const lines = (await profiles()).flatMap((model) =>
      model.matches!.map((m) => ({ sides: m.short_name!.split(' vs '), line: tossLine(m) })),
    );
    // The data must include a match without a toss line, so that the "not at all" case is really
    // met.
    expect(lines.some(({ line }) => line === null)).toBe(true);
    for (const { sides, line } of lines.filter(({ line }) => line !== null)) {
      // "ABC Won toss & selected bat" gives the side ABC and the decision bat. A line of another
      // shape leaves both undefined, and the checks below fail.
      const [, side, decision] = /^(\S+) Won toss & selected (\S+)$/.exec(line!) ?? [];
      expect(sides).toContain(side);
      expect(['bat', 'field']).toContain(decision);
    }
  });
});
