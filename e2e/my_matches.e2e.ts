// My Matches walked as a person would: the joined matches by state, following the stand-in clock
// from upcoming to live, and the cards opening the contests or the live page.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { LandingPage } from './pages/landing';
import { LiveMatchPage } from './pages/live_match';
import { MyMatchesPage } from './pages/my_matches';

const HOUR = 3_600_000;
let landing: LandingPage;
let myMatches: MyMatchesPage;

test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
  await page.goto('/');
  landing = new LandingPage(page);
  await landing.waitWithBanner();
  myMatches = new MyMatchesPage(page);
});

test('the joined matches sit in Upcoming, Live and Result, and a finished one shows the winnings', async () => {
  await landing.tab('My Matches').click();
  await expect(myMatches.listTab('Upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(myMatches.card('ENG vs NZ')).toContainText('World Cup 2026');
  await expect(myMatches.card('ENG vs NZ')).toContainText(/2h:5\dm/);

  await myMatches.listTab('Live').click();
  await expect(myMatches.card('BAN vs AFG')).toContainText('Live');
  await expect(myMatches.card('BAN vs AFG')).toContainText('2 Contests 2 Teams');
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
  await expect(contests.tab('Contests')).toHaveCount(0);
  await expect(myMatches.card('ENG vs NZ')).toBeVisible();

  await standIn.setClock(Date.now() + 3 * HOUR + 60_000);
  // The tab's page is made anew when it is chosen again, and asks for its lists then.
  await landing.tab('Home').click();
  await landing.tab('My Matches').click();
  await expect(myMatches.emptyText).toBeVisible();
  await myMatches.listTab('Live').click();
  await expect(myMatches.card('ENG vs NZ')).toContainText('Live');
  await expect(myMatches.card('BAN vs AFG')).toBeVisible();

  await myMatches.card('ENG vs NZ').click();
  const live = new LiveMatchPage(page);
  await expect(page.getByRole('heading', { level: 1, name: /ENG\s*vs\s*NZ/ })).toBeVisible();
  // The stand-in holds no score for a match the clock made live; the header bar says it is on.
  await expect(page.getByRole('banner').getByText('Live', { exact: true })).toBeVisible();
  await expect(live.tab('My Contest (1)')).toBeVisible();
});
