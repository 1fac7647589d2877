// Finding a match on the Home tab: the game tabs, the carousels and the match cards that open a
// match's contests under its header bar or, for other games, its questions.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { HomeMatchesPage } from './pages/home_matches';
import { LandingPage } from './pages/landing';
import { LiveMatchPage } from './pages/live_match';
import { placeDevice, PUNE } from './support/device_place';

/**
 * Shared by the tests below, but built anew in the hook for each of them, since a page object is
 * tied to the page of its own test.
 */
let home: HomeMatchesPage;

test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  home = new HomeMatchesPage(page);
  await home.expectShown();
});

test("each game has its tab, and each tab lists that game's upcoming matches soonest first", async () => {
  await expect(home.gameTab('Cricket')).toHaveAttribute('aria-selected', 'true');
  await expect(home.gameTab('Football')).toBeVisible();
  const featured = home.matchCard('IND vs AUS');
  await expect(featured).toContainText('World Cup 2026');
  await expect(featured).toContainText('Lineups Out');
  await expect(featured).toContainText('MEGA ₹ 10 Lakhs');
  await expect(featured).toContainText('GIVEAWAY ₹100');
  // Accepts 20 to 25 minutes left, for instance "24m:37s". The range leaves room for the time that
  // passes between the reset and this check.
  await expect(featured).toContainText(/2[0-5]m:\d+s/);
  await expect(home.matchCard('ENG vs NZ')).not.toContainText('Lineups Out');
  // An array makes toHaveText check the count and the order too: exactly four cards, with the
  // match that starts first at the top.
  await expect(home.matchCards).toHaveText([/SA.*WI/, /IND.*AUS/, /ENG.*NZ/, /PAK.*SL/]);

  await home.gameTab('Football').click();
  await expect(home.gameTab('Football')).toHaveAttribute('aria-selected', 'true');
  await expect(home.matchCard('MCI vs LIV')).toContainText('Euro Club League');
  await expect(home.matchCard('IND vs AUS')).toHaveCount(0);
});

test('the joined matches and the banners turn, and a banner opens what it offers', async ({
  page,
  context,
}) => {
  await expect(home.joinedCard('ENG vs NZ')).toContainText('1 Contests 1 Teams');
  // The second joined match is absent from the page until the carousel is swiped, as a later test
  // does.
  await expect(home.joinedCard('BAN vs AFG')).toHaveCount(0);

  // Has to come before the banners first move on, so it stands ahead of the other banner checks.
  await expect(home.currentDot).toHaveAttribute('aria-label', 'Show promotion 1');
  // The banners move on by themselves every four seconds.
  await expect(home.currentDot).toHaveAttribute('aria-label', 'Show promotion 2', { timeout: 6000 });
  await home.dot(3).click();
  await expect(home.currentDot).toHaveAttribute('aria-label', 'Show promotion 3');

  // Set on the context, not on the page, because the banner opens a new page that a page-level
  // route would not cover. The answer is made up here, so nothing goes out to the network.
  await context.route('https://quorvel.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>How to play</title>' }),
  );
  // Started before the click and not awaited yet: a wait begun after the click could miss the new
  // page, and awaiting it here would block the click that opens it.
  const opened = context.waitForEvent('page');
  // The banners keep turning while the route is set up, so banner 3 is chosen again right before
  // it is clicked.
  await home.dot(3).click();
  await home.promotion(3).click();
  const browserPage = await opened;
  await expect(browserPage).toHaveURL('https://quorvel.example/how-to-play');
  // Back in the app, as after leaving the browser.
  await browserPage.close();
  await page.bringToFront();

  // Add Cash checks where the device is before any deposit; a granted place in an allowed state.
  await placeDevice(context, PUNE);
  await home.dot(2).click();
  await home.promotion(2).click();
  await expect(home.heading('Add Cash')).toBeVisible();
  await page.goBack();
  // A count of zero asks for more than being hidden: Add Cash must have left the page before the
  // next banner is used.
  await expect(home.heading('Add Cash')).toHaveCount(0);
  await home.dot(1).click();
  await home.promotion(1).click();
  await expect(home.heading('Refer & Earn')).toBeVisible();
});

test('a Cricket card opens the contests of its match', async ({ page }) => {
  await home.matchCard('IND vs AUS').click();
  const contests = new ContestScreen(page);
  await contests.expectShownFor('IND', 'AUS');
  // The heading appears only when the contests have loaded, hence the longer wait.
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
});

test('a joined card opens the contests before the start and the live page once the match is on', async ({
  page,
}) => {
  await home.joinedCard('ENG vs NZ').click();
  const contests = new ContestScreen(page);
  await contests.expectShownFor('ENG', 'NZ');
  // Back must land on the Home tab with the contest screen gone, as the second half of the test
  // starts from there.
  await page.goBack();
  await expect(contests.tab('Contests')).toHaveCount(0);
  await home.expectShown();

  // Brings the second joined match into the page; until then there is no card to look for.
  await home.swipeJoinedCarousel();
  await expect(home.joinedCard('BAN vs AFG')).toContainText('Live');
  await expect(home.joinedCard('BAN vs AFG')).toContainText('2 Contests 2 Teams');
  await home.joinedCard('BAN vs AFG').click();
  const live = new LiveMatchPage(page);
  // \s* allows any spacing around "vs", including none, so the check does not depend on how the
  // heading is put together.
  await expect(page.getByRole('heading', { level: 1, name: /BAN\s*vs\s*AFG/ })).toBeVisible();
  await expect(live.score).toContainText('Live');
  // The count agrees with the "2 Contests" shown on the card that was clicked.
  await expect(live.tab('My Contest (2)')).toBeVisible();
});

test('a Football card opens the questions of that match', async ({ page }) => {
  await home.gameTab('Football').click();
  // The same kind of card leads elsewhere depending on the game: here to questions, for Cricket to
  // contests.
  await home.matchCard('MCI vs LIV').click();
  await expect(
    page.getByRole('article', { name: 'Will Manchester City win against Liverpool?' }),
  ).toBeVisible();
});

test('a Cricket card opens the contest screen of its match under the match header bar', async ({ page }) => {
  await home.matchCard('IND vs AUS').click();
  await expect(page.getByRole('heading', { name: /IND\s*vs\s*AUS/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Contests', exact: true })).toBeVisible();
  // Accepts "My Contest (0)" as well as "My Contests (0)"; the zero says that the user has joined
  // nothing in this match.
  await expect(page.getByRole('tab', { name: /My Contests? \(0\)/ })).toBeVisible();
  await expect(page.getByText(/\d+m:\d+s Left/)).toBeVisible();
});

test('a Football card opens the questions of that match under its header bar', async ({ page }) => {
  await home.gameTab('Football').click();
  await home.matchCard('MCI vs LIV').click();
  await expect(page.getByRole('heading', { name: /MCI\s*vs\s*LIV/ })).toBeVisible();
  // Only the word is checked, so a countdown in whatever format passes, unlike the minutes and
  // seconds asked for in the Cricket test.
  await expect(page.getByText(/Left/)).toBeVisible();
});
