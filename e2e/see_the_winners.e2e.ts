// Seeing the winners: a recent match's contest winners chip by chip, and its Quorvel Team.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { openLanding } from './support/open_app';
import { WinnersTab } from './pages/winners_tab';
import { WinnersDetailPage } from './pages/winners_detail';
import { LiveMatchPage } from './pages/live_match';
import { MyMatchesPage } from './pages/my_matches';
import { TeamPreviewPage } from './pages/team_preview';

// The app is not opened here, because each test opens the landing page itself and one of them then
// runs a further step before it turns to the winners.
test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
});

test("winners: a recent match's chips each show that contest's winners", async ({ page }) => {
  await openLanding(page);
  const winners = new WinnersTab(page);
  await winners.open();
  await expect(winners.heading('Mega Contest Winners')).toBeVisible();
  await expect(winners.winnersOf('IND vs ENG').first()).toContainText('Won ₹ 2.5 Lakhs');
  await winners.match('IND vs ENG').getByRole('button').first().click();

  const detail = new WinnersDetailPage(page);
  await expect(detail.heading('Mega Contest Winners')).toBeVisible();
  await expect(detail.chip('₹ 10 Lakhs Contest')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.winners).toHaveCount(10);
  // The contests differ in their number of winners (ten, three and none), so a chip that took the
  // selection without changing the list below it would fail the counts.
  await detail.chip('₹ 50,000 Contest').click();
  await expect(detail.chip('₹ 50,000 Contest')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.winners).toHaveCount(3);
  await expect(detail.winners.first()).toContainText('#1');
  await detail.chip('₹ 100 Contest').click();
  await expect(page.getByText('No user joined this contest')).toBeVisible();
  await detail.chip('₹ 10 Lakhs Contest').click();
  // The ten must come back after the contest without winners, so its empty text may not stick.
  await expect(detail.winners).toHaveCount(10);

  await detail.back.click();
  await expect(winners.match('IND vs ENG')).toBeVisible();
});

/**
 * Each entry pairs the end of a test title with a step to run between the landing page and the
 * Winners tab. The second opens a different match first, so that anything kept from it would show
 * up in the team preview.
 */
const sessionsBeforeTheWinners: [string, (page: Page) => Promise<void>][] = [
  ['in a fresh session', async () => undefined],
  [
    'after another match was opened',
    async (page) => {
      const myMatches = new MyMatchesPage(page);
      await myMatches.open();
      await myMatches.listTab('Live').click();
      await myMatches.card('BAN vs AFG').click();
      const live = new LiveMatchPage(page);
      // Waiting for the score makes sure the other match was really shown before it is left again.
      await expect(live.score).toBeVisible();
      await live.back.click();
    },
  ],
];

for (const [session, before] of sessionsBeforeTheWinners) {
  test(`winners: a recent match's Quorvel Team is that match's own, ${session}`, async ({ page }) => {
    await openLanding(page);
    await before(page);
    const winners = new WinnersTab(page);
    await winners.open();
    await winners.match('IND vs ENG').getByRole('button').first().click();
    await new WinnersDetailPage(page).bestTeam.click();

    const preview = new TeamPreviewPage(page);
    await expect(preview.heading('Quorvel Team')).toBeVisible();
    // The named players tie the preview to IND vs ENG; a team of the match opened before would not
    // satisfy them.
    await expect(preview.position('Wicket-Keepers')).toContainText('J Bairstow');
    await expect(preview.position('Bowlers')).toContainText('J Archer');
    await expect(preview.players).toHaveText('11/11');
    // The two sides have to add up to the full team: 4 + 7 = 11.
    await expect(preview.sideCounts).toHaveText('4 : 7');
    // The exact match keeps a longer text that merely contains the letters from being taken for
    // the side's name.
    await expect(preview.bar.getByText('IND', { exact: true })).toBeVisible();
    await expect(preview.bar.getByText('ENG', { exact: true })).toBeVisible();
  });
}
