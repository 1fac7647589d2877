// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText } from '../../src/core/json/json_text';
import { AllContestResponseModel } from '../../src/api/records/all_contests';
import { CreateTeamPlayersData, PlayersModel } from '../../src/api/records/create_team_players';
import { LiveChallengesModel } from '../../src/api/records/live_challenges';
import { GamesModel, JoinedMatchesModel, MyMatchesModel } from '../../src/api/records/match_list';
import { PlayerPreviewModel } from '../../src/api/records/player_preview';
import { PriceCardModel } from '../../src/api/records/price_card';
import { readList, type RecordType } from '../../src/api/records/reader';
import { TeamPdfRangeModel } from '../../src/api/records/team_pdf_range';
import { TeamsModel } from '../../src/api/records/teams';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';
import { seedPick, teamSaveBody, type TeamPick } from '../fantasy/team_rules';
import { CONTEST_IDS, COUPON_CODE } from '../fixtures/contests';
import { MATCH_KEYS } from '../fixtures/matches';
import { playersOf } from '../fixtures/players';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are probed field by field
type LooseJson = Record<string, any>;

let standIn: StandInApp;
let tokens: Record<string, string>;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  const { state } = standIn.standIn;
  tokens = { u1001: state.issueToken('u1001'), u1003: state.issueToken('u1003') };
});

const F = MATCH_KEYS.cricketFeatured;
/**
 * Looks the record up on each call, so a test sees the wallet as it is after the last request.
 */
const record = (userId: string) => standIn.standIn.state.users.get(userId)!.record;

/**
 * Returns the body as text, which lets a test feed it to the app's own parser or look at an answer
 * that is not JSON. A request with a body is a POST unless told otherwise, and u1001 is the user
 * when none is named.
 */
async function raw(path: string, init: { user?: string; method?: string; body?: unknown } = {}) {
  const response = await standIn.app.request(path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { authorization: tokens[init.user ?? 'u1001']!, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Adds the /api/ prefix and parses the answer, so it suits the JSON routes; the bucket paths go
 * through raw.
 */
async function call(path: string, init: { user?: string; body?: unknown } = {}) {
  const { status, text } = await raw(`/api/${path}`, init);
  return { status, json: JSON.parse(text) as LooseJson };
}

const teamBody = (pick: TeamPick, teamnumber: number) => teamSaveBody(F, pick, teamnumber);

/**
 * The shift chooses between two different seeded picks, which lets a test tell a replaced team
 * from the first. The answer is returned even when the save was refused, so callers check success
 * themselves.
 */
async function createTeam(teamnumber: number, shift: 0 | 1 = 0, user = 'u1001') {
  const { json } = await call('createmyteam', {
    user,
    body: teamBody(seedPick(playersOf(F), shift), teamnumber),
  });
  return json;
}

/**
 * teamIds is a single text with the ids separated by commas. The discount is what the app claims
 * for the contest, as text, and a wrong claim is refused.
 */
const join = (contestId: string, teamIds: string, user = 'u1001', discount = '0') =>
  call('joinContest', {
    user,
    body: {
      matchchallengeid: contestId,
      jointeamid: teamIds,
      fantasy_type: 'Cricket',
      discount_fee: discount,
    },
  });

describe('every answer fits the records the app reads it with', () => {
  // Two ways to read an answer: whole hands the complete JSON to the record, while data reads the
  // list under "data". Each route below is paired with the one that fits its record.
  const whole = (type: RecordType<unknown>) => (json: unknown) => type.fromJson(json as never);
  const data = (type: RecordType<unknown>) => (json: Record<string, unknown>) =>
    readList(type, json.data as never);
  it.each<[string, (json: LooseJson) => unknown]>([
    ['getmatchlist?fantasy_type=Cricket', whole(GamesModel)],
    ['getmatchlist?fantasy_type=Football', whole(GamesModel)],
    ['userRecentMatches?fantasy_type=Cricket', data(JoinedMatchesModel)],
    ['newjoinedmatches?fantasy_type=Cricket', data(MyMatchesModel)],
    ['livematches?fantasy_type=Cricket', data(MyMatchesModel)],
    ['all-completed-matches?fantasy_type=Cricket', data(MyMatchesModel)],
    [`getAllNewContests?matchkey=${F}`, data(AllContestResponseModel)],
    [`myjoinedcontests?matchkey=${MATCH_KEYS.cricketLive}`, data(AllContestResponseModel)],
    [`myjoinedcontests?matchkey=${MATCH_KEYS.cricketLive}&skip=0&limit=10`, whole(LiveChallengesModel)],
    [`getallplayers/${MATCH_KEYS.cricketNoBucketFile}`, whole(PlayersModel)],
    [`getMyTeams?matchkey=${MATCH_KEYS.cricketLive}`, whole(TeamsModel)],
    [`completeMatchGetMyTeams?matchkey=${MATCH_KEYS.cricketCompleted}`, whole(TeamsModel)],
    [`dreamTeam/${MATCH_KEYS.cricketCompleted}`, whole(PlayerPreviewModel)],
    [`newRenderCreatePdf?challengeid=mc-2001-mega`, data(TeamPdfRangeModel)],
  ])('%s', async (path, read) => {
    // Uses raw so that the text goes through parseJsonText, the app's own parser, and not through
    // JSON.parse as call would do.
    const { status, text } = await raw(`/api/${path}`);
    expect(status).toBe(200);
    const json = parseJsonText(text) as LooseJson;
    // The routes differ in which flag they set, so either one being true counts as success.
    expect(json.status === true || json.success === true).toBe(true);
    // This proves that the record can be read from the answer without an error; the values are
    // checked by the tests further down.
    expect(() => read(json)).not.toThrow();
  });

  it('the price card reads with its text "success"', async () => {
    const { text } = await raw('/api/privateContest/priceCard', {
      body: { entryFees: '50', totalPlayers: '10', winners: '3' },
    });
    const card = PriceCardModel.fromJson(parseJsonText(text));
    expect(card).toMatchObject({ success: 'true', status: true });
    // The card offers winner counts from 5 down to 1, not just the 3 that were asked for.
    expect(card.data.map((o) => o.winner)).toEqual([5, 4, 3, 2, 1]);
    // Ten players at 50 pay in 500; the prize total here is 425, and with three winners the first
    // takes half of it, 212.5.
    expect(card.data.find((o) => o.winner === 3)?.details).toEqual({
      totalWiningAmount: 425,
      fristPrice: 212.5,
    });
  });
});

describe('match lists', () => {
  it('lists upcoming matches soonest first, with every card variant of the featured match', async () => {
    const { json } = await call('getmatchlist?fantasy_type=Cricket');
    const matches = json.data.upcomingMatches as Record<string, unknown>[];
    // The featured match comes second, which is why matches[1] is the one examined below.
    expect(matches.map((m) => m.id)).toEqual([
      MATCH_KEYS.cricketStartingSoon,
      F,
      MATCH_KEYS.cricketNoBucketFile,
      MATCH_KEYS.cricketNoPlayers,
    ]);
    expect(matches[1]).toMatchObject({
      playing11_status: 1,
      giveawaycontest: 1,
      giveawaycontestAmount: 100.5,
    });
  });

  it('puts a match into My Matches once the user joins one of its contests', async () => {
    const upcoming = async () =>
      ((await call('newjoinedmatches?fantasy_type=Cricket')).json.data as { matchkey: string }[]).map(
        (m) => m.matchkey,
      );
    // The user starts with one joined match from the fixtures, so the test has to look for an
    // addition and not for a first entry.
    expect(await upcoming()).toEqual([MATCH_KEYS.cricketNoBucketFile]);
    const team = await createTeam(1);
    await join(CONTEST_IDS.headToHead, team.data.teamid);
    // The featured match is placed before the earlier entry, in the same order as the two have in
    // getmatchlist.
    expect(await upcoming()).toEqual([F, MATCH_KEYS.cricketNoBucketFile]);
  });
});

describe('players', () => {
  it('serves the bucket file of one match and a 404 for a match without one', async () => {
    const file = await raw('/bucket/matchPlayer/playserList-rk-55101.json');
    expect(file.status).toBe(200);
    const players = readList(CreateTeamPlayersData, parseJsonText(file.text));
    expect(players).toHaveLength(26);
    // Credits go in steps of a half: 8.5 doubled is 17, a whole number, while 8.3 would fail. A
    // player without a credit counts as 0 and passes.
    expect(players.every((p) => Number.isInteger((p.credit ?? 0) * 2))).toBe(true);
    const missing = await raw('/bucket/matchPlayer/playserList-rk-55102.json');
    expect(missing.status).toBe(404);
    // The body has to carry the bucket's error code as well as the 404 status.
    expect(missing.text).toContain('NoSuchKey');
    // A file name built from a null match key must be a plain 404 too.
    expect((await raw('/bucket/matchPlayer/playserList-null.json')).status).toBe(404);
  });

  it('gives a match without a file from getallplayers, and refuses one that has no players at all', async () => {
    // The two matches differ in what they lack: the first has no bucket file but has players, so
    // getallplayers can serve it, while the second has neither and is refused.
    expect((await call(`getallplayers/${MATCH_KEYS.cricketNoBucketFile}`)).json.success).toBe(true);
    expect((await call(`getallplayers/${MATCH_KEYS.cricketNoPlayers}`)).json).toMatchObject({
      success: false,
    });
    expect((await raw('/bucket/matchPlayer/playserList-rk-55103.json')).status).toBe(404);
  });
});

describe('saving teams', () => {
  // These are functions, so each row builds its pick when its test runs. They depend on seedPick
  // giving the same pick for the same squad and shift, since one row may call valid() several
  // times.
  const squad = () => playersOf(F);
  const valid = () => seedPick(squad(), 0);
  const bench = () => squad().filter((p) => !valid().players.includes(p.id));

  // Each row changes the valid pick to break one rule and names the message expected for it. The
  // picks for a repeated and for a foreign player keep 11 entries, so the check on the number of
  // players does not answer first.
  it.each<[string, () => { players: string[]; captain: string; vicecaptain: string }, string]>([
    ['ten players', () => ({ ...valid(), players: valid().players.slice(0, 10) }), 'Pick exactly 11 players'],
    [
      'a player twice',
      () => ({ ...valid(), players: [...valid().players.slice(0, 10), valid().players[0]!] }),
      'A player is picked twice',
    ],
    [
      'a player of another match',
      () => ({ ...valid(), players: [...valid().players.slice(0, 10), 'p-eng-01'] }),
      'A picked player is not in this match',
    ],
    [
      'no keeper',
      () => {
        // Removes the keepers and puts in one batsman from the bench. That gives 11 players again
        // as long as the seeded pick has a single keeper; otherwise the count would be refused
        // first.
        const noKeeper = valid().players.filter((id) => squad().find((p) => p.id === id)!.role !== 'keeper');
        return { ...valid(), players: [...noKeeper, bench().find((p) => p.role === 'batsman')!.id] };
      },
      'Pick 1 to 8 Wicket-Keepers',
    ],
    [
      'eight from one side',
      () => {
        // Keeps three players of the second side and replaces the rest from the first. If the pick
        // had five of them, two are swapped, and the first side goes from 6 to 8, one over the
        // limit, with the total still at 11.
        const team2 = valid().players.filter((id) => id.startsWith('p-aus'));
        const extra = bench()
          .filter((p) => p.side === 'team1' && p.role !== 'keeper')
          .slice(0, team2.length - 3)
          .map((p) => p.id);
        return {
          ...valid(),
          players: [...valid().players.filter((id) => !team2.slice(3).includes(id)), ...extra],
        };
      },
      'At most 7 players from one side',
    ],
    [
      'a captain outside the team',
      () => ({ ...valid(), captain: bench()[0]!.id }),
      'The captain must be one of the players',
    ],
    [
      'the same captain and vice-captain',
      () => ({ ...valid(), vicecaptain: valid().captain }),
      'The captain and vice-captain must differ',
    ],
  ])('refuses %s', async (_name, pick, message) => {
    const { status, json } = await call('createmyteam', { body: teamBody(pick(), 1) });
    // A broken team rule is a normal answer with success false; the 400 status is kept for a body
    // of the wrong shape.
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: false, message });
    // The refusal must also leave nothing behind: the user has no team for this match afterwards.
    expect((await call(`getMyTeams?matchkey=${F}`)).json.data).toEqual([]);
  });

  it('creates the next team and replaces a team by its number', async () => {
    const first = await createTeam(1, 0);
    expect(first).toMatchObject({ success: true, message: 'Team created successfully' });
    const replaced = await createTeam(1, 1);
    // Saving under number 1 again keeps the team's id, so whatever refers to that id goes on
    // pointing to the same team.
    expect(replaced).toMatchObject({ success: true, data: { teamid: first.data.teamid } });
    // With one team saved, the next free number is 2, so 3 would leave a gap and is refused.
    expect((await createTeam(3)).success).toBe(false);
    const teams = (await call(`getMyTeams?matchkey=${F}`)).json.data as { player: { playerid: string }[] }[];
    expect(teams).toHaveLength(1);
    // One team is left and it holds the players of the second save, so the change was stored and
    // not merely answered with success.
    expect(teams[0]!.player.map((p) => p.playerid)).toEqual(seedPick(playersOf(F), 1).players);
  });

  it("never replaces another user's team of the same number", async () => {
    const mine = await createTeam(1, 0);
    // Team numbers count per user: number 1 of u1003 is a new team with its own id, even though
    // u1001 already has a number 1.
    const theirs = await createTeam(1, 1, 'u1003');
    expect(theirs).toMatchObject({ success: true, message: 'Team created successfully' });
    expect(theirs.data.teamid).not.toBe(mine.data.teamid);
    const teams = (await call(`getMyTeams?matchkey=${F}`)).json.data as { player: { playerid: string }[] }[];
    // The other user saved the pick with shift 1, so finding the pick with shift 0 shows that this
    // team was not overwritten.
    expect(teams[0]!.player.map((p) => p.playerid)).toEqual(seedPick(playersOf(F), 0).players);
  });

  it('answers 400 for a mistyped body', async () => {
    // The team is valid but its number is sent as a JSON number and not as text, so the refusal
    // comes from the check of the body's shape.
    const { status, json } = await call('createmyteam', { body: { ...teamBody(valid(), 1), teamnumber: 1 } });
    expect(status).toBe(400);
    expect(json.message).toBe('"teamnumber" must be a text');
  });

  it('refuses a team for a match that has started', async () => {
    // teamBody writes the featured match into the body, so the key is replaced afterwards. The
    // players come from the live match as well, which leaves the start time as the reason to
    // refuse.
    const body = {
      ...teamBody(seedPick(playersOf(MATCH_KEYS.cricketLive), 0), 3),
      matchkey: MATCH_KEYS.cricketLive,
    };
    expect((await call('createmyteam', { body })).json).toMatchObject({
      success: false,
      message: 'The match has started',
    });
  });
});

describe('joining', () => {
  it('moves the wallet and marks the team in the contest lists', async () => {
    const team = await createTeam(1);
    const balance = await call(
      `getusablebalance?matchchallengeid=${CONTEST_IDS.smallBonus}&total_team_count=1&discount_fee=0`,
    );
    // The fee is 40 and the bonus may pay 4 of it. The total counts just that usable bonus, 2500.5
    // + 4 = 2504.5, and not the whole bonus balance.
    expect(balance.json.data).toEqual({
      usablebalance: '2500.5',
      usertotalbalance: '2504.5',
      entryfee: '40',
      bonus: '4',
    });
    const joined = await join(CONTEST_IDS.smallBonus, team.data.teamid);
    expect(joined.json).toMatchObject({ success: true, data: { is_private: 0 } });
    // The wallet pays 40 - 4 = 36, from 2500.5 to 2464.5, and the bonus goes from 150 to 146. The
    // wallet is kept as a number and the two totals as texts, and the record has to stay in step.
    expect(record('u1001')).toMatchObject({
      walletamaount: 2464.5,
      totalbalance: '2464.5',
      totalbonus: '146',
    });
    const inContest = (await call(`getMyTeams?matchkey=${F}&matchchallengeid=${CONTEST_IDS.smallBonus}`)).json
      .data;
    // isSelected is asked for one contest: naming it in the query marks the teams that have
    // already joined it.
    expect(inContest[0].isSelected).toBe(true);
    const mine = (await call(`myjoinedcontests?matchkey=${F}`)).json.data as LooseJson[];
    expect(mine.map((k) => k.matchchallengeid)).toEqual([CONTEST_IDS.smallBonus]);
    expect(mine[0]!.userTeams[0].teamnumber).toBe(1);
  });

  it('takes the discount off the fee and refuses a discount the contest does not give', async () => {
    const team = await createTeam(1);
    // The discount must be the one the contest gives; claiming 0 is refused just like a wrong
    // amount.
    expect((await join(CONTEST_IDS.megaDiscounted, team.data.teamid, 'u1001', '0')).json.success).toBe(false);
    expect((await join(CONTEST_IDS.megaDiscounted, team.data.teamid, 'u1001', '20')).json.success).toBe(true);
    // 79 has left the starting 2500.5, which is one joining, so the refused attempt before it took
    // nothing.
    expect(record('u1001').walletamaount).toBe(2421.5);
  });

  it.each([
    ['a fee paid partly from the bonus', CONTEST_IDS.smallBonus, '0'],
    ['a discounted fee', CONTEST_IDS.megaDiscounted, '20'],
  ])('records %s in the history as the debit the balances show', async (_name, contestId, discount) => {
    const team = await createTeam(1);
    // Adds wallet and bonus, because one fee can draw on both. For the fee of 40 they fall by 36
    // and 4, and the history has to show the 40 and not just the cash.
    const money = () => Number(record('u1001').walletamaount) + Number(record('u1001').totalbonus);
    const before = money();
    expect((await join(contestId, team.data.teamid, 'u1001', discount)).json.success).toBe(true);
    const { Debit } = (await call('mytransactions')).json.data;
    // One debit is there from the start and the joining adds the second. The newest comes first,
    // so Debit[0] is the one to check.
    expect(Debit).toHaveLength(2);
    expect(Debit[0]).toMatchObject({
      transaction_type: 'Debit',
      type: 'Contest Joining Fee',
      amount: String(before - money()),
      matchName: 'IND vs AUS',
    });
  });

  it.each<[string, string, string]>([
    ['a full contest', CONTEST_IDS.headToHeadFull, 'Contest is full'],
    [
      'a contest that needs another joined first',
      CONTEST_IDS.conditional,
      'Join the mandatory contest first',
    ],
    ['more than the balance', CONTEST_IDS.winnerTakesAll, 'Insufficient balance'],
  ])('refuses %s and charges nothing', async (_name, contestId, message) => {
    // This user has just 5 in the wallet, which makes the balance row fail. The first two rows
    // must name their own reason and not the low balance.
    const team = await createTeam(1, 0, 'u1003');
    expect((await join(contestId, team.data.teamid, 'u1003')).json).toMatchObject({
      success: false,
      message,
    });
    // The wallet is still 5 and the history has no debit, so the refusal happened before any money
    // was moved.
    expect(record('u1003').walletamaount).toBe(5);
    expect((await call('mytransactions', { user: 'u1003' })).json.data.Debit).toEqual([]);
  });

  // The wallet needs only the cash part of the fee, what the usable bonus leaves of it.
  it.each<[string, string, string, number, string]>([
    ['a 10% bonus share of a 40 fee', CONTEST_IDS.smallBonus, '150', 36, '146'],
    ['a bonus under the share of a 40 fee', CONTEST_IDS.smallBonus, '2.5', 37.5, '0'],
    ['a 5% bonus share of a 49 fee, in paise', CONTEST_IDS.mega, '150', 46.55, '147.55'],
  ])(
    'with %s, a paisa under the cash part is refused and the cash part joins',
    async (_name, contestId, bonus, cashPart, bonusAfter) => {
      const team = (await createTeam(1)).data.teamid;
      // One paisa under the cash part, worked out in whole paise: 36 becomes 3599 and then 35.99.
      // Rounding removes the small error that multiplying a fraction such as 46.55 by 100 can
      // bring.
      const short = Math.round(cashPart * 100 - 1) / 100;
      // Sets the wallet and its text copy together, so the record stays consistent whichever of
      // the two a route reads.
      const fill = (cash: number) =>
        Object.assign(record('u1001'), {
          walletamaount: cash,
          totalbalance: String(cash),
          totalbonus: bonus,
        });

      fill(short);
      expect((await join(contestId, team)).json).toMatchObject({
        success: false,
        message: 'Insufficient balance',
      });
      // Neither balance may move on a refusal, the bonus included, though it could have paid its
      // own share.
      expect(record('u1001')).toMatchObject({ walletamaount: short, totalbonus: bonus });

      // The same team tries again, so this also shows that the refused attempt did not leave it
      // marked as joined.
      fill(cashPart);
      expect((await join(contestId, team)).json).toMatchObject({ success: true });
      // The wallet must be exactly 0; a rest from adding fractions would fail here.
      expect(record('u1001')).toMatchObject({ walletamaount: 0, totalbonus: bonusAfter });
    },
  );

  it('lets a single-entry contest take one team only and a team join once', async () => {
    const one = (await createTeam(1, 0)).data.teamid;
    const two = (await createTeam(2, 1)).data.teamid;
    // The limit counts the teams in one request as well: two ids at once are too many for a
    // contest that takes one team.
    expect((await join(CONTEST_IDS.smallBonus, `${one},${two}`)).json.message).toBe(
      'You can join with at most 1 teams',
    );
    expect((await join(CONTEST_IDS.smallLeague, one)).json.success).toBe(true);
    // A team that is already in gets this message even where the entry limit is reached too, so
    // the check for a repeated team comes first.
    expect((await join(CONTEST_IDS.smallLeague, one)).json.message).toBe(
      'This team has already joined the contest',
    );
  });

  it.each<[string, string, number, boolean]>([
    ['single entry, one team in', CONTEST_IDS.smallBonus, 1, true],
    ['four allowed, one team in', CONTEST_IDS.flexible, 1, false],
    ['four allowed, three teams in', CONTEST_IDS.flexible, 3, false],
    ['four allowed, four teams in', CONTEST_IDS.flexible, 4, true],
  ])('offers joining until the teams reach the limit: %s', async (_name, contestId, teams, full) => {
    const ids = [];
    // Teams are created one after another, since each number must be the next free one. The shift
    // alternates, so teams 1 and 3 have the same players, which is allowed under different
    // numbers.
    for (let n = 1; n <= teams; n++) ids.push((await createTeam(n, n % 2 === 0 ? 1 : 0)).data.teamid);
    expect((await join(contestId, ids.join(','))).json.success).toBe(true);
    const listed = (await call(`getAllNewContests?matchkey=${F}`)).json.data as LooseJson[];
    const mine = (await call(`myjoinedcontests?matchkey=${F}`)).json.data as LooseJson[];
    // The contest list and the joined list are built by different routes, and both must show the
    // same count and the same flag.
    for (const list of [listed, mine]) {
      const shown = list.find((k) => k._id === contestId)!;
      // isselected means that the user can add no more teams, not that one has joined: with one of
      // four it is false, and with four of four it is true.
      expect([shown.total_teams, shown.isselected]).toEqual([teams, full]);
    }
  });

  it('switches a joined team to another of the user', async () => {
    const one = (await createTeam(1, 0)).data.teamid;
    const two = (await createTeam(2, 1)).data.teamid;
    await join(CONTEST_IDS.smallLeague, one);
    // This is the id of the entry, the team's place in this contest, and not the id of the team.
    // The switch names the entry to change and the team that takes its place.
    const entryId = (await call(`myjoinedcontests?matchkey=${F}`)).json.data[0].userTeams[0]._id;
    const body = { matchkey: F, switchteam: [{ joinleaugeid: entryId, newjointeamid: two }] };
    expect((await call('switchteams', { body })).json).toMatchObject({ success: true });
    const teams = (await call(`getMyTeams?matchkey=${F}&matchchallengeid=${CONTEST_IDS.smallLeague}`)).json
      .data;
    // Teams come in the order of their numbers, so the mark has moved from team 1 to team 2.
    expect(teams.map((t: Record<string, unknown>) => t.isSelected)).toEqual([false, true]);
    // A request that names no switch is refused and not counted as a success that did nothing.
    expect((await call('switchteams', { body: { ...body, switchteam: [] } })).json.success).toBe(false);
  });

  it('finds contests by invite and coupon code, each by its own kind', async () => {
    // The flag says which kind of code is meant: '1' for a coupon code and '0' for an invite code.
    const byCode = (getcode: string, flag: string) =>
      call('joinContestByCode', {
        body: { matchkey: F, getcode, fantasy_type: 'Cricket', is_PromoCode_Contest: flag },
      });
    expect((await byCode('FRIENDS1001', '0')).json).toMatchObject({
      success: true,
      status: true,
      data: { matchchallengeid: CONTEST_IDS.privateLeague },
    });
    expect((await byCode(COUPON_CODE, '1')).json.data.matchchallengeid).toBe(CONTEST_IDS.coupon);
    // The same code worked with flag '1' just above, so the refusal comes from the wrong kind and
    // not from an unknown code.
    expect((await byCode(COUPON_CODE, '0')).json.success).toBe(false);
    const otherMatch = await call('joinContestByCode', {
      body: {
        matchkey: MATCH_KEYS.cricketNoBucketFile,
        getcode: 'FRIENDS1001',
        fantasy_type: 'Cricket',
        is_PromoCode_Contest: '0',
      },
    });
    // The code exists but belongs to the featured match, and the answer says so instead of calling
    // it unknown.
    expect(otherMatch.json.message).toBe('This code is for another match');
  });

  it('creates a private contest that others join by its code', async () => {
    const created = await call('privateContest/create', {
      body: {
        entryFees: '20',
        totalPlayers: '4',
        winners: '1',
        matchkey: F,
        multi_entry: '0',
        contestName: 'Office',
        fantasy_type: 'Cricket',
      },
    });
    expect(created.json).toMatchObject({ success: true, status: true });
    const code = created.json.data.refercode as string;
    // A second user looks the code up, which shows that a private contest is not tied to the
    // account that created it.
    const found = await call('joinContestByCode', {
      user: 'u1003',
      body: { matchkey: F, getcode: code, fantasy_type: 'Cricket', is_PromoCode_Contest: '0' },
    });
    expect(found.json.data.matchchallengeid).toBe(created.json.data.matchchallengeid);
    // Five winners among four players can not be paid out, so the contest is refused.
    const tooMany = await call('privateContest/create', {
      body: {
        entryFees: '20',
        totalPlayers: '4',
        winners: '5',
        matchkey: F,
        multi_entry: '0',
        contestName: '',
        fantasy_type: 'Cricket',
      },
    });
    expect(tooMany.json.success).toBe(false);
  });
});

describe('joined contests of a live match', () => {
  it('pages with the total, and the unpaged list has the contest shape', async () => {
    const page = (skip: number, limit: number) =>
      call(`myjoinedcontests?matchkey=${MATCH_KEYS.cricketLive}&skip=${skip}&limit=${limit}`);
    // The total counts both joined contests although the page holds one, so the app can tell that
    // there is more to load.
    expect((await page(0, 1)).json).toMatchObject({ status: true, total_joined_contests: 2 });
    expect((await page(0, 1)).json.data).toHaveLength(1);
    // Skipping one leaves the second contest, and a limit larger than the rest does no harm.
    expect(
      (await page(1, 10)).json.data.map((k: { matchchallengeid: string }) => k.matchchallengeid),
    ).toEqual(['mc-2001-small']);
    // A page past the end is an empty list and not a refusal.
    expect((await page(20, 10)).json.data).toEqual([]);
  });

  it("shows another user's team only after the deadline", async () => {
    // Reads the team id with its owner's token; the request after it uses u1001, who is looking at
    // a team of someone else.
    const live = (await call(`getMyTeams?matchkey=${MATCH_KEYS.cricketLive}`, { user: 'u1003' })).json
      .data[0];
    const seen = await call(
      `viewteam?matchkey=${MATCH_KEYS.cricketLive}&jointeamid=${live.jointeamid}&teamnumber=1`,
    );
    expect(seen.json.data).toHaveLength(11);
    // The same two users again, but the featured match has not started, so the team stays hidden
    // though its id and number are right.
    const upcoming = (await createTeam(1, 0, 'u1003')).data.teamid;
    const hidden = await call(`viewteam?matchkey=${F}&jointeamid=${upcoming}&teamnumber=1`);
    expect(hidden.json).toMatchObject({ success: false, message: 'Teams are shown after the deadline' });
  });
});
