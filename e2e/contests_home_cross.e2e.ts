// The Home tab and My Matches roads that end on another feature's real screen: the contest
// screen, the questions list and the live match screen.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { HomeMatchesPage } from './pages/home_matches';
import { LandingPage } from './pages/landing';
import { MyMatchesPage } from './pages/my_matches';

/**
 * Set anew for each test by the beforeEach, since a page object is tied to one page.
 */
let home: HomeMatchesPage;

test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  // The session must be in place before the first load, or the app would open on the login screen.
  // The banner is dealt with next, before a test taps a card.
  await signInAsDemoUser(page, request);
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
  home = new HomeMatchesPage(page);
  await home.expectShown();
});

test('a Cricket card opens the contest screen of its match under the match header bar', async ({ page }) => {
  await home.matchCard('IND vs AUS').click();
  await expect(page.getByRole('heading', { name: /IND\s*vs\s*AUS/ })).toBeVisible();
  // The exact name keeps this from also matching the My Contests tab, whose name contains the same
  // word.
  await expect(page.getByRole('tab', { name: 'Contests', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /My Contests? \(0\)/ })).toBeVisible();
  await expect(page.getByText(/\d+m:\d+s Left/)).toBeVisible();
});

test('a Football card opens the questions of that match under its header bar', async ({ page }) => {
  // The match is listed under its own game, so the tab has to change before the card can be found.
  await home.gameTab('Football').click();
  await home.matchCard('MCI vs LIV').click();
  await expect(page.getByRole('heading', { name: /MCI\s*vs\s*LIV/ })).toBeVisible();
  await expect(page.getByText(/Left/)).toBeVisible();
});

test('a live My Matches card opens the live match screen with the match status', async ({ page }) => {
  await new LandingPage(page).tab('My Matches').click();
  const myMatches = new MyMatchesPage(page);
  await myMatches.listTab('Live').click();
  await myMatches.card('BAN vs AFG').click();
  await expect(page.getByRole('heading', { name: /BAN\s*vs\s*AFG/ })).toBeVisible();
  // The status is looked for in the header and in the score region separately, as each shows it
  // for itself.
  await expect(page.getByRole('banner').getByText('Live', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Score' })).toContainText('Live');
});
