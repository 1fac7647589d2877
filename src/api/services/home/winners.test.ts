/*
 * Runs the home calls against a stubbed fetch and checks the request each one sends, the value or
 * error it ends in and the toasts it leaves. Refusals end in two ways: some calls resolve to null
 * or an empty text, while others reject as ReadRefused. A body whose types do not fit ends in
 * RecordReadError instead. The tables hold functions rather than promises, because the stub has to
 * be in place before a call starts. The match key in the URLs comes from the match given to
 * callsWithToken, except for loadContestWinners, which takes it as an argument.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { callsWithToken, itGivesAndShows } from '@/test/api_calls';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { HomeServices } from '../home_services';
import { parseJsonText } from '@/core/json/json_text';
import { LiveLeaderboardModel } from '../../records/leaderboards';
import { InvestmentLeaderboardUsersModel } from '../../records/series_leaderboards';

/**
 * Expected URLs are this base plus the row's path, compared as whole strings, so a changed
 * parameter order or a lost escape fails a row as surely as a wrong endpoint.
 */
const api = 'http://app.test/api/';
/**
 * Compared as a complete set, so an extra header fails as well as a missing one. The content type
 * is expected even though these requests carry no body.
 */
const tokenGet = { authorization: 'tok-1', 'content-type': 'application/json' };

// The space in the id makes escaping visible: 'm 7' has to appear as m%207, both as a query value
// and as a path segment. The fantasy_type is sent only by the two contest leaderboard rows.
callsWithToken({ id: 'm 7', fantasy_type: 'Cricket' });

describe('what the comparison, player, score, leaderboard and winners calls send', () => {
  const c = alwaysMounted;
  // Each row is a name, a call and the path after the base. Reserved characters in the arguments
  // show why escaping matters: 's&1' becomes s%261, so it cannot start another parameter, and
  // 'p/9' becomes p%2F9, so it stays one path segment. In the live leaderboard row, skip counts
  // entries, not pages: 15 with a limit of 15 asks for the second page.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'teamCompare',
      () => HomeServices.teamCompare(c, 'jt1', 'jt2'),
      'teamcompare?team1id=jt1&team2id=jt2&matchkey=m%207',
    ],
    [
      'getPlayerDetails',
      () => HomeServices.getPlayerDetails(c, 'p9', 's&1'),
      'getMatchPlayerInfo?matchkey=m%207&playerid=p9&seriesid=s%261',
    ],
    [
      'getPreviewPlayerData',
      () => HomeServices.getPreviewPlayerData(c, 'p/9'),
      'match/playerinfo/m%207/p%2F9',
    ],
    ['getMatchLiveScore', () => HomeServices.getMatchLiveScore(c), 'getMatchLiveScore/m%207'],
    ['getPlayerStats', () => HomeServices.getPlayerStats(c), 'fantasyscorecards?matchkey=m%207'],
    ['getScorecard', () => HomeServices.getScorecard(c), 'matchlivescore?matchkey=m%207'],
    [
      'getLeaderboardLive',
      () => HomeServices.getLeaderboardLive(c, { contestId: 'ch1', finalStatus: 'winnerdeclared', skip: 15 }),
      'liveRanksLeaderboard?matchkey=m%207&final_status=winnerdeclared&matchchallengeid=ch1&skip=15&limit=15&fantasy_type=Cricket',
    ],
    [
      'getLeaderboardUpcoming',
      () => HomeServices.getLeaderboardUpcoming(c, 'ch1', 0),
      'myleaderboard?matchkey=m%207&matchchallengeid=ch1&skip=0&limit=15&fantasy_type=Cricket',
    ],
    ['getSeriesforLeaderboard', () => HomeServices.getSeriesforLeaderboard(c), 'getallseries'],
    ['getLeaderboardSeries', () => HomeServices.getLeaderboardSeries(c, 'ser1'), 'getleaderboard/ser1'],
    ['getInvestmentContest', () => HomeServices.getInvestmentContest(c), 'getInvestorCategory'],
    [
      'getInvestmentLeaderboard',
      () => HomeServices.getInvestmentLeaderboard(c, '2026-12-01 00:00:00', '2026-12-31 23:59:59'),
      'getInvestorUserData?startDate=2026-12-01%2000%3A00%3A00&endDate=2026-12-31%2023%3A59%3A59',
    ],
    ['getRecentMatches', () => HomeServices.getRecentMatches(c), 'getRecentWinner?pageNumber=1&limit=10'],
    ['getStories', () => HomeServices.getStories(c), 'getUserStory'],
    [
      'loadContestWinners sends the shown match, not the selected one',
      () => HomeServices.loadContestWinners(c, 'ch4', 'recent-3'),
      'getRecentContestData/recent-3/ch4',
    ],
  ])('%s', async (_name, call, path) => {
    // Some calls judge an answer by "success" and others by "status", so both are false here. One
    // refusal then serves every row, and no row needs a valid record of its own type.
    const { sent } = stubFetch(() => ({ json: { success: false, status: false, message: 'x' } }));
    // The reads a screen shows as a list reject on a refusal; what was sent is the same.
    await call().catch(() => undefined);
    // The whole list of requests is compared, so a retry or a second request would fail the row
    // too.
    expect(sent).toEqual([{ method: 'GET', url: api + path, headers: tokenGet, body: null }]);
  });
});

describe('outcomes', () => {
  const c = alwaysMounted;

  // Replaces the match with one whose id needs no escaping. The stubs written out below answer
  // alike for whatever URL is asked, so these tests depend on the answer and not on the match.
  callsWithToken({ id: 'm1', fantasy_type: 'Cricket' });

  describe('results that differ from the common shape', () => {
    // Each row gives the name, the call, the answer, the resolved value and the toasts in order.
    // What "nothing" looks like differs by call: null for a comparison or a live score, an empty
    // list for a scorecard, an empty text for a leaderboard page. A caller that tests for the
    // wrong one would take a refusal for content.
    itGivesAndShows([
      [
        'a refused comparison says why',
        () => HomeServices.teamCompare(c, 'a', 'b'),
        { json: { success: false, message: 'Teams not found' } },
        null,
        ['short:Teams not found'],
      ],
      [
        'a live score with a false status says nothing',
        () => HomeServices.getMatchLiveScore(c),
        { json: { status: false, message: 'Not live' } },
        null,
        [],
      ],
      [
        'a live score without data is none',
        () => HomeServices.getMatchLiveScore(c),
        { json: { status: true } },
        null,
        [],
      ],
      [
        'a scorecard without data is no innings',
        () => HomeServices.getScorecard(c),
        { json: { status: true } },
        [],
        [],
      ],
      [
        'a refused live leaderboard page is the empty text',
        () => HomeServices.getLeaderboardLive(c, { contestId: 'ch', finalStatus: '', skip: 0 }),
        { json: { success: false, message: 'Closed' } },
        '',
        ['short:Closed'],
      ],
      [
        'a refused deposit leaderboard is none, not the empty text',
        () => HomeServices.getInvestmentContest(c),
        { json: { success: false, message: 'No periods' } },
        null,
        ['short:No periods'],
      ],
    ]);

    // Their screens show the failure face for these, never an empty list.
    it.each<[string, () => Promise<unknown>, StubAnswer, number, string[]]>([
      [
        'a scorecard with a false status is refused, silently',
        () => HomeServices.getScorecard(c),
        { json: { status: false, message: 'x' } },
        200,
        [],
      ],
      [
        'a failed series list is refused',
        () => HomeServices.getSeriesforLeaderboard(c),
        { status: 404, json: { success: false } },
        404,
        ['long:error'],
      ],
      [
        'recent winners with a false status are refused, silently',
        () => HomeServices.getRecentMatches(c),
        { json: { status: false, message: 'x' } },
        200,
        [],
      ],
      [
        'stories with a false flag are refused, silently',
        () => HomeServices.getStories(c),
        { json: { success: false, message: 'x' } },
        200,
        [],
      ],
      [
        'refused contest winners say why',
        () => HomeServices.loadContestWinners(c, 'ch', 'm9'),
        { json: { success: false, message: 'No winners' } },
        200,
        ['short:No winners'],
      ],
      [
        'a refused series leaderboard says why',
        () => HomeServices.getLeaderboardSeries(c, 'ser1'),
        { json: { success: false, message: 'Series not found' } },
        200,
        ['short:Series not found'],
      ],
      [
        'a refused deposit period says why',
        () => HomeServices.getInvestmentLeaderboard(c, 'a', 'b'),
        { json: { success: false, message: 'No depositors' } },
        200,
        ['short:No depositors'],
      ],
    ])('%s', async (_name, call, answer, status, shown) => {
      stubFetch(() => answer);
      // The status is the HTTP one, not the flag in the body: a 200 answer with a false flag is
      // refused with 200, and the failed series list keeps its 404.
      await expect(call()).rejects.toMatchObject({ name: 'ReadRefused', status });
      // Silence does not follow from the flag's name. Stories stay silent on a false "success",
      // while contest winners with the same flag show the server's message.
      expect(shownToasts()).toEqual(shown);
    });

    // These rows leave the status open and fix only the kind of error and the toast. A false flag
    // shows the server's own message as a short toast, if it shows one, and a 500 shows a fixed
    // long one.
    it.each<[string, () => Promise<unknown>, StubAnswer, string[]]>([
      [
        'a refused points breakup',
        () => HomeServices.getPreviewPlayerData(c, 'p'),
        { json: { success: false, message: 'No data' } },
        ['short:No data'],
      ],
      [
        'a failed points breakup',
        () => HomeServices.getPreviewPlayerData(c, 'p'),
        { status: 500, json: {} },
        ['long:internal server error'],
      ],
      [
        'player stats with a false status, silently',
        () => HomeServices.getPlayerStats(c),
        { json: { status: false, message: 'x' } },
        [],
      ],
      [
        'a refused player profile',
        () => HomeServices.getPlayerDetails(c, 'p', 's'),
        { json: { success: false, message: 'Player not found' } },
        ['short:Player not found'],
      ],
    ])(
      '%s rejects, so its screen shows its failure face, never its empty text',
      async (_n, call, answer, shown) => {
        stubFetch(() => answer);
        await expect(call()).rejects.toMatchObject({ name: 'ReadRefused' });
        // Read only after the rejection has been awaited; checked earlier, the list could still be
        // empty because the call had not finished.
        expect(shownToasts()).toEqual(shown);
      },
    );

    it('hands leaderboard pages over exactly as written, so the screen reads whole-valued decimals right', async () => {
      // Kept as text because an object would lose the spelling: JSON.stringify writes 12.0 as 12,
      // and the test could no longer tell the two apart.
      const body =
        '{"success":true,"data":{"jointeams":[{"points":12.0,"winingamount":"0"}]},"total_joined_teams":41}';
      stubFetch(() => ({ body }));
      // The comparison is between two strings, so parsing the page and writing it again on the way
      // would fail: "points":12.0 would come back as "points":12.
      await expect(
        HomeServices.getLeaderboardLive(c, { contestId: 'ch', finalStatus: '', skip: 0 }),
      ).resolves.toBe(body);
    });

    // For these calls a true flag promises a list, and its absence is an error. The scorecard and
    // the live score above accept the same answer and give an empty list and null.
    it.each<[string, () => Promise<unknown>]>([
      ['a points breakup', () => HomeServices.getPreviewPlayerData(c, 'p')],
      ['player stats', () => HomeServices.getPlayerStats(c)],
      ['the series list', () => HomeServices.getSeriesforLeaderboard(c)],
      ['recent winners', () => HomeServices.getRecentMatches(c)],
      ['stories', () => HomeServices.getStories(c)],
    ])('%s with a true flag and no data list ends in an error', async (_name, call) => {
      // Both flags are true, so each call gets past its own check, whichever flag it reads, and
      // fails only at the missing list.
      stubFetch(() => ({ json: { success: true, status: true } }));
      await expect(call()).rejects.toMatchObject({ name: 'RecordReadError' });
      expect(shownToasts()).toEqual([]);
    });

    // A refused read of these rejects, so their lists are shown empty only by an answer.
    it.each<[string, () => Promise<unknown[]>]>([
      ['a points breakup', () => HomeServices.getPreviewPlayerData(c, 'p')],
      ['a scorecard', () => HomeServices.getScorecard(c)],
      ['the series list', () => HomeServices.getSeriesforLeaderboard(c)],
    ])('%s gives every caller a list of its own, also when nothing is listed', async (_name, call) => {
      stubFetch(() => ({ json: { success: true, status: true, message: 'x', data: [] } }));
      const first = await call();
      // Changes the first result before asking again. If the call handed out one shared empty
      // list, the second answer would contain this text and the comparison with [] would fail.
      first.push('changed by its screen');
      await expect(call()).resolves.toEqual([]);
    });
  });

  describe('records with rules of their own', () => {
    // Both helpers build JSON text rather than objects, so that numbers reach the reader exactly
    // as spelled.
    const compare = (data: string) => `{"success":true,"data":${data}}`;
    // The points are inserted without quotes: player('12.0') puts the number 12.0 in the body, not
    // a text and not 12.
    const player = (points: string, teams = 1) => `{"name":"A","points":${points},"teams":${teams}}`;

    // Each row gives a raw body, a function that picks one detail from the result, and that
    // detail's expected value. An unmatched player's points arrive as an object with value and
    // real, whereas selectper is the bare number 12.5. Key names are case-sensitive: players under
    // "common" leave Common null without an error.
    it.each<[string, () => Promise<unknown>, string, (result: never) => unknown, unknown]>([
      [
        'an unmatched player may score 10.5',
        () => HomeServices.teamCompare(c, 'a', 'b'),
        compare(`{"unmatched":[${player('10.5')}]}`),
        (r: { data: { unmatched: { points: unknown }[] } }) => r.data.unmatched[0]!.points,
        { value: 10.5, real: true },
      ],
      [
        'shared players under a lower-case key are not read',
        () => HomeServices.teamCompare(c, 'a', 'b'),
        compare(`{"common":[${player('4')}]}`),
        (r: { data: { Common: unknown } }) => r.data.Common,
        null,
      ],
      [
        'a player stats row may have 12.5 selected',
        () => HomeServices.getPlayerStats(c),
        '{"status":true,"data":[{"total":12,"selectper":12.5}]}',
        (r: { selectper: number }[]) => r[0]!.selectper,
        12.5,
      ],
      [
        'the toss may be told as a number, a text or an object',
        () => HomeServices.getPlayerDetails(c, 'p', 's'),
        '{"success":true,"matches":[{"toss_decision":1},{"toss_decision":"bat"},{"toss_decision":{"by":"A"}}]}',
        (r: { matches: { toss_decision: unknown }[] }) => r.matches.map((m) => m.toss_decision),
        [1, 'bat', { by: 'A' }],
      ],
      [
        'a live score without side B has it empty',
        () => HomeServices.getMatchLiveScore(c),
        '{"status":true,"data":[{"teama":{"name":"A","scores_full":"120/3"}}]}',
        (r: { teamb: unknown }[]) => r[0]!.teamb,
        null,
      ],
      [
        'a series total of 12 reads as a number',
        () => HomeServices.getSeriesforLeaderboard(c),
        '{"success":true,"data":[{"id":"s","totalPoints":12}]}',
        (r: { totalPoints: number }[]) => r[0]!.totalPoints,
        12,
      ],
      [
        'a cash winner has an empty prize and an amount',
        () => HomeServices.getRecentMatches(c),
        '{"status":true,"data":[{"matchkey":"m9","firstcontestData":[{"rank":1,"amount":500.0,"prize":""}]}]}',
        (r: { firstcontestData: { amount: number; prize: string }[] }[]) => {
          // The amount written as 500.0 arrives as the plain number 500, and the empty prize stays
          // an empty text instead of turning into null.
          const { amount, prize } = r[0]!.firstcontestData[0]!;
          return { amount, prize };
        },
        { amount: 500, prize: '' },
      ],
    ])('%s', async (_name, call, body, pick, expected) => {
      stubFetch(() => ({ body }));
      // The cast to never lets each row's pick declare the result shape it expects. The compiler
      // does not check that shape, so a wrong one shows up only when the test runs.
      const result = (await call()) as never;
      expect(pick(result)).toEqual(expected);
    });

    // Whole-number fields go by spelling, not value: 12.0 is refused for a vice-captain although
    // it equals 12. One bad record is enough to lose the list: the recent match with 1000 is fine,
    // but the one with 1000.5 after it makes the whole call reject. In the scorecard row byes may
    // be the number 1, while penalty 0 fails because a text is expected there.
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'shared players score whole points',
        () => HomeServices.teamCompare(c, 'a', 'b'),
        compare(`{"Common":[${player('10.5')}]}`),
      ],
      [
        'a captain scores whole points',
        () => HomeServices.teamCompare(c, 'a', 'b'),
        compare('{"captain":[{"points":10.5}]}'),
      ],
      [
        "a vice-captain's 12.0 is not a whole number",
        () => HomeServices.teamCompare(c, 'a', 'b'),
        compare('{"vicecaptain":[{"points":12.0}]}'),
      ],
      [
        'a player stats total is whole',
        () => HomeServices.getPlayerStats(c),
        '{"status":true,"data":[{"total":12.5}]}',
      ],
      [
        'the penalty runs are a text among counts',
        () => HomeServices.getScorecard(c),
        '{"status":true,"data":[{"extra_runs":{"byes":1,"penalty":0}}]}',
      ],
      [
        'a series total written as text',
        () => HomeServices.getSeriesforLeaderboard(c),
        '{"success":true,"data":[{"totalPoints":"12"}]}',
      ],
      [
        'one recent match with a fractional prize pool fails the list',
        () => HomeServices.getRecentMatches(c),
        '{"status":true,"data":[{"firstContesWinAmount":1000},{"firstContesWinAmount":1000.5}]}',
      ],
    ])('%s: a wrong type ends the call in an error', async (_name, call, body) => {
      stubFetch(() => ({ body }));
      await expect(call()).rejects.toMatchObject({ name: 'RecordReadError' });
    });

    // These records are read directly, without a request. For the live leaderboard this is where a
    // wrong type comes to light, since the call itself hands the page over as text.
    it.each<[string, () => unknown]>([
      [
        'a live leaderboard amount won given as a number',
        () => LiveLeaderboardModel.fromJson(parseJsonText('{"data":{"jointeams":[{"winingamount":0}]}}')),
      ],
      [
        "a depositor's mobile given as text",
        () => InvestmentLeaderboardUsersModel.fromJson(parseJsonText('{"data":[{"mobile":"9876543210"}]}')),
      ],
    ])('the screen cannot read %s', (_name, read) => {
      // The function is passed uncalled so that expect can catch what it throws. Only the word
      // "expected" in the message is fixed, not the full wording.
      expect(read).toThrow(/expected/);
    });
  });
});
