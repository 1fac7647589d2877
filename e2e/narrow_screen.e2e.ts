// At 360 x 740, the narrowest phone the app serves, the main screens fit: nothing reaches past the
// right edge outside a sideways scroller, and no label is cut off.
import type { Page } from '@playwright/test';
import { seedPick } from '../server/fantasy/team_rules';
import { playersOf } from '../server/fixtures/players';
import { ContestScreen } from './pages/contest_screen';
import { CreateTeamPage } from './pages/create_team';
import { LandingPage } from './pages/landing';
import { LiveMatchPage } from './pages/live_match';
import { MyTeamsTab } from './pages/my_teams';
import { WalletPage } from './pages/wallet';
import { saveTeam } from './support/fantasy_teams';
import { HomeMatchesPage } from './pages/home_matches';
import { expect, test } from './support/fixtures';
import { fitFaults } from './support/layout_probes';
import { signInAsDemoUser } from './support/sign_in';

/**
 * The match the team is saved for, whose players the pick is drawn from. It has to be the IND vs
 * AUS card opened from Home, or My Teams would not count the saved team.
 */
const FEATURED = 'cri-ind-aus-1001';

/**
 * Server texts that are cut when long, on purpose: the full team names under the Home match
 * cards' logos, whose short names beside the logos stay whole.
 */
const MAY_ELLIPSISE: readonly string[] = ['New Zealand', 'South Africa'];

// Holds for every test in this file. The 360 in the failure message below is written out
// separately, so change both together.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Checks the screen now showing and names it in the failure. The check is soft: a misfit on Home
 * is recorded and fails the test in the end, but the walk still goes on to measure the later
 * screens.
 */
async function expectFits(page: Page, screen: string) {
  // The probe's result is compared once, without the retrying that locator assertions do, so the
  // screen gets a moment to settle first.
  await page.waitForTimeout(400);
  expect.soft(await fitFaults(page, MAY_ELLIPSISE), `does not fit 360 px on ${screen}`).toEqual([]);
}

test('Home, the contest screen, the builder and Preview', async ({ page, request, standIn: _ }) => {
  const token = await signInAsDemoUser(page, request);
  // Saved over the API before the app loads, so the contest screen finds one team and its tab
  // reads "My Teams (1)".
  await saveTeam(request, token, FEATURED);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  await expectFits(page, 'Home');
  await new HomeMatchesPage(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  await expectFits(page, 'the contest screen');
  await contests.tab('My Teams (1)').click();
  await expect(new MyTeamsTab(page).card(1)).toBeVisible();
  await expectFits(page, 'My Teams');
  await new MyTeamsTab(page).createTeam();
  const builder = new CreateTeamPage(page);
  await builder.waitForPlayers();
  const players = playersOf(FEATURED);
  // The ids come from a pick made out of this same list, so the lookup is expected to hit; a miss
  // would make tap throw on player.role.
  const byId = (id: string) => players.find((p) => p.id === id)!;
  await builder.tap(seedPick(players, 1).players.map(byId));
  await expectFits(page, 'the builder');
  await page.getByRole('button', { name: 'Preview' }).click();
  // The builder's Preview button going away shows that the preview has taken over. Without this
  // wait the builder could be measured a second time.
  await expect(page.getByRole('button', { name: 'Preview' })).toBeHidden();
  await expectFits(page, 'Preview');
});

test('the live match and its ScoreCard', async ({ page, request, standIn }) => {
  // Set before the page loads, so there is no banner to close and this test can skip
  // waitWithBanner.
  await standIn.setPopUpBanner(null);
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  await page.getByText(/BAN/).first().click();
  const live = new LiveMatchPage(page);
  await expect(live.score).toContainText('Live');
  await expectFits(page, 'the live match');
  await live.tab('ScoreCard').click();
  await expectFits(page, 'the ScoreCard');
});

// The standIn fixture is named though unused, because Playwright sets up a fixture only when a
// test asks for it.
test('withdraw and verification', async ({ page, request, standIn: _ }) => {
  await signInAsDemoUser(page, request);
  const wallet = await WalletPage.open(page);
  await expectFits(page, 'the wallet');
  await wallet.withdraw();
  await expectFits(page, 'withdraw');
  await wallet.backToWallet();
  const verify = await wallet.verification();
  await expectFits(page, 'verification');
  await verify.tab('Bank Account');
  await expectFits(page, 'verification, Bank Account');
});
