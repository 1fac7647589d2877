// Roads that start in My Matches and the contest screen: a live match's leaderboard, the pre-match
// leaderboard with a team switch, a finished match's scorecard, the 10,000-team leaderboard, and
// one team's points on every screen that shows them.
// They pass through the My Matches page, the contest screen and the teams screens (team preview,
// comparison, chooser).
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { LandingPage } from './pages/landing';
import { JoinedTeamsPage, LiveLeaderboardPage, LiveMatchPage } from './pages/live_match';
import { TeamPreviewPage } from './pages/team_preview';

// Reset, sign-in and page load have to run in this order: the app must start with the session
// already in place. Every test here begins on the landing page.
test.beforeEach(async ({ page, request, standIn }) => {
  await standIn.reset();
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
});

/**
 * Expects the bottom tabs to be on screen. The tab names are matched exactly because Playwright
 * otherwise accepts any name that contains the text. `sides` may match several texts, and the
 * first one is opened.
 */
async function openMyMatch(page: Page, list: 'Upcoming' | 'Live' | 'Result', sides: RegExp) {
  await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
  await page.getByRole('tab', { name: list, exact: true }).click();
  await page.getByText(sides).first().click();
}

test("a live match's contest leaderboard: own rows first, every page once, compare, preview and a pull that starts over", async ({
  page,
  standIn,
}) => {
  await openMyMatch(page, 'Live', /BAN/);
  const live = new LiveMatchPage(page);
  await expect(live.score).toContainText('Live');
  await expect(live.score).toContainText('AFG need');
  await expect(live.tab('My Contest (2)')).toBeVisible();
  await live.contest('₹440').click();
  await live.tab('Leaderboard').click();

  const board = new LiveLeaderboardPage(page);
  await expect(page.getByText('All Teams (45)')).toBeVisible();
  await expect(board.rows.first()).toContainText('ArjunXI');
  // More scrolls than needed: 45 teams in steps of 15 take requests at 0, 15, 30 and 45, the last
  // of which starts past the final team. The scrolls left over must not ask for anything more.
  for (let i = 0; i < 6; i++) await board.scrollToEnd();
  await expect.poll(async () => (await standIn.requestsTo('liveRanksLeaderboard')).length).toBe(4);
  const skips = (await standIn.requestsTo('liveRanksLeaderboard')).map((r) =>
    new URL(r.url).searchParams.get('skip'),
  );
  // Comparing the whole list checks the order as well as the count, so a page asked twice or left
  // out fails. The values are strings because they come from the query of the address.
  expect(skips).toEqual(['0', '15', '30', '45']);
  await board.scrollToTop();

  // While comparing, a tap on a row chooses a team instead of opening its preview. The first
  // choice brings the toast, the second opens the comparison.
  await board.compare.click();
  await board.row('ArjunXI T1').click();
  await board.expectToast('Choose another team to compare with this team');
  await board.rows.nth(3).getByRole('checkbox').check();
  await expect(board.heading('Compare Team')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // After this tap the rows open previews again, which the next steps rely on.
  await board.compare.click();

  // The preview is titled with the tapped team's name, without its team number.
  const third = board.rows.nth(2).getByRole('button').first();
  // Turns a label such as "ArjunXI T2" into "ArjunXI". It is read before the tap, while the row is
  // still on screen.
  const teamName = (await third.getAttribute('aria-label'))!.replace(/ T\d+$/, '');
  await third.click();
  await expect(page.getByRole('heading', { level: 1, name: teamName, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await board.pullToRefresh();
  // Waiting for the fifth request comes first, because the check below reads the log just once and
  // would otherwise still find the request with skip 45. A skip of 0 shows that the pull starts
  // over instead of going on from the end.
  await expect.poll(async () => (await standIn.requestsTo('liveRanksLeaderboard')).length).toBe(5);
  expect(
    new URL((await standIn.requestsTo('liveRanksLeaderboard')).at(-1)!.url).searchParams.get('skip'),
  ).toBe('0');
});

test('the 10,000-team leaderboard keeps the page to a few hundred rows while scrolled to its end', async ({
  page,
  standIn,
}) => {
  await openMyMatch(page, 'Live', /BAN/);
  await new LiveMatchPage(page).contest('₹90,400').click();
  await new LiveMatchPage(page).tab('Leaderboard').click();
  const board = new LiveLeaderboardPage(page);
  await expect(page.getByText('All Teams (10000)')).toBeVisible();
  // Each scroll to the end asks for one more page; 25 pages hold more rows than the page may draw.
  const asked = async () => (await standIn.requestsTo('liveRanksLeaderboard')).length;
  // Starts from the pages already asked for and waits after each scroll until the count has grown,
  // so that one scroll is answered before the next. At the 15 teams a page seen in the test above,
  // 25 pages bring 375 rows, more than the 300 allowed below.
  for (let pages = await asked(); pages < 25; pages++) {
    await board.scrollToEnd();
    await expect.poll(asked).toBeGreaterThan(pages);
  }
  const drawn = await board.rows.count();
  // `count` does not wait, and an empty list would pass the upper limit, so the lower one is
  // needed too.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(300);
});

test("one team's points read the same on its card, the leaderboard, its preview and the comparison, and rank 1 wins the first prize", async ({
  page,
}) => {
  await openMyMatch(page, 'Live', /BAN/);
  const live = new LiveMatchPage(page);
  await live.tab('My Teams (2)').click();
  const card = page.getByRole('article', { name: 'ArjunXI (T2)' }).getByLabel('Points');
  // `textContent` reads once without retrying for a value, so the card must show a figure before
  // it is taken as the reference for the other screens.
  await expect(card).toHaveText(/^\d/);
  const points = Number(await card.textContent());
  // Each screen writes the figure its own way (537.25, 468.0, 468): they are compared as numbers.
  const shown = (figure: string | null) => Number(figure?.replace(/[^\d.]/g, ''));

  await live.tab(/My Contest/).click();
  await live.contest('₹90,400').click();
  await expect(page.getByText('₹25,000')).toBeVisible();
  await live.tab('Leaderboard').click();
  const board = new LiveLeaderboardPage(page);
  // The exact name keeps "ArjunXI T2" from also matching a label such as "ArjunXI T21".
  const row = board.rows.filter({ has: page.getByRole('button', { name: 'ArjunXI T2', exact: true }) });
  // The end anchor picks rank 1 alone: "#1" matches, "#10" does not. Several rows may match, so
  // the first is taken.
  const first = board.rows.filter({ hasText: /#1$/ }).first();
  await expect(row).toBeVisible();
  // Only a span holding nothing but a number matches, such as "468.0"; a rank with its # or a
  // prize with its ₹ does not. Reading the text fails if more than one span is left.
  const rowPoints = row.locator('span').filter({ hasText: /^\d+(\.\d+)?$/ });
  expect(shown(await rowPoints.textContent())).toBe(points);
  await expect(first).toContainText('Won ₹25,000');

  await board.row('ArjunXI T2').click();
  expect(shown(await page.getByLabel('Total Points').textContent())).toBe(points);
  await page.getByRole('button', { name: 'Back' }).click();

  await board.compare.click();
  // The user's team is picked first and rank 1 second; the first of the two totals read below is
  // the user's.
  await board.row('ArjunXI T2').click();
  await first.getByRole('checkbox').check();
  await expect(board.heading('Compare Team')).toBeVisible();
  // Spans marked `aria-hidden` are left out, so that `first` lands on a total that is exposed to
  // assistive technology.
  const totals = page.getByRole('region', { name: 'Total Points' }).locator('span > span:not([aria-hidden])');
  expect(shown(await totals.first().textContent())).toBe(points);
});

/**
 * Gives the demo user a second team through the API, without the team builder. It signs in by
 * itself, in two calls: the first returns the `tempUser` that the second needs to hand out a
 * token. The user must already have a team for the match, as the new one is built from its
 * players.
 */
async function secondTeam(request: APIRequestContext, matchkey: string) {
  const device = { appid: 'e2e', device_id: 'e2e-device' };
  const { tempUser } = (
    await (
      await request.post('/api/add-tempUser', { data: { mobile: '9876543210', refercode: '', ...device } })
    ).json()
  ).data;
  const { token } = (
    await (
      await request.post('/api/login-otp', {
        data: { otp: '123456', mobile: '9876543210', tempUser, ...device },
      })
    ).json()
  ).data;
  const headers = { authorization: token };
  const teams = (await (await request.get(`/api/getMyTeams?matchkey=${matchkey}`, { headers })).json()).data;
  const players: { playerid: string; captain: number; vicecaptain: number }[] = teams[0].player;
  // The players stay the same but captain and vice-captain change places: with A as captain and B
  // as vice-captain in team 1, team 2 has B and A. That makes it a different team and not a plain
  // copy.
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

test('the pre-match leaderboard: own teams only open, and a joined team is switched', async ({
  page,
  request,
}) => {
  // Runs before the match is opened, so that the second team exists when the app loads the user's
  // teams.
  await secondTeam(request, 'cri-eng-nz-1002');
  await openMyMatch(page, 'Upcoming', /ENG/);
  const contests = new ContestScreen(page);
  await contests.tab(/My Contests? \(/).click();
  await contests.myContestsList.getByRole('article', { name: 'Mega Contest' }).click();
  await page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();

  const joined = new JoinedTeamsPage(page);
  await joined.row('ArjunXI T1').waitFor();
  // Finds another user's row by its label: "Falcon7 T1" matches, while "ArjunXI T1" and "Switch
  // T1" are ruled out at the start of the pattern. The wait for the user's own row above makes
  // sure the list has loaded.
  const rival = page
    .getByRole('list', { name: 'Joined teams' })
    .getByRole('button', { name: /^(?!ArjunXI |Switch )\S+ T\d+$/ })
    .first();
  await rival.click();
  await joined.expectToast('You can view other players team only after match is live');
  await joined.switchButton('T1').click();
  // The chooser lists the user's teams; the joined one is fixed, the other can be picked.
  const choose = page.getByRole('button', { name: 'Switch Team', exact: true });
  await expect(choose).toBeVisible();
  await page.getByRole('switch', { name: 'Pick ArjunXI (T2)' }).click();
  await choose.click();
  // The new row is awaited before the old one is checked for absence: a list still loading has no
  // T1 row either and would pass that check too early. Together they show that the team was
  // replaced, not added.
  await expect(joined.row('ArjunXI T2')).toBeVisible();
  await expect(joined.row('ArjunXI T1')).toHaveCount(0);
});

test("a finished match's scorecard by innings", async ({ page }) => {
  await openMyMatch(page, 'Result', /IND/);
  const result = new LiveMatchPage(page);
  await expect(result.score).toContainText('IND won by 25 runs');
  await expect(page.getByRole('button', { name: 'Quorvel Team' })).toBeVisible();
  await result.tab('ScoreCard').click();
  await expect(result.innings(/IND Inning/)).toHaveAttribute('aria-selected', 'true');
  await expect(result.table('Batting')).toContainText('R Pant');
  await expect(page.getByText('EXTRAS', { exact: false })).toBeVisible();
  await result.innings(/ENG Inning/).click();
  // The selected tab is what proves the change of innings, since a table's name alone does not say
  // whose innings it shows.
  await expect(result.innings(/ENG Inning/)).toHaveAttribute('aria-selected', 'true');
  await expect(result.table('Fall of wickets')).toBeVisible();
});

test("a finished match's Quorvel Team counts each side's players as the team builder does", async ({
  page,
}) => {
  await openMyMatch(page, 'Result', /IND/);
  await page.getByRole('button', { name: 'Quorvel Team' }).click();
  const preview = new TeamPreviewPage(page);
  await expect(preview.heading('Quorvel Team')).toBeVisible();
  await expect(preview.players).toHaveText('11/11');
  // The same 4 : 7 that e2e/live.e2e.ts expects when it reaches the preview through the Winners
  // tab, so both ways in must count the sides alike.
  await expect(preview.sideCounts).toHaveText('4 : 7');
  await expect(preview.bar.getByText('IND', { exact: true })).toBeVisible();
});
