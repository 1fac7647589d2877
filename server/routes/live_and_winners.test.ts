import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../src/core/json/json_text';
import { AllContestResponseModel } from '../../src/api/records/all_contests';
import { MyMatchesModel } from '../../src/api/records/match_list';
import { TeamCompareModel } from '../../src/api/records/comparison';
import {
  LeaderboardModel,
  LiveLeaderboardModel,
  type LiveJointeams,
} from '../../src/api/records/leaderboards';
import { PlayerPreviewModel, playerFromPreview } from '../../src/api/records/player_preview';
import { TeamsModel } from '../../src/api/records/teams';
import { decimalText } from '../../src/core/utils/number_format';
import { teamCardFigures } from '../../src/teams/my_teams/team_card_rules';
import { previewTotals } from '../../src/teams/preview/preview_rules';
import { MatchLiveScoreModel, ScorecardModel } from '../../src/api/records/live_score';
import {
  PlayerDetailsModel,
  PlayerPreviewDetailsModel,
  PlayerStatsModel,
} from '../../src/api/records/player_info';
import { readList, type RecordType } from '../../src/api/records/reader';
import {
  InvestmentLeaderboardModel,
  InvestmentLeaderboardUsersModel,
  SeriesLeaderboardModel,
  SeriesModel,
} from '../../src/api/records/series_leaderboards';
import {
  type FirstcontestData,
  RecentWinnersModel,
  RecentWinnersSingleContestModel,
  StoriesModel,
} from '../../src/api/records/winners';
import { createStandIn } from '../app';
import { MATCH_KEYS } from '../fixtures/matches';
import { MISSING_STORY_PICTURE } from '../fixtures/recent_winners';
import { playersOf } from '../fixtures/players';

const LIVE = MATCH_KEYS.cricketLive;
const DONE = MATCH_KEYS.cricketCompleted;
/**
 * The fourth player of the live match serves as the sample player. With fewer than four players,
 * loading the module would throw before any test ran.
 */
const aPlayer = playersOf(LIVE)[3]!.id;

function signedIn() {
  const { app, standIn } = createStandIn({ testControls: false, env: {} });
  const token = standIn.state.issueToken('u1001');
  const get = async (path: string) => {
    const response = await app.request(`/api/${path}`, { headers: { authorization: token } });
    return { status: response.status, text: await response.text() };
  };
  return { get, standIn };
}

type Get = ReturnType<typeof signedIn>['get'];

/**
 * For answers that one model reads whole, wrapper included; listOf below is for answers whose
 * `data` is a list of records.
 */
const records = (record: RecordType<unknown>) => (text: string) => record.fromJson(parseJsonText(text));
/**
 * The cast to never merely satisfies the parameter type of readList; the shape is checked by
 * readList at run time.
 */
const listOf = (record: RecordType<unknown>) => (text: string) =>
  readList(record, (parseJsonText(text) as { data: never }).data);

describe('the stand-in answers every call in a shape the app reads', () => {
  // Each row pairs a request with the reader the answer must pass through, and the path doubles as
  // the test's name.
  it.each<[string, (text: string) => unknown]>([
    [`teamcompare?team1id=c1-t01&team2id=c1-t02&matchkey=${LIVE}`, records(TeamCompareModel)],
    [
      `getMatchPlayerInfo?matchkey=${LIVE}&playerid=${aPlayer}&seriesid=ser-wc-2026`,
      records(PlayerDetailsModel),
    ],
    [`match/playerinfo/${LIVE}/${aPlayer}`, records(PlayerPreviewDetailsModel)],
    [`getMatchLiveScore/${LIVE}`, records(MatchLiveScoreModel)],
    [`fantasyscorecards?matchkey=${LIVE}`, listOf(PlayerStatsModel)],
    [`matchlivescore?matchkey=${DONE}`, records(ScorecardModel)],
    [
      `liveRanksLeaderboard?matchkey=${LIVE}&final_status=pending&matchchallengeid=c1&skip=0&limit=15&fantasy_type=Cricket`,
      records(LiveLeaderboardModel),
    ],
    [
      `myleaderboard?matchkey=${MATCH_KEYS.cricketFeatured}&matchchallengeid=c1&skip=0&limit=15&fantasy_type=Cricket`,
      records(LeaderboardModel),
    ],
    ['getallseries', listOf(SeriesModel)],
    ['getleaderboard/ser-wc-2026', records(SeriesLeaderboardModel)],
    ['getInvestorCategory', records(InvestmentLeaderboardModel)],
    ['getRecentWinner?pageNumber=1&limit=10', listOf(RecentWinnersModel)],
    ['getUserStory', listOf(StoriesModel)],
    [`getRecentContestData/${DONE}/rw-${DONE}-gift`, records(RecentWinnersSingleContestModel)],
  ])('%s', async (path, read) => {
    const { get } = signedIn();
    const { status, text } = await get(path);
    expect(status).toBe(200);
    const json = parseJsonText(text) as Record<string, unknown>;
    // Some answers report success in `success` and others in `status`, so either one being true
    // will do. The flag is needed as well as the HTTP status, because a refusal shows itself in
    // the flag.
    expect(json.success === true || json.status === true).toBe(true);
    expect(() => read(text)).not.toThrow();
  });

  // Calls the app directly, since the get of signedIn() sends a token with every request.
  it('refuses a caller without a login token', async () => {
    const { app } = createStandIn({ testControls: false, env: {} });
    expect((await app.request('/api/getUserStory')).status).toBe(401);
  });
});

describe('contest leaderboards', () => {
  // Contest c7 is a placeholder that most tests swap by text replacement. If this wording changes,
  // replace finds nothing, returns the path as it was, and the test queries c7 without notice.
  const page = (skip: number) =>
    `liveRanksLeaderboard?matchkey=${LIVE}&final_status=pending&matchchallengeid=c7&skip=${skip}&limit=15&fantasy_type=Cricket`;

  it("pages a contest's ranked teams by skip and limit, the user's own entries first on every page", async () => {
    const { get } = signedIn();
    const small = (skip: number) =>
      page(skip).replace('matchchallengeid=c7', 'matchchallengeid=mc-2001-small');
    const pages = [];
    // Goes one step past the end: 45 teams fill the pages at 0, 15 and 30, and skip 45 must come
    // back empty.
    for (let skip = 0; skip <= 45; skip += 15) {
      pages.push(LiveLeaderboardModel.fromJson(parseJsonText((await get(small(skip))).text)));
    }
    const rows = pages.map((p) => p.data!.jointeams!);
    // The user's single row is repeated on top of each page that has teams, beside up to 15
    // others. The 44 others split into 15, 15 and 14, which gives 16, 16 and 15 rows. The page
    // past the end lacks even the user's row.
    expect(rows.map((r) => r.length)).toEqual([16, 16, 15, 0]);
    expect(pages[0]!.total_joined_teams).toBe(45);
    // A userno of '-1' marks the signed-in user's rows and '0' everyone else's.
    const own = rows[0]!.filter((r) => r.userno === '-1');
    // The seed joined this contest with the user's first team of the live match.
    expect(own.map((r) => [r.teamname, r.teamnumber, r.jointeamid])).toEqual([
      ['ArjunXI', 1, `jt-u1001-${LIVE}-1`],
    ]);
    const others = rows.flat().filter((r) => r.userno === '0');
    // Counting distinct entry ids over all pages shows that no rival is dropped or repeated at a
    // page boundary.
    expect(new Set(others.map((r) => r.jointeamid)).size).toBe(44);
    const ranks = others.map((r) => r.getcurrentrank!);
    // The copy is needed because sort works in place; sorting ranks itself would compare the list
    // with itself and always pass.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  it('holds ten thousand teams in the live mega contest', async () => {
    const { get } = signedIn();
    const mega = page(9990).replace('matchchallengeid=c7', 'matchchallengeid=mc-2001-mega');
    const model = LiveLeaderboardModel.fromJson(parseJsonText((await get(mega)).text));
    expect(model.total_joined_teams).toBe(10_000);
    // The user has two entries here, which leaves 9998 others. Skipping 9990 of them leaves 8 for
    // the last page.
    expect(model.data!.jointeams!.filter((r) => r.userno === '0')).toHaveLength(8);
  });

  // Fetches one page of a contest of the live match and returns its rows, the user's own included.
  // An answer without data throws here, not later in an assertion.
  const board = async (get: Get, contestId: string, skip = 0) =>
    LiveLeaderboardModel.fromJson(
      parseJsonText(
        (await get(page(skip).replace('matchchallengeid=c7', `matchchallengeid=${contestId}`))).text,
      ),
    ).data!.jointeams!;

  // The pickers run on the first page of the mega contest, so the second row needs the user to
  // have two teams entered there.
  it.each<[string, (rows: LiveJointeams[]) => LiveJointeams]>([
    ["the user's first team", (rows) => rows.filter((r) => r.userno === '-1')[0]!],
    ["the user's second team", (rows) => rows.filter((r) => r.userno === '-1')[1]!],
    ["a rival's team", (rows) => rows.find((r) => r.userno === '0')!],
  ])(
    'gives %s the same points on the leaderboard, its card, its preview and the comparison',
    async (_name, pick) => {
      const { get } = signedIn();
      const rows = await board(get, 'mc-2001-mega');
      const row = pick(rows);
      // The preview and the card show their totals as text, so the row's points go through the
      // app's formatter first. The comparison further down is checked against the raw number.
      const shown = decimalText(row.points!);
      // The leaderboard opens the preview with the points as the answer gives them.
      const preview = PlayerPreviewModel.fromJson(
        parseJsonText(
          (await get(`viewteam?matchkey=${LIVE}&jointeamid=${row.jointeamid}&teamnumber=${row.teamnumber}`))
            .text,
        ),
      ).data!.map(playerFromPreview);
      expect(previewTotals(preview, 100, false).totalPoints).toBe(shown);
      // The partner comes from the other side: a rival for the user's team, one of the user's
      // teams for a rival.
      const partner = rows.find((r) => r.jointeamid !== row.jointeamid && r.userno !== row.userno)!;
      const compared = TeamCompareModel.fromJson(
        parseJsonText(
          (await get(`teamcompare?team1id=${row.jointeamid}&team2id=${partner.jointeamid}&matchkey=${LIVE}`))
            .text,
        ),
      ).data!.userTeamData![0]!;
      // The row was sent as team1id, so its figures are expected first in userTeamData.
      expect(compared.points?.value).toBe(row.points);
      // The cards list the signed-in user's own teams, so a rival's team has none and its case
      // ends after the preview and the comparison.
      if (row.userno !== '-1') return;
      const cards = TeamsModel.fromJson(
        parseJsonText((await get(`completeMatchGetMyTeams?matchkey=${LIVE}`)).text),
      );
      const card = cards.data!.find((t) => t.jointeamid === row.jointeamid)!;
      expect(teamCardFigures(card, []).total).toBe(shown);
    },
  );

  it.each([
    ['a small contest, every page', 'mc-2001-small', [0, 15, 30]],
    ['the ten-thousand-team contest, its first page', 'mc-2001-mega', [0]],
  ])(
    '%s: ranked by points, ties sharing a rank, each rank paid its price card prize',
    async (_name, id, skips) => {
      const { get } = signedIn();
      const joined = listOf(AllContestResponseModel)((await get(`myjoinedcontests?matchkey=${LIVE}`)).text);
      const contest = (joined as AllContestResponseModel[]).find((k) => k._id === id)!;
      // A price card's lower bound is exclusive and its upper bound inclusive: one from 1 to 3
      // covers ranks 2 and 3, and the winner's card starts at 0. A rank outside all cards wins 0.
      const prizeOf = (rank: number) =>
        contest.matchpricecards!.find((b) => rank > b.min_position! && rank <= b.max_position!)?.price ?? 0;
      const all: LiveJointeams[] = [];
      // The user's rows come back on every page, so they are kept from the first page alone;
      // otherwise they would be counted again for each further page.
      for (const skip of skips)
        all.push(...(await board(get, id, skip)).filter((r) => r.userno === '0' || skip === 0));
      // The user's rows stand at the top whatever their rank, so the rows must be put in rank
      // order before neighbours are compared.
      all.sort((a, b) => a.getcurrentrank! - b.getcurrentrank!);
      expect(all[0]!.getcurrentrank).toBe(1);
      // Points may not rise going down the board, and equal points must share a rank: 90, 80, 80
      // fits the ranks 1, 2, 2.
      for (let i = 1; i < all.length; i++) {
        expect(all[i]!.points!).toBeLessThanOrEqual(all[i - 1]!.points!);
        if (all[i]!.points === all[i - 1]!.points)
          expect(all[i]!.getcurrentrank).toBe(all[i - 1]!.getcurrentrank);
      }
      for (const row of all) {
        const prize = prizeOf(row.getcurrentrank!);
        // A row without a prize carries an empty text, not "0". The second argument names the rank
        // when the check fails.
        expect(row.winingamount, `rank ${row.getcurrentrank}`).toBe(prize > 0 ? String(prize) : '');
      }
      // Without this, a board on which nobody won anything could pass the loop above.
      expect(all.some((r) => r.winingamount !== '')).toBe(true);
    },
  );

  it("gives a finished match's winnings in My Matches as what the user's rows won on its leaderboard", async () => {
    const { get } = signedIn();
    const done = page(0).replace(`matchkey=${LIVE}`, `matchkey=${DONE}`).replace('c7', 'mc-3001-mega');
    const own = LiveLeaderboardModel.fromJson(parseJsonText((await get(done)).text)).data!.jointeams!.filter(
      (r) => r.userno === '-1',
    );
    // A row without winnings has an empty text, which counts as 0 in the sum.
    const won = own.reduce((sum, r) => sum + Number(r.winingamount || 0), 0);
    // Rules out an empty agreement, where both answers would say 0.
    expect(won).toBeGreaterThan(0);
    const matches = listOf(MyMatchesModel)((await get('all-completed-matches?fantasy_type=Cricket')).text);
    // The match total covers all the user's contests of that match, so this equality relies on no
    // other contest there paying the user.
    expect((matches as MyMatchesModel[]).find((m) => m.matchkey === DONE)!.totalWinningAmount).toBe(won);
  });

  it("opens any row's team, the user's own as saved and a rival's, and compares them", async () => {
    const { get } = signedIn();
    const small = page(0).replace('matchchallengeid=c7', 'matchchallengeid=mc-2001-small');
    const rows = LiveLeaderboardModel.fromJson(parseJsonText((await get(small)).text)).data!.jointeams!;
    const own = rows.find((r) => r.userno === '-1')!;
    const rival = rows.find((r) => r.userno === '0')!;
    for (const row of [own, rival]) {
      const view = await get(
        `viewteam?matchkey=${LIVE}&jointeamid=${row.jointeamid}&teamnumber=${row.teamnumber}`,
      );
      // A full team has eleven players; the team name is passed along to tell which of the two
      // views failed.
      expect((parseJsonText(view.text) as { data: unknown[] }).data, row.teamname!).toHaveLength(11);
    }
    const { text } = await get(
      `teamcompare?team1id=${own.jointeamid}&team2id=${rival.jointeamid}&matchkey=${LIVE}`,
    );
    const { data } = TeamCompareModel.fromJson(parseJsonText(text));
    // The names follow the order of team1id and team2id in the request, not rank or points.
    expect(data!.userTeamData!.map((t) => t.teamName)).toEqual(['ArjunXI', rival.teamname]);
  });

  // A negative skip must be refused in the answer's flag, not treated as the first page.
  it('refuses a page without a whole skip', async () => {
    const { get } = signedIn();
    const { text } = await get(page(0).replace('skip=0', 'skip=-1'));
    expect(parseJsonText(text)).toMatchObject({ success: false });
  });
});

describe('team comparison', () => {
  it('splits two teams into captains, shared players and equally many players of one side', async () => {
    const { get } = signedIn();
    const { text } = await get(`teamcompare?team1id=c1-t05&team2id=c1-t09&matchkey=${LIVE}`);
    const { data } = TeamCompareModel.fromJson(parseJsonText(text));
    // A `teams` value of 1 marks a player who is in the first team alone; the other unmatched
    // players belong to the second.
    const mine = data!.unmatched!.filter((p) => p.teams === 1);
    const theirs = data!.unmatched!.filter((p) => p.teams !== 1);
    expect(mine.length).toBe(theirs.length);
    // Of eleven players two are listed apart as captains, which leaves nine. With five shared
    // players, each side has four of its own.
    expect(mine.length + data!.Common!.length).toBe(9);
    expect(data!.userTeamData!.map((t) => t.teams)).toEqual([1, 2]);
  });

  it('refuses to compare a team with itself', async () => {
    const { get } = signedIn();
    const { text } = await get(`teamcompare?team1id=c1-t05&team2id=c1-t05&matchkey=${LIVE}`);
    expect(parseJsonText(text)).toMatchObject({
      success: false,
      message: 'Please select two different teams',
    });
  });
});

describe('scores', () => {
  it("adds each innings up: batsmen's runs and extras make the total", async () => {
    const { get } = signedIn();
    const { data } = ScorecardModel.fromJson(
      parseJsonText((await get(`matchlivescore?matchkey=${DONE}`)).text),
    );
    expect(data!.map((i) => i.short_name)).toEqual(['IND Inning', 'ENG Inning']);
    for (const innings of data!) {
      // The runs arrive as text, so they are converted before adding; otherwise + would join them
      // as strings.
      const batted = innings.batsmen!.reduce((sum, b) => sum + Number(b.runs), 0);
      expect(batted + innings.extra_runs!.total!).toBe(innings.equations!.runs);
      // Each wicket needs its own entry in the fall of wickets, so the two counts agree.
      expect(innings.fall_of_wickets!.length).toBe(innings.equations!.wickets);
    }
  });

  it('moves the live score on with the clock until the chase ends', async () => {
    const { get, standIn } = signedIn();
    const score = async () =>
      MatchLiveScoreModel.fromJson(parseJsonText((await get(`getMatchLiveScore/${LIVE}`)).text)).data![0]!;
    const first = await score();
    expect(first.teams![1]!.scores_full).toBe('88/3 (11.2)');
    // 11.2 overs are 68 balls, so 52 remaining makes an innings of 120. 88 runs with 85 to get is
    // a target of 173.
    expect(first.status_note).toBe('AFG need 85 runs in 52 balls');
    standIn.clock.set(standIn.clock.now() + 10 * 60_000);
    // Ten minutes on, 13.4 overs are 82 balls: 14 more balls have brought 18 more runs.
    expect((await score()).teams![1]!.scores_full).toBe('106/3 (13.4)');
    standIn.clock.set(standIn.clock.now() + 120 * 60_000);
    // Two further hours take the match past its end. The pattern leaves the winner and the margin
    // open.
    expect((await score()).status_note).toMatch(/won by/);
  });

  it("gives a points breakup whose lines add up to the player's total", async () => {
    const { get } = signedIn();
    const { data } = PlayerPreviewDetailsModel.fromJson(
      parseJsonText((await get(`match/playerinfo/${LIVE}/${aPlayer}`)).text),
    );
    const [player] = data!;
    // The breakup lines carry their points as text while the total is a number, hence the
    // conversion.
    expect(player!.card!.reduce((sum, line) => sum + Number(line.points), 0)).toBe(player!.total);
  });

  // The featured match has not begun, so each score request must answer with a false status
  // instead of an empty scorecard.
  it.each([
    `getMatchLiveScore/${MATCH_KEYS.cricketFeatured}`,
    `matchlivescore?matchkey=${MATCH_KEYS.cricketFeatured}`,
    `fantasyscorecards?matchkey=${MATCH_KEYS.cricketFeatured}`,
  ])('%s has nothing before the start', async (path) => {
    const { get } = signedIn();
    expect(parseJsonText((await get(path)).text)).toMatchObject({ status: false });
  });
});

describe('series, deposits and winners', () => {
  it("finds a deposit period's depositors by the bounds it was listed with", async () => {
    const { get } = signedIn();
    const { data } = InvestmentLeaderboardModel.fromJson(
      parseJsonText((await get('getInvestorCategory')).text),
    );
    const period = data![0]!;
    // The bounds go back exactly as listed. Encoding keeps characters such as + or & from changing
    // meaning inside a query string.
    const query = `startDate=${encodeURIComponent(period.start_date!)}&endDate=${encodeURIComponent(period.end_date!)}`;
    const users = InvestmentLeaderboardUsersModel.fromJson(
      parseJsonText((await get(`getInvestorUserData?${query}`)).text),
    );
    expect(users.data!.length).toBeGreaterThanOrEqual(40);
    // The ranks must run 1, 2, 3 and so on in list order, with no gap and no tie.
    expect(users.data!.map((u) => u.rank)).toEqual(users.data!.map((_, i) => i + 1));
  });

  it("gives each contest chip of a recent match its own winners, by that match's key", async () => {
    const { get } = signedIn();
    const [recent] = listOf(RecentWinnersModel)(
      (await get('getRecentWinner?pageNumber=1&limit=10')).text,
    ) as RecentWinnersModel[];
    // The first chip is skipped; the second has gifts as prizes and the third has no winners yet
    // still must answer with an empty list.
    const [, gift, empty] = recent!.matchchallenges!;
    const winners = (id: string) =>
      get(`getRecentContestData/${recent!.matchkey}/${id}`).then(
        ({ text }) => RecentWinnersSingleContestModel.fromJson(parseJsonText(text)).data!,
      );
    expect((await winners(gift!._id!)).map((w) => w.prize)).toEqual(['iPhone 16', 'Smart Watch', 'Earbuds']);
    expect(await winners(empty!._id!)).toEqual([]);
    // The contest id is valid but belongs to another match, so the request is refused instead of
    // finding the contest by id alone.
    const elsewhere = await get(`getRecentContestData/${MATCH_KEYS.cricketLive}/${gift!._id}`);
    expect(parseJsonText(elsewhere.text)).toMatchObject({ success: false });
  });

  it("pays each winner of a recent contest its rank's prize, the prizes adding up to the contest's chip", async () => {
    const { get } = signedIn();
    const [recent] = listOf(RecentWinnersModel)(
      (await get('getRecentWinner?pageNumber=1&limit=10')).text,
    ) as RecentWinnersModel[];
    const chips = recent!.matchchallenges!;
    // The amount on the winners card is that of the first chip, so the order of the chips matters.
    expect(recent!.firstContesWinAmount).toBe(chips[0]!.win_amount);
    const shown: FirstcontestData[][] = [];
    for (const chip of chips) {
      const { text } = await get(`getRecentContestData/${recent!.matchkey}/${chip._id}`);
      shown.push(RecentWinnersSingleContestModel.fromJson(parseJsonText(text)).data!);
    }
    // The card's winners are the first chip's, as the detail lists them.
    expect(shown[0]).toEqual(recent!.firstcontestData);
    // Chips without winners are set aside, since they have no prizes to add up. At least two must
    // remain, so the checks below cannot pass by having nothing to check.
    const paid = shown.filter((winners) => winners.length > 0);
    expect(paid.length).toBeGreaterThanOrEqual(2);
    paid.forEach((winners) => {
      // `shown` was filled in chip order, so an index in it is also the chip's index. indexOf
      // compares by reference, and filter keeps the same arrays.
      const chip = chips[shown.indexOf(winners)]!;
      expect(winners.map((w) => w.rank)).toEqual(winners.map((_, i) => i + 1));
      // Written as "not above zero" so that a missing amount is caught too, which a test for zero
      // or less would let pass. Comparing with an empty list prints the offending winners on
      // failure.
      expect(
        winners.filter((w) => !(w.amount! > 0)),
        chip.contest_name!,
      ).toEqual([]);
      expect(winners.reduce((sum, w) => sum + w.amount!, 0)).toBe(chip.win_amount);
    });
  });

  it('tells picture and video story items apart, serves them with the app, and has one it cannot play', async () => {
    const { get } = signedIn();
    const groups = listOf(StoriesModel)((await get('getUserStory')).text) as StoriesModel[];
    const items = groups.flatMap((g) => g.storyData!);
    expect(new Set(items.map((i) => i.type))).toEqual(new Set(['image', 'video', 'poll']));
    // Polls are the third type and the one left out as not playable; the next check makes sure at
    // least one such item is served.
    const playable = items.filter((i) => i.type === 'image' || i.type === 'video');
    expect(items.length).toBeGreaterThan(playable.length);
    // Paths are resolved from the working directory, so the tests have to run from the folder that
    // holds `public`. One story picture is meant to be absent, and for it the file must not exist.
    for (const url of [...playable.map((i) => i.url!), ...groups.map((g) => g.storyProfileImage!)])
      expect(existsSync(`public/${url}`), url).toBe(url === MISSING_STORY_PICTURE ? false : true);
  });
});
