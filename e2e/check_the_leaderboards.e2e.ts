// The leaderboards: the series cards and one series ranked with medals, and the deposit
// leaderboard's periods with one period ranked.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { openLanding } from './support/open_app';
import { MoreTab } from './pages/more_tab';
import { LeaderboardCards } from './pages/leaderboard_cards';
import { RankedUsersPage } from './pages/ranked_users';

// Playwright sets up the fixtures a hook names before the hook's body runs, so naming standIn,
// though its value goes unused, puts the reset ahead of the sign-in.
test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
});

test('series leaderboard: the series cards and one series ranked with medals', async ({ page }) => {
  await openLanding(page);
  const cards = new LeaderboardCards(page);
  await cards.openTab();
  await expect(cards.card('World Cup 2026')).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves both the check for the winners
  // label and the click that opens the series.
  const declared = cards.card('T20 Classic 2026');
  await expect(declared.getByLabel('Winners declared')).toBeVisible();
  await declared.click();

  const series = new RankedUsersPage(page);
  await expect(series.heading('T20 Classic 2026')).toBeVisible();
  // The series opens on its price card, so the ranked rows need the click on the other tab first.
  await expect(series.tab('Price Card')).toHaveAttribute('aria-selected', 'true');
  await series.tab('Leaderboard').click();
  await expect(series.rows('Series leaderboard').first()).toContainText('CaptainCool1');
  await expect(series.rows('Series leaderboard').first().getByRole('img', { name: 'Rank 1' })).toBeVisible();
  // nth counts from zero: nth(3) is the fourth row, which carries its rank as the text "# 4",
  // while the first row shows a picture named Rank 1.
  await expect(series.rows('Series leaderboard').nth(3)).toContainText('# 4');
  await series.back.click();
  await expect(cards.card('World Cup 2026')).toBeVisible();
});

test('deposit leaderboard: its periods with their dates, one period ranked, and back', async ({ page }) => {
  await openLanding(page);
  const more = new MoreTab(page);
  await more.open();
  await more.row('Deposit Leaderboard').click();

  const cards = new LeaderboardCards(page);
  await expect(cards.heading('Deposit Leaderboard')).toBeVisible();
  const weekly = cards.card('Weekly Deposit Race');
  // Matches a start such as "Jan 05, 2026 09:30 AM - ": three-letter month, two-digit day and a
  // 12-hour time. The end date after the dash is left unchecked.
  await expect(weekly).toContainText(/[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M - /);
  await expect(cards.card("Last Week's Race").getByLabel('Winners declared')).toBeVisible();
  await weekly.click();

  const period = new RankedUsersPage(page);
  await expect(period.heading('Weekly Deposit Race')).toBeVisible();
  await period.tab('Leaderboard').click();
  await expect(period.rows('Deposit leaderboard').first()).toContainText('₹');
  await period.back.click();
  await expect(cards.heading('Deposit Leaderboard')).toBeVisible();
  // Two steps lead out: the first back returned from the period to the list of periods, this one
  // returns to the More tab.
  await cards.back.click();
  await expect(more.row('Deposit Leaderboard')).toBeVisible();
});
