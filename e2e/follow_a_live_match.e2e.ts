// Following a match from My Matches: the joined matches by state as the clock moves them on, a live
// match's contest leaderboard (its own rows first, paged, compared, previewed and pulled to start
// over, and kept short at 10,000 teams), one team's points on every screen that shows them, and a
// finished match's scorecard and Quorvel Team.
import { expect, test } from './support/fixtures';
import { seedPick } from '../server/fantasy/team_rules';
import { MATCH_KEYS, matchByKey } from '../server/fixtures/matches';
import { playersOf } from '../server/fixtures/players';
import { playerById } from './support/fantasy_teams';
import { signInAsDemoUser } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { HomeMatchesPage } from './pages/home_matches';
import { LandingPage } from './pages/landing';
import { LiveLeaderboardPage } from './pages/live_leaderboard';
import { LiveMatchPage } from './pages/live_match';
import { MyMatchesPage } from './pages/my_matches';
import { TeamPreviewPage } from './pages/team_preview';
import { openLanding } from './support/open_app';

/**
 * In milliseconds, so it can be added straight to Date.now(): three of these and a minute more
 * make 10,860,000 ms.
 */
const HOUR = 3_600_000;

test.describe('signed in, on the landing page', () => {
  let landing: LandingPage;
  let myMatches: MyMatchesPage;

  // Naming standIn makes Playwright set that fixture up before the hook body runs, so ahead of the
  // sign-in, although its value is not used here.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    landing = await openLanding(page);
    myMatches = new MyMatchesPage(page);
  });

  test('the joined matches sit in Upcoming, Live and Result, and a finished one shows the winnings', async () => {
    await landing.tab('My Matches').click();
    await expect(myMatches.listTab('Upcoming')).toHaveAttribute('aria-selected', 'true');
    await expect(myMatches.card('ENG vs NZ')).toContainText('World Cup 2026');
    // The countdown keeps running while the test gets this far, so the pattern takes 2h:50m to
    // 2h:59m instead of one exact minute.
    await expect(myMatches.card('ENG vs NZ')).toContainText(/2h:5\dm/);

    await myMatches.listTab('Live').click();
    await expect(myMatches.card('BAN vs AFG')).toContainText('Live');
    await expect(myMatches.card('BAN vs AFG')).toContainText('2 Contests 2 Teams');
    // A joined match belongs to one state at a time: the upcoming match seen above must be gone
    // from the Live list.
    await expect(myMatches.card('ENG vs NZ')).toHaveCount(0);

    await myMatches.listTab('Result').click();
    await expect(myMatches.card('IND vs ENG')).toContainText('Result');
    await expect(myMatches.card('IND vs ENG')).toContainText('Won ₹75');
  });

  test('a joined match moves from Upcoming to Live when the stand-in clock passes its start', async ({
    page,
    standIn,
  }) => {
    await landing.tab('My Matches').click();
    await expect(myMatches.card('ENG vs NZ')).toBeVisible();
    await myMatches.card('ENG vs NZ').click();
    const contests = new ContestScreen(page);
    await contests.expectShownFor('ENG', 'NZ');
    await page.goBack();
    // The count of zero shows that going back took the contest screen out of the page, and the
    // card check after it shows that the Upcoming list is still there to return to.
    await expect(contests.tab('Contests')).toHaveCount(0);
    await expect(myMatches.card('ENG vs NZ')).toBeVisible();

    await standIn.setClock(Date.now() + 3 * HOUR + 60_000);
    // The tab's page is made anew when it is chosen again, and asks for its lists then.
    await landing.tab('Home').click();
    await landing.tab('My Matches').click();
    // ENG vs NZ was the one joined match left in Upcoming, so its move to Live leaves the empty
    // text behind.
    await expect(myMatches.emptyText).toBeVisible();
    await myMatches.listTab('Live').click();
    await expect(myMatches.card('ENG vs NZ')).toContainText('Live');
    await expect(myMatches.card('BAN vs AFG')).toBeVisible();

    await myMatches.card('ENG vs NZ').click();
    const live = new LiveMatchPage(page);
    // The \s* takes any spacing around "vs", or none, since the names and the word may sit in
    // separate elements of the heading.
    await expect(page.getByRole('heading', { level: 1, name: /ENG\s*vs\s*NZ/ })).toBeVisible();
    // The stand-in holds no score for a match the clock made live; the header bar says it is on.
    await expect(live.headerText('Live')).toBeVisible();
    await expect(live.tab('My Contest (1)')).toBeVisible();
  });

  test("a live match's contest leaderboard: own rows first, every page once, compare, preview and a pull that starts over", async ({
    page,
    standIn,
  }) => {
    await myMatches.openMatch('Live', /BAN/);
    const live = new LiveMatchPage(page);
    await expect(live.score).toContainText('Live');
    await expect(live.score).toContainText('AFG need');
    await expect(live.tab('My Contest (2)')).toBeVisible();
    await live.contest('₹440').click();
    await live.tab('Leaderboard').click();

    const board = new LiveLeaderboardPage(page);
    await expect(page.getByText('All Teams (45)')).toBeVisible();
    await expect(board.rows.first()).toContainText('ArjunXI');
    // Six scrolls for four expected requests: the extra ones show that a list already at its end
    // stops asking.
    for (let i = 0; i < 6; i++) await board.scrollToEnd();
    // The poll passes as soon as the count reaches 4. The log is read again below and compared as
    // a whole, so a fifth request that slips in before that read still fails the test.
    await expect.poll(async () => (await standIn.requestsTo('liveRanksLeaderboard')).length).toBe(4);
    const skips = (await standIn.requestsTo('liveRanksLeaderboard')).map((r) =>
      new URL(r.url).searchParams.get('skip'),
    );
    // With 45 teams at 15 a page, skips 0, 15 and 30 cover all the rows, and the request at 45
    // starts past the last team. Comparing the list in order rules out a repeated, missing or
    // swapped page. The values are strings because they come from the query.
    expect(skips).toEqual(['0', '15', '30', '45']);
    // The steps below pick rows by name and by position from the top, so the list has to be back
    // there first.
    await board.scrollToTop();

    await board.compare.click();
    await board.row('ArjunXI T1').click();
    await board.expectToast('Choose another team to compare with this team');
    // Positions count from zero, so this is the fourth row. Checking it supplies the second team,
    // and the comparison opens without a further button.
    await board.rows.nth(3).getByRole('checkbox').check();
    await expect(board.heading('Compare Team')).toBeVisible();
    await board.back.click();
    // Coming back leaves the board choosing teams. This second press on Compare ends that, so that
    // the next tap on a row opens its preview instead of picking it.
    await board.compare.click();

    // The preview is titled with the tapped team's name, without its team number.
    const third = board.rows.nth(2).getByRole('button').first();
    // The pattern is tied to the end of the label: "ArjunXI T1" becomes "ArjunXI", while a " T2"
    // in the middle of a name would stay.
    const teamName = (await third.getAttribute('aria-label'))!.replace(/ T\d+$/, '');
    await third.click();
    await expect(page.getByRole('heading', { level: 1, name: teamName, exact: true })).toBeVisible();
    await board.back.click();

    await board.pullToRefresh();
    // Four requests were logged before the pull, so a count above 4 proves a new one. The exact
    // number is left open because the list may load ahead.
    await expect
      .poll(async () => (await standIn.requestsTo('liveRanksLeaderboard')).length)
      .toBeGreaterThan(4);
    // The pull starts over at the first page; the list may already ask for the next one a screenful
    // ahead, but never for a page twice.
    const afterPull = (await standIn.requestsTo('liveRanksLeaderboard'))
      .slice(4)
      .map((r) => new URL(r.url).searchParams.get('skip'));
    // The expected list is cut to as many requests as were seen: two requests must be 0 and 15.
    // With more than four the cut list stays at four entries, so the comparison fails.
    expect(afterPull).toEqual(['0', '15', '30', '45'].slice(0, afterPull.length));
  });

  test('the 10,000-team leaderboard keeps the page to a few hundred rows while scrolled to its end', async ({
    page,
    standIn,
  }) => {
    await myMatches.openMatch('Live', /BAN/);
    await new LiveMatchPage(page).contest('₹90,400').click();
    await new LiveMatchPage(page).tab('Leaderboard').click();
    const board = new LiveLeaderboardPage(page);
    await expect(page.getByText('All Teams (10000)')).toBeVisible();
    // Each scroll to the end asks for one more page; 25 pages hold more rows than the page may draw.
    const asked = async () => (await standIn.requestsTo('liveRanksLeaderboard')).length;
    // Counting starts from the pages already asked for, and each turn waits for the count to rise
    // before it scrolls again; otherwise several scrolls could fall within one load. At 15 rows a
    // page, 25 pages come to 375 rows, above the limit of 300 checked below.
    for (let pages = await asked(); pages < 25; pages++) {
      await board.scrollToEnd();
      await expect.poll(asked).toBeGreaterThan(pages);
    }
    const drawn = await board.rows.count();
    // Without this lower bound an empty list would pass the check for fewer than 300 rows.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(300);
  });

  test("one team's points read the same on its card, the leaderboard, its preview and the comparison, and rank 1 wins the first prize", async ({
    page,
  }) => {
    await myMatches.openMatch('Live', /BAN/);
    const live = new LiveMatchPage(page);
    await live.tab('My Teams (2)').click();
    const card = page.getByRole('article', { name: 'ArjunXI (T2)' }).getByLabel('Points');
    // textContent reads once and does not retry, so the test waits for a leading digit before it
    // takes the figure the other screens are measured against.
    await expect(card).toHaveText(/^\d/);
    const points = Number(await card.textContent());
    // Each screen writes the figure its own way (537.25, 468.0, 468): they are compared as numbers.
    const shown = (figure: string | null) => Number(figure?.replace(/[^\d.]/g, ''));

    await live.tab(/My Contest/).click();
    await live.contest('₹90,400').click();
    await expect(page.getByText('₹25,000')).toBeVisible();
    await live.tab('Leaderboard').click();
    const board = new LiveLeaderboardPage(page);
    // The row is found through the button inside it. The exact name keeps T2 apart from the same
    // user's T1 and from longer names that contain it.
    const row = board.rows.filter({ has: page.getByRole('button', { name: 'ArjunXI T2', exact: true }) });
    // The $ keeps out ranks such as #10 or #12, and first() settles on one row if several match.
    const first = board.rows.filter({ hasText: /#1$/ }).first();
    await expect(row).toBeVisible();
    // The pattern takes a span holding nothing but a number, such as 468 or 468.0, and so passes
    // over the rank with its # and the prize with its rupee sign.
    const rowPoints = row.locator('span').filter({ hasText: /^\d+(\.\d+)?$/ });
    // shown() drops all but digits and points before converting: "1,468.0" would become 1468. A
    // missing text gives NaN, which cannot equal the card's figure.
    expect(shown(await rowPoints.textContent())).toBe(points);
    await expect(first).toContainText('Won ₹25,000');

    await board.row('ArjunXI T2').click();
    expect(shown(await page.getByLabel('Total Points').textContent())).toBe(points);
    await board.back.click();

    await board.compare.click();
    // The user's own team is picked before the rank 1 team, and the check at the end reads the
    // first of the two totals as its own.
    await board.row('ArjunXI T2').click();
    await first.getByRole('checkbox').check();
    await expect(board.heading('Compare Team')).toBeVisible();
    // Parts marked aria-hidden are left out, so the text read is the figure that assistive
    // technology gets.
    const totals = page
      .getByRole('region', { name: 'Total Points' })
      .locator('span > span:not([aria-hidden])');
    expect(shown(await totals.first().textContent())).toBe(points);
  });

  test("a finished match's scorecard by innings", async ({ page }) => {
    await myMatches.openMatch('Result', /IND/);
    const result = new LiveMatchPage(page);
    await expect(result.score).toContainText('IND won by 25 runs');
    await expect(page.getByRole('button', { name: 'Quorvel Team' })).toBeVisible();
    await result.tab('ScoreCard').click();
    // No innings has been chosen yet: IND's is the one the scorecard opens with.
    await expect(result.innings(/IND Inning/)).toHaveAttribute('aria-selected', 'true');
    await expect(result.table('Batting')).toContainText('R Pant');
    await expect(page.getByText('EXTRAS', { exact: false })).toBeVisible();
    await result.innings(/ENG Inning/).click();
    await expect(result.innings(/ENG Inning/)).toHaveAttribute('aria-selected', 'true');
    await expect(result.table('Fall of wickets')).toBeVisible();
  });

  test("a finished match's Quorvel Team counts each side's players as the team builder does", async ({
    page,
  }) => {
    await myMatches.openMatch('Result', /IND/);
    await page.getByRole('button', { name: 'Quorvel Team' }).click();
    const preview = new TeamPreviewPage(page);
    await expect(preview.heading('Quorvel Team')).toBeVisible();
    await expect(preview.players).toHaveText('11/11');
    // The two sides must add up to the eleven counted above: 4 + 7 = 11.
    await expect(preview.sideCounts).toHaveText('4 : 7');
    await expect(preview.bar.getByText('IND', { exact: true })).toBeVisible();
  });

  test.describe('with the Home tab shown', () => {
    // The outer hook runs before this one, so the user is signed in and the landing page is open
    // by the time the Home tab is checked.
    test.beforeEach(async ({ page }) => {
      await new HomeMatchesPage(page).expectShown();
    });

    test('a live My Matches card opens the live match screen with the match status', async ({ page }) => {
      await new LandingPage(page).tab('My Matches').click();
      const myMatches = new MyMatchesPage(page);
      await myMatches.listTab('Live').click();
      await myMatches.card('BAN vs AFG').click();
      const live = new LiveMatchPage(page);
      await expect(page.getByRole('heading', { name: /BAN\s*vs\s*AFG/ })).toBeVisible();
      await expect(live.headerText('Live')).toBeVisible();
      await expect(live.score).toContainText('Live');
    });
  });
});

test.describe('team roads through the contest screen', () => {
  // The arrow function returns the sign-in promise, which Playwright waits for. No page is opened
  // here; the test does that itself.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => signInAsDemoUser(page, request));

  test('compares two teams of a live contest and opens a player breakup', async ({ page }) => {
    // The team names and player lists come from the same fixtures the server uses, so the card
    // name below follows the data instead of repeating it.
    const match = matchByKey(MATCH_KEYS.cricketLive)!;
    await openLanding(page);
    const myMatches = new MyMatchesPage(page);
    await myMatches.open();
    await myMatches.listTab('Live').click();
    await myMatches.card(`${match.team1.short} vs ${match.team2.short}`).click();
    const live = new LiveMatchPage(page);
    // The Mega Contest, which both seeded teams joined.
    await live.contest('₹90,400').click();
    await live.tab('Leaderboard').click();
    const board = new LiveLeaderboardPage(page);
    await board.compare.click();
    await board.compareBox('ArjunXI T1').check();
    // The first rival, below the user's two teams.
    await board.rows.nth(2).getByRole('checkbox').check();
    await expect(board.heading('Compare Team')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Different Players' })).toBeVisible();
    await board.back.click();
    await expect(live.tab('Leaderboard')).toBeVisible();
    // Two steps back are needed: the first left the comparison for the contest's leaderboard, and
    // this one leaves the contest for the live match, where the My Teams tab is.
    await live.back.click();
    await live.tab(/^My Teams \(/).click();
    await page.getByRole('button', { name: /^Preview .*\(T1\)$/ }).click();
    // The captain is worked out with the seeding rule itself, where pick 0 stands for team T1. The
    // rule gives a player id, which playerById turns into the name shown on the preview.
    const captain = playerById(match.key, seedPick(playersOf(match.key), 0).captain).name;
    await page.getByRole('button', { name: captain, exact: true }).click();
    await expect(page.getByRole('table', { name: 'Points breakup' })).toBeVisible();
  });
});
