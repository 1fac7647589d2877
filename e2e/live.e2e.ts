// The winners, stories, series and deposit leaderboards, walked in a real browser against the stand-in.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { MoreTab } from './pages/more_tab';
import { WinnersTab } from './pages/winners_tab';
import { WinnersDetailPage } from './pages/winners_detail';
import { StoryViewer } from './pages/story_viewer';
import { LeaderboardCards, RankedUsersPage } from './pages/leaderboards';
import { MyMatchesPage } from './pages/my_matches';
import { TeamPreviewPage } from './pages/team_preview';

test.beforeEach(async ({ page, request, standIn }) => {
  await standIn.reset();
  await signInAsDemoUser(page, request);
});

/**
 * Returns only once the landing page stands with its banner, so a caller can go straight to a tab.
 */
async function openLanding(page: Page) {
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
}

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
  // The chips are walked through 10, 3, no and again 10 winners. The return to the first chip
  // shows that the list is replaced on each choice: rows left over from another contest would
  // change the count.
  await detail.chip('₹ 50,000 Contest').click();
  await expect(detail.chip('₹ 50,000 Contest')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.winners).toHaveCount(3);
  await expect(detail.winners.first()).toContainText('#1');
  // A contest nobody joined is the empty case: a message has to be shown for it.
  await detail.chip('₹ 100 Contest').click();
  await expect(page.getByText('No user joined this contest')).toBeVisible();
  await detail.chip('₹ 10 Lakhs Contest').click();
  await expect(detail.winners).toHaveCount(10);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(winners.match('IND vs ENG')).toBeVisible();
});

/**
 * Each entry is the end of a test title and the steps to run before the Winners tab is opened. The
 * second entry opens BAN vs AFG first, so a preview that used the last opened match instead of the
 * tapped one would fail the IND and ENG checks below.
 */
const sessionsBeforeTheWinners: [string, (page: Page) => Promise<void>][] = [
  ['in a fresh session', async () => undefined],
  [
    'after another match was opened',
    async (page) => {
      const myMatches = new MyMatchesPage(page);
      await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
      await myMatches.listTab('Live').click();
      await myMatches.card('BAN vs AFG').click();
      // Waiting for the score makes sure the other match has really been opened before Back leaves
      // it.
      await expect(page.getByRole('region', { name: 'Score' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
    },
  ],
];

// Registers one test per entry while the file loads. The session is part of the title because
// Playwright refuses two tests with the same title in one file.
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
    await expect(preview.position('Wicket-Keepers')).toContainText('J Bairstow');
    await expect(preview.position('Bowlers')).toContainText('J Archer');
    await expect(preview.players).toHaveText('11/11');
    // The two sides add up to the eleven players checked above: 4 + 7 = 11.
    await expect(preview.sideCounts).toHaveText('4 : 7');
    await expect(preview.bar.getByText('IND', { exact: true })).toBeVisible();
    await expect(preview.bar.getByText('ENG', { exact: true })).toBeVisible();
  });
}

/**
 * Moves a paused clock on in steps shorter than a story's tick until `shown` is visible: React
 * reveals a screen whose code has just arrived on a timer, and no story time passes meanwhile.
 */
async function stepClockUntilVisible(page: Page, shown: Locator) {
  // Each round looks first and moves the clock by 50 ms only if the screen is still missing, so
  // the clock stops as soon as it shows: a screen found after three steps has cost 150 ms of page
  // time. The pause between rounds is real time, in which the screen's code can arrive over the
  // network.
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        await page.clock.runFor(50);
        return shown.isVisible();
      },
      { intervals: [50] },
    )
    .toBe(true);
}

test('stories: one plays through, pauses while held, taps forward and back, and closes by dragging', async ({
  page,
}) => {
  // Has to come before the page is opened, so that the app's timers are created on the controlled
  // clock. Until it is paused this clock runs on by itself, which lets the landing page load as
  // usual.
  await page.clock.install();
  await openLanding(page);
  // From here on the page's clock moves only when the test moves it: a busy machine can neither
  // play the story on by itself nor turn a tap into a hold.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  const winners = new WinnersTab(page);
  await winners.open();
  await winners.story('Big Wins').click();

  const story = new StoryViewer(page);
  // With the clock paused a plain wait for visibility could run out, as the timer that reveals the
  // viewer would not fire.
  await stepClockUntilVisible(page, story.dialog('Big Wins'));
  await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');
  await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '0');
  // Half the bar after 5,000 ms means that a picture lasts ten seconds; the times below build on
  // that.
  await page.clock.runFor(5_000);
  await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '50');

  await story.press();
  await page.clock.runFor(1_000);
  await expect(story.surface).toHaveAccessibleName('Story paused');
  // Five seconds were played before the press. If the hold did not pause the story, these 8
  // seconds and the one before would bring it to 14, past the picture's ten, and the bar would
  // read 100.
  await page.clock.runFor(8_000);
  await expect(story.bar(1, 2)).not.toHaveAttribute('aria-valuenow', '100');
  await story.release();
  await expect(story.surface).toHaveAccessibleName('Story playing');
  // Still the first picture: letting go after a hold must not count as a tap forward.
  await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');

  // A tap at 300 goes forward and one at 30 goes back. The bar of a picture that was skipped is
  // filled to 100, not left where it stood.
  await story.tapAt(300);
  await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_2.png');
  await expect(story.bar(1, 2)).toHaveAttribute('aria-valuenow', '100');
  await story.tapAt(30);
  await expect(story.picture).toHaveAttribute('src', 'assets/icons/story_slide_1.png');

  // Played through: the group's two pictures, then the next group with its video.
  await page.clock.runFor(20_500);
  // Two pictures of ten seconds need at most 20,000 ms, so the 20,500 ms just run reach into the
  // next group without a tap.
  await expect(story.dialog('Match Day')).toBeVisible();
  await expect(story.dialog('Big Wins')).toHaveCount(0);
  await story.tapAt(300);
  await expect(story.video).toHaveAttribute('src', 'assets/stories/story_clip.webm');

  await story.dragDown();
  await expect(story.dialog('Match Day')).toHaveCount(0);
  await expect(winners.heading('Mega Contest Winners')).toBeVisible();
});

test('stories: the video starts playing while its file is still streamed in', async ({ page }) => {
  await openLanding(page);
  const winners = new WinnersTab(page);
  await winners.open();
  await winners.story('Match Day').click();
  const story = new StoryViewer(page);
  await expect(story.dialog('Match Day')).toBeVisible();
  await story.tapAt(300);
  await expect(story.video).toHaveAttribute('src', 'assets/stories/story_clip.webm');
  // The `src` only shows that the video element is there; a playback position above zero shows
  // that it plays. This test leaves the clock alone and polls for up to ten real seconds, since
  // loading and playing take real time.
  await expect
    .poll(() => story.video.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
});

test('series leaderboard: the series cards and one series ranked with medals', async ({ page }) => {
  await openLanding(page);
  const cards = new LeaderboardCards(page);
  await cards.openTab();
  await expect(cards.card('World Cup 2026')).toBeVisible();
  const declared = cards.card('T20 Classic 2026');
  await expect(declared.getByLabel('Winners declared')).toBeVisible();
  await declared.click();

  const series = new RankedUsersPage(page);
  await expect(series.heading('T20 Classic 2026')).toBeVisible();
  // The page opens on the prices, so the ranked rows need a tap on the other tab first.
  await expect(series.tab('Price Card')).toHaveAttribute('aria-selected', 'true');
  await series.tab('Leaderboard').click();
  await expect(series.rows('Series leaderboard').first()).toContainText('CaptainCool1');
  await expect(series.rows('Series leaderboard').first().getByRole('img', { name: 'Rank 1' })).toBeVisible();
  // `nth` counts from zero, so this is the fourth row. Its rank is written as text, while rank 1
  // is a picture found by its accessible name.
  await expect(series.rows('Series leaderboard').nth(3)).toContainText('# 4');
  await page.getByRole('button', { name: 'Back' }).click();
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
  // Checks the form and not the day: a three-letter month, two-digit day, four-digit year, a time
  // with AM or PM, and the dash after the start of the period.
  await expect(weekly).toContainText(/[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M - /);
  await expect(cards.card("Last Week's Race").getByLabel('Winners declared')).toBeVisible();
  await weekly.click();

  const period = new RankedUsersPage(page);
  await expect(period.heading('Weekly Deposit Race')).toBeVisible();
  await period.tab('Leaderboard').click();
  await expect(period.rows('Deposit leaderboard').first()).toContainText('₹');
  // Back is pressed twice, from the ranking to the cards and from the cards to the More tab. The
  // heading is awaited in between, so the second press cannot land on the page that is just being
  // left.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards.heading('Deposit Leaderboard')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(more.row('Deposit Leaderboard')).toBeVisible();
});
