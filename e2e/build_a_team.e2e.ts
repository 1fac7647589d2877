// Building a team from the contest screen: from the bucket file or "getallplayers" (or neither),
// editing, copying, a guru's pick and a player's info; and switching the team of a joined contest,
// before the start too.
import type { APIRequestContext, Page } from '@playwright/test';
import { seedPick } from '../server/fantasy/team_rules';
import { MATCH_KEYS, matchByKey } from '../server/fixtures/matches';
import { playersOf } from '../server/fixtures/players';
import { CaptainPage } from './pages/captain_vice_captain';
import { ContestScreen } from './pages/contest_screen';
import { CreateTeamPage } from './pages/create_team';
import { LandingPage } from './pages/landing';
import { JoinedTeamsPage } from './pages/joined_teams';
import { MyMatchesPage } from './pages/my_matches';
import { MyTeamsTab } from './pages/my_teams';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { playerById } from './support/fantasy_teams';
import { signInAsDemoUser, signInThroughApi } from './support/sign_in';
import { openLanding } from './support/open_app';

const F = MATCH_KEYS.cricketFeatured;

/**
 * Opens a match by its card. The short names from the fixture become a pattern such as `IND.*AUS`,
 * so the card must name team1 first; `first()` settles it when several buttons match. An unknown
 * key fails at `match.team1`, as `!` checks nothing at run time. It returns once the teams tab
 * with its count is shown.
 */
async function openContestScreen(page: Page, matchKey: string) {
  const landing = new LandingPage(page);
  await page.goto('/');
  await landing.waitWithBanner();
  const match = matchByKey(matchKey)!;
  await page
    .getByRole('button', { name: new RegExp(`${match.team1.short}.*${match.team2.short}`) })
    .first()
    .click();
  await expect(new ContestScreen(page).tab(/^My Teams \(/)).toBeVisible();
}

/** How often the builder read the players from the bucket file and from "getallplayers". */
async function playerReads(standIn: StandIn) {
  // Counts requests, not files found: asking for a bucket file that doesn't exist counts too. The
  // log runs from the reset, so the whole test is covered.
  const paths = (await standIn.log()).map((r) => r.path);
  return {
    bucketFile: paths.filter((p) => p.startsWith('/bucket/matchPlayer/')).length,
    getallplayers: paths.filter((p) => p.startsWith('/api/getallplayers/')).length,
  };
}

async function openMyTeams(page: Page) {
  await new ContestScreen(page).tab(/^My Teams \(/).click();
}

/**
 * Expects an open builder with an empty pick. seedPick chooses the eleven and both marks from the
 * fixture players of the same match, so `matchKey` has to be the match on the screen. The pick is
 * returned so that a test can look for its captain on the saved card.
 */
async function buildAndSave(page: Page, matchKey: string) {
  const builder = new CreateTeamPage(page);
  await builder.waitForPlayers();
  const pick = seedPick(playersOf(matchKey), 0);
  await builder.tap(pick.players.map((id) => playerById(matchKey, id)));
  // The full count has to show before Next, or the builder could be left with an incomplete pick.
  await expect(builder.picked).toHaveText('11/11');
  await builder.next();
  const captain = new CaptainPage(page);
  await captain.waitFor();
  await captain.choose(playerById(matchKey, pick.captain).name, playerById(matchKey, pick.vicecaptain).name);
  await captain.save();
  return pick;
}

test.describe('team roads through the contest screen', () => {
  // Asking for the stand-in resets it, so every road starts from the seeded teams.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => signInAsDemoUser(page, request));

  test('builds a Cricket team from the bucket file, veiled at a limit, and shows it in My Teams', async ({
    page,
    standIn,
  }) => {
    await openContestScreen(page, F);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    const india = playersOf(F).filter((p) => p.side === 'team1');
    // Indexes 0 to 3, then 5, 7 and 8, make 4 + 3 = 7 players of one side. With them picked,
    // another of that side, `india[9]`, is veiled; tapping `india[8]` again takes it out, which
    // leaves six and lifts the veil.
    const seven = [india[0]!, ...india.slice(1, 4), india[5]!, india[7]!, india[8]!];
    await builder.tap(seven);
    await builder.tab('bowler').click();
    await expect(builder.veil(india[9]!.name)).toBeVisible();
    await builder.row(india[8]!.name).click();
    await expect(builder.veil(india[9]!.name)).toBeHidden();
    // buildAndSave counts up to `11/11` from zero, so the six left over have to go first.
    await builder.clear.click();
    const pick = await buildAndSave(page, F);
    const card = new MyTeamsTab(page).card(1);
    await expect(card).toBeVisible();
    await expect(card.getByText(playerById(F, pick.captain).name)).toBeVisible();
    await expect(new ContestScreen(page).tab('My Teams (1)')).toBeVisible();
    // One read of the bucket file, even though two picks were made in the builder, and no call to
    // the fallback.
    expect(await playerReads(standIn)).toEqual({ bucketFile: 1, getallplayers: 0 });
  });

  test('builds a team from "getallplayers" when the match has no bucket file', async ({ page, standIn }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    await buildAndSave(page, match);
    // The match comes with a team already saved, so the new one is number 2.
    await expect(new MyTeamsTab(page).card(2)).toBeVisible();
    // The bucket file is tried and counted although it isn't there; the one call to
    // `getallplayers` is what fills the builder.
    expect(await playerReads(standIn)).toEqual({ bucketFile: 1, getallplayers: 1 });
  });

  test('shows the failure face with Retry and no builder when neither source has players', async ({
    page,
  }) => {
    await openContestScreen(page, MATCH_KEYS.cricketNoPlayers);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    await expect(page.getByText('This could not be loaded. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Checked after the failure text: while the players are still loading, the tabs could be
    // missing too.
    await expect(page.getByRole('tab', { name: /^WK/ })).toHaveCount(0);
  });

  test('edits a team with its picks and marks, and copies it under a new number', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    // Team 1 of this match holds the same seeded pick, so the expected players and marks can be
    // worked out here instead of being read from the server.
    const saved = seedPick(playersOf(match), 0);
    await openContestScreen(page, match);
    await openMyTeams(page);
    const teams = new MyTeamsTab(page);
    await teams.edit(1);
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    await expect(builder.picked).toHaveText('11/11');
    await builder.expectPicked(saved.players.map((id) => playerById(match, id)));
    await builder.next();
    const captain = new CaptainPage(page);
    await expect(captain.captainName).toHaveText(playerById(match, saved.captain).name);
    await expect(captain.viceCaptainName).toHaveText(playerById(match, saved.vicecaptain).name);
    await captain.save();
    await expect(teams.card(1)).toBeVisible();
    await teams.copy(1);
    await builder.waitForPlayers();
    // No player is touched and no captain is chosen: the copy brings the eleven and both marks
    // with it, so Next and Save go straight through.
    await builder.next();
    await new CaptainPage(page).save();
    await expect(teams.card(2)).toBeVisible();
  });

  test('takes a guru team into the builder and saves it as an own team', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await new ContestScreen(page).tab('Guru').click();
    await page.getByRole('button', { name: 'Pick Team' }).first().click();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    // The guru's pick arrives complete, so nothing is tapped before Next.
    await expect(builder.picked).toHaveText('11/11');
    await builder.next();
    await new CaptainPage(page).save();
    await openMyTeams(page);
    await expect(new MyTeamsTab(page).card(2)).toBeVisible();
  });

  test('switches the team of a joined contest', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await openMyTeams(page);
    // The contest was joined with T1, and a switch needs another team to go to; the copy provides
    // T2.
    await new MyTeamsTab(page).copy(1);
    await new CreateTeamPage(page).waitForPlayers();
    await new CreateTeamPage(page).next();
    await new CaptainPage(page).save();
    const contests = new ContestScreen(page);
    await contests.tab(/^My Contest \(/).click();
    await contests.myContestsList.getByRole('article', { name: 'Mega Contest' }).click();
    const joined = new JoinedTeamsPage(page);
    await joined.open();
    await joined.switchButton('T1').click();
    await joined.teamSwitch(/\(T2\)$/).click();
    await joined.switchTeam.click();
    await joined.expectToast('Team switched successfully');
    await expect(joined.row('ArjunXI T2')).toBeVisible();
  });

  test("opens a player's info from the builder", async ({ page }) => {
    await openContestScreen(page, F);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    const keeper = playersOf(F)[0]!;
    await builder.openInfo(keeper.name);
    await expect(page.getByRole('heading', { name: 'Player Info' })).toBeVisible();
    await expect(page.getByText('Tour Fantasy Stats')).toBeVisible();
  });
});

/**
 * Reads the first saved team and posts its players again as number 2, with captain and
 * vice-captain exchanged, so T2 differs from T1 in its marks. It needs a match for which the demo
 * user already has a team.
 */
async function secondTeam(request: APIRequestContext, matchkey: string) {
  const token = await signInThroughApi(request);
  const headers = { authorization: token };
  const teams = (await (await request.get(`/api/getMyTeams?matchkey=${matchkey}`, { headers })).json()).data;
  const players: { playerid: string; captain: number; vicecaptain: number }[] = teams[0].player;
  await request.post('/api/createmyteam', {
    headers,
    data: {
      matchkey,
      teamnumber: '2',
      is_guru: '0',
      guruTeamId: '',
      players: players.map((p) => p.playerid).join(','),
      captain: players.find((p) => p.vicecaptain === 1)!.playerid,
      vicecaptain: players.find((p) => p.captain === 1)!.playerid,
      starplayer: players[0]!.playerid,
    },
  });
}

test.describe('a team switch before the start', () => {
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page);
  });

  test('the pre-match leaderboard: own teams only open, and a joined team is switched', async ({
    page,
    request,
  }) => {
    // Saved before the match is opened, so that the chooser has a second team to offer. The key is
    // that of the ENG match opened next.
    await secondTeam(request, 'cri-eng-nz-1002');
    await new MyMatchesPage(page).openMatch('Upcoming', /ENG/);
    const contests = new ContestScreen(page);
    await contests.tab(/My Contests? \(/).click();
    await contests.myContestsList.getByRole('article', { name: 'Mega Contest' }).click();
    const joined = new JoinedTeamsPage(page);
    await joined.open();
    await joined.row('ArjunXI T1').waitFor();
    // Finds the first row of another user. The lookahead drops names starting with `ArjunXI ` or
    // `Switch `, so neither the own team nor its switch button matches; a name without spaces
    // followed by `T` and a number, such as `Rival T3`, does.
    const rival = page
      .getByRole('list', { name: 'Joined teams' })
      .getByRole('button', { name: /^(?!ArjunXI |Switch )\S+ T\d+$/ })
      .first();
    await rival.click();
    await joined.expectToast('You can view other players team only after match is live');
    await joined.switchButton('T1').click();
    // The chooser lists the user's teams; the joined one is fixed, the other can be picked.
    const choose = joined.switchTeam;
    await expect(choose).toBeVisible();
    await joined.teamSwitch('Pick ArjunXI (T2)').click();
    await choose.click();
    await expect(joined.row('ArjunXI T2')).toBeVisible();
    // The switch replaces the entry: a T1 row still there would mean that T2 had been added beside
    // it.
    await expect(joined.row('ArjunXI T1')).toHaveCount(0);
  });
});
