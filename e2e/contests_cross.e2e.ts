// Roads from the Home tab's Cricket match card to a joined contest.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CONTEST_IDS } from '../server/fixtures/contests';
import { joinContest, privateInviteCode, saveTeam, walletCash } from './support/fantasy_teams';
import { signInAsDemoUser } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { HomeCards } from './pages/home_cards';
import { JoinSheet } from './pages/join_sheet';
import { CreatePrivateContestPage, JoinByCodePage } from './pages/private_contest';
import { LandingPage } from './pages/landing';
import { TeamChooser } from './pages/team_chooser';
import { AddCashPage, placeDevice, PUNE, VerifyAccountPage } from './pages/wallet';

/**
 * The helpers that save a team, join a contest or read an invite code take this match id, while
 * the page is steered by team names. Both must mean the same match, IND against AUS, or the saved
 * teams would not count on the screen that openFeatured opens.
 */
const FEATURED = 'cri-ind-aus-1001';
const LOW_BALANCE_MOBILE = '9000000001';
const UNVERIFIED_MOBILE = '9123456789';

/**
 * Opens the match from the Home tab and returns once a category heading is on screen, so that
 * callers can read the card list straight away. Sign in, and save or join whatever the counters
 * should show, before calling it: the tests expect those numbers as soon as the screen is there.
 */
async function openFeatured(page: Page, team1 = 'IND', team2 = 'AUS') {
  await page.goto('/');
  await new HomeCards(page).openCricketMatch(team1, team2);
  const contests = new ContestScreen(page);
  await contests.expectShownFor(team1, team2);
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  return contests;
}

// No test here closes a pop-up banner, and openFeatured goes straight for a match card, so the
// banner is switched off before the page is first opened.
test.beforeEach(async ({ standIn }) => {
  await standIn.setPopUpBanner(null);
});

test.describe('from the Home tab to the contests of a Cricket match', () => {
  test('sorting and filtering change the list; closing the filter discards, Apply keeps', async ({
    page,
    request,
  }) => {
    await signInAsDemoUser(page, request);
    const contests = await openFeatured(page);

    // Sorting replaces the grouped list with a flat one. The hidden category heading is the sign
    // that this has happened, and it has to be awaited because cardNames is read just once on the
    // next line.
    await contests.sortChip('SPOTS').click();
    await expect(contests.categoryHeading('Mega Contest')).toBeHidden();
    expect((await contests.cardNames()).slice(0, 2)).toEqual(['Head To Head', 'Head To Head']);
    // A second tap on the same chip reverses the order: the two Head To Head cards led before, now
    // Mega Contest does.
    await contests.sortChip('SPOTS').click();
    expect((await contests.cardNames())[0]).toBe('Mega Contest');

    let sheet = await contests.openFilter();
    await sheet.getByRole('button', { name: '2', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Had the discarded choice taken effect, only the two Head To Head cards would be left, as
    // they are after Apply below.
    expect((await contests.cardNames())[0]).toBe('Mega Contest');

    sheet = await contests.openFilter();
    // Reopening the sheet shows that closing dropped the choice itself and did not merely leave
    // the list alone.
    await expect(sheet.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await sheet.getByRole('button', { name: '2', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // cardNames returns a plain array with no retry of its own, so the poll repeats the reading
    // until the filtered list has been drawn.
    await expect.poll(() => contests.cardNames()).toEqual(['Head To Head', 'Head To Head']);

    sheet = await contests.openFilter();
    await expect(sheet.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'CLEAR' }).click();
    // CLEAR works without a tap on Apply: the list must grow past the two filtered cards by
    // itself.
    await expect.poll(async () => (await contests.cardNames()).length).toBeGreaterThan(2);
  });

  test('a free contest joined with an existing team; the counters and My Contests follow', async ({
    page,
    request,
  }) => {
    const token = await signInAsDemoUser(page, request);
    // Saved through the server before the page opens, with the token of the user the page is
    // signed in as; that is why the tab starts at My Teams (1).
    await saveTeam(request, token, FEATURED);
    const contests = await openFeatured(page);
    await expect(contests.tab('My Teams (1)')).toBeVisible();
    await expect(contests.tab('My Contest (0)')).toBeVisible();

    await contests.sortChip('ENTRY').click();
    await contests.tapFee('Practice Contest', '₹0');
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2500.5');
    await sheet.join();
    await sheet.expectClosed();
    await contests.expectToast('Contest Joined Successfully');
    // The counter goes from 0 to 1 with no reload, so the screen has to refresh its own numbers
    // after the join.
    await expect(contests.tab('My Contest (1)')).toBeVisible();
    await expect(contests.card('Practice Contest').getByText('Joined with 1 teams')).toBeVisible();

    await contests.tab('My Contest (1)').click();
    await expect(contests.myContestsList.getByRole('article', { name: 'Practice Contest' })).toBeVisible();
  });

  test('a multi-entry contest with one of three teams in offers all three in the chooser', async ({
    page,
    request,
  }) => {
    const token = await signInAsDemoUser(page, request);
    const teams = [];
    // The teams are saved one after another, so the array keeps their order and teams[0] is team
    // 1, the one joined on the next line.
    for (const number of [1, 2, 3]) teams.push(await saveTeam(request, token, FEATURED, number));
    // slice(0, 1) yields an array holding just the first team. This join bypasses the page and
    // costs ₹20, which the balance in the sheet reflects later.
    await joinContest(request, token, CONTEST_IDS.flexible, teams.slice(0, 1));
    const contests = await openFeatured(page);
    const card = contests.card('Flexi League');
    await expect(card.getByText('Upto 4')).toBeVisible();
    await expect(card.getByText('Joined with 1 teams')).toBeVisible();
    // One team of the four allowed is in: the card still offers joining, not the invitation.
    await expect(card.getByRole('button', { name: 'Invite' })).toHaveCount(0);
    await contests.tapFee('Flexi League', '₹20');

    const chooser = new TeamChooser(page);
    await expect(chooser.joinContest).toBeVisible();
    await expect(chooser.cards).toHaveCount(3);
    // The joined team is shown but cannot be picked again; more than one may join at once.
    await expect(chooser.pick(1)).toHaveCount(0);
    await expect(chooser.pick(2)).not.toBeChecked();
    await expect(chooser.pick(3)).not.toBeChecked();
    // Select all has to tick the two teams still free, 2 and 3; team 1 has no box to tick.
    await chooser.selectAll.check();
    await expect(chooser.pick(2)).toBeChecked();
    await expect(chooser.pick(3)).toBeChecked();
    await chooser.joinContest.click();

    // The first team's fee has been paid already.
    const sheet = new JoinSheet(page);
    // 2500.5 less one fee of 20 leaves 2480.5.
    await sheet.expectBalance('₹2480.5');
    // Two teams at ₹20 each make 40; the team that is already in is not charged again.
    expect(await sheet.toPay()).toBe(40);
    await sheet.join();
    await sheet.expectClosed();
    await expect(chooser.joinContest).toBeHidden();
    await expect(card.getByText('Joined with 3 teams')).toBeVisible();
    // Three of the four allowed teams are in, so one place is left and the fee button has to stay.
    await expect(card.getByRole('button', { name: '₹20', exact: true })).toBeVisible();
  });

  test('a paid contest with enough balance: the wallet falls by To Pay', async ({ page, request }) => {
    const token = await signInAsDemoUser(page, request);
    await saveTeam(request, token, FEATURED);
    // Read from the server before the join, to be set against a second reading once the sheet has
    // closed.
    const before = await walletCash(request, token);
    const contests = await openFeatured(page);
    await contests.tapFee('Mega Contest', '₹49');
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2500.5');
    // Read while the sheet is still open, since the amount is shown there and the sheet is gone
    // after the join.
    const toPay = await sheet.toPay();
    await sheet.join();
    await sheet.expectClosed();
    // The fall is compared with the sheet's own figure, not with the ₹49 on the button.
    // toBeCloseTo with two digits allows a difference below 0.005, which absorbs floating-point
    // error in the subtraction.
    expect(before - (await walletCash(request, token))).toBeCloseTo(toPay, 2);
    // One team of the twenty allowed is in: the card still offers joining.
    const card = contests.card('Mega Contest');
    await expect(card.getByText('Joined with 1 teams')).toBeVisible();
    await expect(card.getByRole('button', { name: '₹49', exact: true })).toBeVisible();
  });

  test('too little balance opens Add Cash and keeps the sheet', async ({
    page,
    request,
    context,
    standIn,
  }) => {
    // Add Cash checks where the device is as it opens: the browser says Pune, where deposits run.
    await placeDevice(context, PUNE);
    const token = await signInAsDemoUser(page, request, LOW_BALANCE_MOBILE);
    await saveTeam(request, token, FEATURED);
    const contests = await openFeatured(page);
    await contests.tapFee('Mega Contest', '₹49');
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹5.0');
    // With ₹5.0 against a fee of ₹49 this tap must lead to Add Cash instead of sending a join; the
    // empty request log further down confirms it.
    await sheet.join();
    const addCash = new AddCashPage(page);
    await expect(addCash.heading('Add Cash')).toBeVisible();
    await expect(addCash.offer('FIRST100')).toBeVisible();
    // Nothing covers the screen: the payment button answers and offers the gateways.
    await addCash.makePayment('500');
    await expect(addCash.sheet.getByRole('button', { name: 'PHONEPE' })).toBeVisible();
    expect(await standIn.requestsTo('joinContest')).toHaveLength(0);
    // Back peels off one layer at a time: first the sheet with the gateways, leaving the typed 500
    // in place, then Add Cash itself, with the join sheet still open beneath.
    await page.goBack();
    await expect(addCash.sheet).toBeHidden();
    await expect(addCash.amount).toHaveValue('500');
    await page.goBack();
    await expect(addCash.heading('Add Cash')).toBeHidden();
    await expect(sheet.sheet).toBeVisible();
    await sheet.expectBalance('₹5.0');
  });

  test('an unverified user is sent to verification first', async ({ page, request, standIn }) => {
    const token = await signInAsDemoUser(page, request, UNVERIFIED_MOBILE);
    await saveTeam(request, token, FEATURED);
    const contests = await openFeatured(page);
    await contests.tapFee('Small League', '₹15');
    const sheet = new JoinSheet(page);
    // ₹300.0 covers the ₹15 fee, so money cannot be what stops this join; only the missing
    // verification is left to do so.
    await sheet.expectBalance('₹300.0');
    await sheet.join();
    await contests.expectToast('Please  complete your verification to join contest');
    const verify = new VerifyAccountPage(page);
    await expect(verify.heading('Verify Account')).toBeVisible();
    await expect(page.getByText('Hey, PriyaPro!,')).toBeVisible();
    for (const tab of ['Mobile & Email', 'Aadhaar Card', 'PAN Card', 'Bank Account'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    // The unverified user's first tab asks for the steps still open.
    await expect(page.getByRole('button', { name: 'Verify with Google' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter Mobile Number')).toBeVisible();
    // PAN waits for the earlier steps: its tab lists them instead of a form.
    await verify.tab('PAN Card');
    const steps = verify.card('PAN Card steps');
    // Given an array, toHaveText checks the number of items and their order as well as their
    // texts.
    await expect(steps.getByRole('listitem')).toHaveText(['Mobile Number', 'Email Address', 'Aadhaar Card']);
    await expect(page.getByLabel('Enter PAN number')).toHaveCount(0);
    expect(await standIn.requestsTo('joinContest')).toHaveLength(0);
    await page.goBack();
    await expect(verify.heading('Verify Account')).toBeHidden();
    await expect(sheet.sheet).toBeVisible();
  });

  test('a private contest is created, its code shared and joined by a second user', async ({
    page,
    request,
    browser,
  }) => {
    const token = await signInAsDemoUser(page, request);
    await saveTeam(request, token, FEATURED);
    // The app writes the invitation to the clipboard and the test reads it from inside the page,
    // so both permissions must be granted before the contest is created.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const contests = await openFeatured(page);
    await contests.openContestsMenu('Create Contest');
    const create = new CreatePrivateContestPage(page);
    await create.enter('50', '10');
    // Nothing has tapped this chip: the form has to preselect five winners from the values just
    // entered.
    await expect(create.winnerChip('5')).toHaveAttribute('aria-pressed', 'true');
    await create.continue();
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2500.5');
    await sheet.join();
    await sheet.expectClosed();
    await contests.expectShownFor('IND', 'AUS');
    // The code is asked of the server with the creator's token, which gives an independent value
    // to hold the clipboard text against.
    const code = await privateInviteCode(request, token, FEATURED);
    expect(code).toMatch(/^PVT/);
    // The browser has no share sheet here: the invitation goes to the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code);

    // A context of its own gives the second user separate cookies and storage, so signing in there
    // leaves the first user's session alone.
    const second = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const secondToken = await signInAsDemoUser(second, request, LOW_BALANCE_MOBILE);
    // Teams belong to a user: the second one needs a team of their own in this match before
    // joining.
    await saveTeam(request, secondToken, FEATURED);
    const secondContests = await openFeatured(second);
    await secondContests.openContestsMenu('Join With Code');
    const byCode = new JoinByCodePage(second);
    await expect(byCode.title).toBeVisible();
    await byCode.join(code);
    const secondSheet = new JoinSheet(second);
    await secondSheet.expectBalance('₹5.0');
    // For the second user the check ends at the open sheet, which shows that the code led to the
    // contest: ₹50.0 is asked of a user who holds ₹5.0.
    await expect(secondSheet.sheet.getByText('₹50.0').first()).toBeVisible();
  });

  test("a wrong invite code shows the server's message and keeps the code", async ({ page, request }) => {
    await signInAsDemoUser(page, request);
    const contests = await openFeatured(page);
    await contests.openContestsMenu('Join With Code');
    const byCode = new JoinByCodePage(page);
    await byCode.join('NOT-A-CODE');
    await byCode.expectToast('Invalid invite code');
    // The typed text must survive the refusal, so that the user can correct it instead of typing
    // it again.
    await expect(page.getByLabel('Invite Code')).toHaveValue('NOT-A-CODE');
  });

  test('the match start moves the user from the contest screen to My Matches once', async ({
    page,
    request,
    standIn,
  }) => {
    // The page's clock has to be replaced before the app loads, or the timers the app starts would
    // run on the real clock and fastForward would not move them.
    await page.clock.install();
    await signInAsDemoUser(page, request);
    await page.goto('/');
    const home = new HomeCards(page);
    await home.openCricketMatch('SA', 'WI');
    const contests = new ContestScreen(page);
    await contests.expectShownFor('SA', 'WI');
    // The match starts eight minutes after the stand-in's reset. Its clock passes the start and
    // the phone's clock, which the countdown reads, moves with it.
    await standIn.setClock(Date.now() + 9 * 60_000);
    await page.clock.fastForward('09:00');
    const landing = new LandingPage(page);
    await expect(landing.tab('My Matches')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(page.getByRole('tab', { name: /My Contest/ })).toBeHidden();
    // One landing page: back goes to its Home tab, not to a second landing page or the contests.
    await page.goBack();
    await expect(landing.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // Checked again after going back, because a contest screen left in the history would reappear
    // at this point.
    await expect(page.getByRole('tab', { name: /My Contest/ })).toBeHidden();
    // The stand-in has the match started too: it is no longer among the upcoming ones.
    await expect(home.matchCard('IND', 'AUS')).toBeVisible({ timeout: 10_000 });
    await expect(home.matchCard('SA', 'WI')).toHaveCount(0, { timeout: 10_000 });
  });
});
