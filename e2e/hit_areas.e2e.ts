// Every control on the main screens takes a thumb: the 48 px square around its centre lands on
// the control itself, which also proves that no neighbour's hit area reaches over it.
import type { Page } from '@playwright/test';
import { seedPick } from '../server/fantasy/team_rules';
import { playersOf } from '../server/fixtures/players';
import { CaptainPage } from './pages/captain_vice_captain';
import { ContestScreen } from './pages/contest_screen';
import { CreateTeamPage } from './pages/create_team';
import { HomeMatchesPage } from './pages/home_matches';
import { JoinSheet } from './pages/join_sheet';
import { LandingPage } from './pages/landing';
import { LiveLeaderboardPage } from './pages/live_leaderboard';
import { LiveMatchPage } from './pages/live_match';
import { MyTeamsTab } from './pages/my_teams';
import { PortfolioPage } from './pages/portfolio';
import { QuestionsPage } from './pages/questions';
import { WalletPage } from './pages/wallet';
import { saveTeam } from './support/fantasy_teams';
import { expect, test } from './support/fixtures';
import { hitFaults } from './support/layout_probes';
import { signInAsDemoUser } from './support/sign_in';

/**
 * The key goes to saveTeam and playersOf, while openFeatured finds its match by the names IND and
 * AUS. Both must mean the same match, or the saved team would not show up as My Teams (1).
 */
const FEATURED = 'cri-ind-aus-1001';

/**
 * Probes the screen as it stands, so callers first wait for something that belongs to it.
 * hitFaults answers with a list of faults; an empty list passes, and the screen's name goes into
 * the failure message.
 */
async function expectHittable(page: Page, screen: string) {
  // Let entry animations settle so the probes meet the screen at rest.
  await page.waitForTimeout(400);
  // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
  // of each screen it visits.
  expect.soft(await hitFaults(page), `controls too small or overlapping on ${screen}`).toEqual([]);
}

/**
 * Starts from a fresh page load, so teams saved through the API beforehand are read. It returns
 * only once a contest category is drawn, which keeps the probes off a loading screen.
 */
async function openFeatured(page: Page) {
  await page.goto('/');
  await new HomeMatchesPage(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await contests.expectShownFor('IND', 'AUS');
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  return contests;
}

test('Home, the contest screen, its filter, My Teams, the builder and the captain screen', async ({
  page,
  request,
  standIn,
}) => {
  const token = await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  await expectHittable(page, 'Home');
  // Home has been measured with its banner by now. The banner is switched off before openFeatured
  // loads the page again, so that it cannot cover the match card.
  await standIn.setPopUpBanner(null);
  await saveTeam(request, token, FEATURED);
  const contests = await openFeatured(page);
  await expectHittable(page, 'the contest screen');
  const filter = await contests.openFilter();
  await expectHittable(page, 'the contest filter');
  // The filter sheet has to go before the tabs behind it can be tapped.
  await filter.getByRole('button', { name: 'Close' }).click();

  await contests.tab('My Teams (1)').click();
  await expect(new MyTeamsTab(page).card(1)).toBeVisible();
  await expectHittable(page, 'My Teams');

  await new MyTeamsTab(page).createTeam();
  const builder = new CreateTeamPage(page);
  await builder.waitForPlayers();
  const players = playersOf(FEATURED);
  // The pick holds player ids while the builder's tap takes player objects, so byId below
  // translates between the two.
  const pick = seedPick(players, 1);
  const byId = (id: string) => players.find((p) => p.id === id)!;
  // Three players first, so the builder is measured with a team half chosen. The second slice
  // starts at index 3, so no player is tapped twice on the way to a full team.
  await builder.tap(pick.players.slice(0, 3).map(byId));
  await expectHittable(page, 'the builder');
  await builder.tap(pick.players.slice(3).map(byId));
  await builder.next();
  const captain = new CaptainPage(page);
  await captain.waitFor();
  await expectHittable(page, 'the captain screen');
});

test('the join sheet', async ({ page, request, standIn }) => {
  await standIn.setPopUpBanner(null);
  const token = await signInAsDemoUser(page, request);
  await saveTeam(request, token, FEATURED);
  const contests = await openFeatured(page);
  await contests.sortChip('ENTRY').click();
  // With a single saved team the tap leads straight to the join sheet. With several, the team
  // chooser would come first.
  await contests.tapFee('Practice Contest', '₹0');
  await expect(new JoinSheet(page).sheet).toBeVisible();
  await expectHittable(page, 'the join sheet');
});

test('the wallet, withdraw, verification and Add Cash', async ({ page, request, standIn: _ }) => {
  await signInAsDemoUser(page, request);
  const wallet = await WalletPage.open(page);
  await expectHittable(page, 'the wallet');
  await wallet.withdraw();
  await expectHittable(page, 'withdraw');
  // Verification is opened from the wallet, so the withdraw screen has to be left first.
  await wallet.backToWallet();
  const verify = await wallet.verification();
  await expectHittable(page, 'verification');
  // Each verification tab shows controls of its own, so this one is measured apart from the tab
  // the screen opened with.
  await verify.tab('Bank Account');
  await expectHittable(page, 'verification, Bank Account');
  await wallet.backToWallet();
  await wallet.addCash();
  await expectHittable(page, 'Add Cash');
});

test('the live leaderboard', async ({ page, request, standIn }) => {
  await standIn.setPopUpBanner(null);
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  // Several texts on the page may contain BAN, and Playwright refuses to click a locator that
  // matches more than one element; first() settles it.
  await page.getByText(/BAN/).first().click();
  const live = new LiveMatchPage(page);
  await expect(live.score).toContainText('Live');
  await expectHittable(page, 'the live match');
  await live.contest('₹440').click();
  await live.tab('Leaderboard').click();
  const board = new LiveLeaderboardPage(page);
  await expect(board.rows.first()).toBeVisible();
  await expectHittable(page, 'the live leaderboard');
  await board.compare.click();
  // Comparing adds checkboxes to the rows. Waiting for the first one makes sure the probes measure
  // them too.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await expectHittable(page, 'the live leaderboard comparing');
});

test('the questions, the bid sheet and the portfolio', async ({ page, request, standIn: _ }) => {
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  const home = new HomeMatchesPage(page);
  await home.gameTab('Football').click();
  await home.matchCard('MCI vs LIV').click();
  const questions = new QuestionsPage(page);
  const card = questions.card('Will Manchester City win against Liverpool?');
  await expect(card).toBeVisible();
  await expectHittable(page, 'the questions');
  await questions.yesButton(card).click();
  await expect(questions.sheet).toBeVisible();
  await expectHittable(page, 'the bid sheet');

  // Loading the page afresh drops the open bid sheet without placing a bid, so the portfolio is
  // reached from a plain Home tab.
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  const portfolio = new PortfolioPage(page);
  await portfolio.open();
  await expect(portfolio.summary).toBeVisible();
  await expectHittable(page, 'the portfolio');
});
