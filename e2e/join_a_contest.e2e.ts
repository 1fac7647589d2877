// Joining a contest: from the Home tab's Cricket match card through sorting, filtering, the team
// chooser, the join sheet, Add Cash and verification to a joined contest, a private contest by its
// code, and the same road as the server receives it.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CONTEST_IDS } from '../server/fixtures/contests';
import { joinContest, privateInviteCode, saveTeam, walletCash } from './support/fantasy_teams';
import { signInAsDemoUser, signInThroughApi } from './support/sign_in';
import { ContestScreen } from './pages/contest_screen';
import { HomeMatchesPage } from './pages/home_matches';
import { JoinSheet } from './pages/join_sheet';
import { CreatePrivateContestPage } from './pages/create_private_contest';
import { JoinByCodePage } from './pages/join_by_code';
import { LandingPage } from './pages/landing';
import { TeamChooser } from './pages/team_chooser';
import { AddCashPage } from './pages/add_cash';
import { PaymentResultPage } from './pages/payment_result';
import { VerifyAccountPage } from './pages/verify_account';
import { placeDevice, PUNE } from './support/device_place';

const FEATURED = 'cri-ind-aus-1001';
/**
 * This user starts with ₹5, enough for a free contest but not for the ₹49 one.
 */
const LOW_BALANCE_MOBILE = '9000000001';
/**
 * This user holds ₹300, so a ₹15 contest is held up by the open verification and not by money.
 */
const UNVERIFIED_MOBILE = '9123456789';

/**
 * Loads the app from its start, so whatever was saved or joined through the API before the call is
 * already counted on the screen. Waiting for the category heading means that the contests are
 * listed when it returns.
 */
async function openFeatured(page: Page, team1 = 'IND', team2 = 'AUS') {
  await page.goto('/');
  await new HomeMatchesPage(page).openCricketMatch(team1, team2);
  const contests = new ContestScreen(page);
  await contests.expectShownFor(team1, team2);
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  return contests;
}

/**
 * The part of a player's record in the bucket file that the choice of eleven needs. The field
 * names must match the JSON, because the file is cast to this type without a check.
 */
interface Player {
  playerid: string;
  role: string;
  team: string;
  playingstatus: number;
}

/** A rule-keeping eleven: one keeper, then batsmen, all-rounders and bowlers from both sides. */
function eleven(players: Player[]): string[] {
  // Takes the first players in file order who fit the role and side and have playingstatus 1. If
  // too few fit, slice returns what there is without an error, and the eleven would come out
  // short.
  const take = (role: string, side: string, count: number) =>
    players.filter((p) => p.role === role && p.team === side && p.playingstatus === 1).slice(0, count);
  // The counts add up to 1 + 2 + 2 + 1 + 1 + 2 + 2 = 11, six from team1 and five from team2. The
  // order matters to the caller: index 0 is the keeper and indexes 1 and 2 are team1's batsmen,
  // whom it names as star player, captain and vice-captain.
  return [
    ...take('keeper', 'team1', 1),
    ...take('batsman', 'team1', 2),
    ...take('batsman', 'team2', 2),
    ...take('allrounder', 'team1', 1),
    ...take('allrounder', 'team2', 1),
    ...take('bowler', 'team1', 2),
    ...take('bowler', 'team2', 2),
  ].map((p) => p.playerid);
}

test.describe('from the Home tab to the contests of a Cricket match', () => {
  // The banner is switched off before a page is loaded, so it cannot lie over the match card that
  // openFeatured taps.
  test.beforeEach(async ({ standIn }) => {
    await standIn.setPopUpBanner(null);
  });

  test('sorting and filtering change the list; closing the filter discards, Apply keeps', async ({
    page,
    request,
  }) => {
    await signInAsDemoUser(page, request);
    const contests = await openFeatured(page);

    // Sorting replaces the categories with one flat list, so the heading goes away. The first
    // press puts the smallest contests on top, and the second turns the order round and brings up
    // the Mega Contest.
    await contests.sortChip('SPOTS').click();
    await expect(contests.categoryHeading('Mega Contest')).toBeHidden();
    expect((await contests.cardNames()).slice(0, 2)).toEqual(['Head To Head', 'Head To Head']);
    await contests.sortChip('SPOTS').click();
    expect((await contests.cardNames())[0]).toBe('Mega Contest');

    let sheet = await contests.openFilter();
    await sheet.getByRole('button', { name: '2', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The list has to be as it was before the sheet opened: 2 was pressed but Close does not apply
    // it.
    expect((await contests.cardNames())[0]).toBe('Mega Contest');

    sheet = await contests.openFilter();
    // The unchanged list alone would not show that the choice was dropped. Opened again, the sheet
    // must not remember the 2 either.
    await expect(sheet.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await sheet.getByRole('button', { name: '2', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The list may take a moment to follow Apply, so it is polled. The whole list is compared:
    // only the two contests for two may be left.
    await expect.poll(() => contests.cardNames()).toEqual(['Head To Head', 'Head To Head']);

    sheet = await contests.openFilter();
    await expect(sheet.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'CLEAR' }).click();
    // CLEAR takes effect without a press on Apply. The filter had left two cards, so more than two
    // means that it is gone.
    await expect.poll(async () => (await contests.cardNames()).length).toBeGreaterThan(2);
  });

  test('a free contest joined with an existing team; the counters and My Contests follow', async ({
    page,
    request,
  }) => {
    const token = await signInAsDemoUser(page, request);
    // The team is saved before the page is opened, so the tab already counts it as My Teams (1) on
    // the first load.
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
    // The counter goes from 0 to 1 without a page load, so the screen has to take in the join by
    // itself.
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
    // The teams are saved one after another, so teams[0] is surely team 1, the one joined below.
    for (const number of [1, 2, 3]) teams.push(await saveTeam(request, token, FEATURED, number));
    // Joining through the API with team 1 alone costs ₹20, which is why the sheet further down
    // shows 2500.5 - 20 = 2480.5.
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
    // Selecting all has to check the two teams still free and leave the joined one out, or the sum
    // to pay would be wrong.
    await chooser.selectAll.check();
    await expect(chooser.pick(2)).toBeChecked();
    await expect(chooser.pick(3)).toBeChecked();
    await chooser.joinContest.click();

    // The first team's fee has been paid already.
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2480.5');
    // Two new teams at ₹20 each make 40. Counting the joined team again would give 60.
    expect(await sheet.toPay()).toBe(40);
    await sheet.join();
    await sheet.expectClosed();
    await expect(chooser.joinContest).toBeHidden();
    await expect(card.getByText('Joined with 3 teams')).toBeVisible();
    // Three of the four allowed teams are in, so the fee button must still be there for the last
    // one.
    await expect(card.getByRole('button', { name: '₹20', exact: true })).toBeVisible();
  });

  test('a paid contest with enough balance: the wallet falls by To Pay', async ({ page, request }) => {
    const token = await signInAsDemoUser(page, request);
    await saveTeam(request, token, FEATURED);
    // The balance is read through the API before and after, so the check does not lean on a figure
    // the screen may have kept.
    const before = await walletCash(request, token);
    const contests = await openFeatured(page);
    await contests.tapFee('Mega Contest', '₹49');
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2500.5');
    // The figure is read while the sheet is open, since joining closes it.
    const toPay = await sheet.toPay();
    await sheet.join();
    await sheet.expectClosed();
    // Balances are decimal fractions, and subtracting them can leave a tiny rounding error. Two
    // digits of closeness accept a difference below 0.005.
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
    await sheet.join();
    const addCash = new AddCashPage(page);
    await expect(addCash.heading('Add Cash')).toBeVisible();
    await expect(addCash.offer('FIRST100')).toBeVisible();
    // Nothing covers the screen: the payment button answers and offers the gateways.
    await addCash.makePayment('500');
    await expect(addCash.sheet.getByRole('button', { name: 'PHONEPE' })).toBeVisible();
    // The join stops in the app when the money falls short: the server must not have been asked at
    // all.
    expect(await standIn.requestsTo('joinContest')).toHaveLength(0);
    // The first step back closes only the list of gateways, and the amount typed stays. The second
    // leaves Add Cash and uncovers the join sheet, which has been waiting with its ₹5.0.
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
    await sheet.expectBalance('₹300.0');
    await sheet.join();
    await contests.expectToast('Please  complete your verification to join contest');
    const verify = new VerifyAccountPage(page);
    await expect(verify.heading('Verify Account')).toBeVisible();
    await expect(page.getByText('Hey, PriyaPro!,')).toBeVisible();
    // The as const keeps the names as literal types, so tabOf can be given them without widening
    // to string.
    for (const tab of ['Mobile & Email', 'Aadhaar Card', 'PAN Card', 'Bank Account'] as const)
      await expect(verify.tabOf(tab)).toBeVisible();
    // The unverified user's first tab asks for the steps still open.
    await expect(verify.verifyWithGoogle).toBeVisible();
    await expect(verify.mobileNumber).toBeVisible();
    // PAN waits for the earlier steps: its tab lists them instead of a form.
    await verify.tab('PAN Card');
    const steps = verify.card('PAN Card steps');
    // Given a list, toHaveText checks the number of items and their order as well as their words,
    // so a missing or extra step fails.
    await expect(steps.getByRole('listitem')).toHaveText(['Mobile Number', 'Email Address', 'Aadhaar Card']);
    await expect(verify.panNumber).toHaveCount(0);
    // Being sent to verification must come before the join request, so none may have reached the
    // server.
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
    // The page can read the clipboard back further down only with this permission, and it has to
    // be granted before the invitation is written there.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const contests = await openFeatured(page);
    await contests.openContestsMenu('Create Contest');
    const create = new CreatePrivateContestPage(page);
    await create.enter('50', '10');
    // The chip for 5 is pressed already once the two figures are entered, and the test goes on
    // with that choice.
    await expect(create.winnerChip('5')).toHaveAttribute('aria-pressed', 'true');
    await create.continue();
    const sheet = new JoinSheet(page);
    await sheet.expectBalance('₹2500.5');
    await sheet.join();
    await sheet.expectClosed();
    await contests.expectShownFor('IND', 'AUS');
    // The code is fetched from the server only after the sheet has closed, since the invitation
    // belongs to the contest that has just been joined.
    const code = await privateInviteCode(request, token, FEATURED);
    expect(code).toMatch(/^PVT/);
    // The browser has no share sheet here: the invitation goes to the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code);

    // A second browser context has storage and cookies of its own, so the second user can sign in
    // while the first stays signed in on the other page.
    const second = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const secondToken = await signInAsDemoUser(second, request, LOW_BALANCE_MOBILE);
    // Teams belong to a user, so the second one needs a team for the match before the code can
    // lead to the join sheet.
    await saveTeam(request, secondToken, FEATURED);
    const secondContests = await openFeatured(second);
    await secondContests.openContestsMenu('Join With Code');
    const byCode = new JoinByCodePage(second);
    await expect(byCode.title).toBeVisible();
    await byCode.join(code);
    const secondSheet = new JoinSheet(second);
    await secondSheet.expectBalance('₹5.0');
    await expect(secondSheet.sheet.getByText('₹50.0').first()).toBeVisible();
  });

  test("a wrong invite code shows the server's message and keeps the code", async ({ page, request }) => {
    await signInAsDemoUser(page, request);
    const contests = await openFeatured(page);
    await contests.openContestsMenu('Join With Code');
    const byCode = new JoinByCodePage(page);
    await byCode.join('NOT-A-CODE');
    await byCode.expectToast('Invalid invite code');
    // The failed attempt leaves the field as typed, so the user can correct the code instead of
    // entering it again.
    await expect(page.getByLabel('Invite Code')).toHaveValue('NOT-A-CODE');
  });

  test('the match start moves the user from the contest screen to My Matches once', async ({
    page,
    request,
    standIn,
  }) => {
    // The browser's clock has to be replaced before the app loads, or the countdown would start on
    // real timers that fastForward cannot move.
    await page.clock.install();
    await signInAsDemoUser(page, request);
    await page.goto('/');
    const home = new HomeMatchesPage(page);
    await home.openCricketMatch('SA', 'WI');
    const contests = new ContestScreen(page);
    await contests.expectShownFor('SA', 'WI');
    // The match starts eight minutes after the stand-in's reset. Its clock passes the start and
    // the phone's clock, which the countdown reads, moves with it.
    await standIn.setClock(Date.now() + 9 * 60_000);
    // The text reads as minutes and seconds. A fast-forward fires each due timer at most once,
    // much like a phone that was asleep and is opened again.
    await page.clock.fastForward('09:00');
    const landing = new LandingPage(page);
    await expect(landing.tab('My Matches')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await expect(contests.tab(/My Contest/)).toBeHidden();
    // One landing page: back goes to its Home tab, not to a second landing page or the contests.
    await page.goBack();
    await expect(landing.tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(contests.tab(/My Contest/)).toBeHidden();
    // The stand-in has the match started too: it is no longer among the upcoming ones.
    await expect(home.cardShowing('IND', 'AUS')).toBeVisible({ timeout: 10_000 });
    await expect(home.cardShowing('SA', 'WI')).toHaveCount(0, { timeout: 10_000 });
  });
});

test('a paid join short of money adds cash, then the join completes once the deposit lands', async ({
  page,
  request,
  context,
  standIn,
}) => {
  await standIn.setPopUpBanner(null);
  // Set before the app opens, because Add Cash looks up the device's place as it opens and the
  // deposit depends on the answer.
  await placeDevice(context, PUNE);
  // The low-balance user holds ₹5: the ₹49 contest sends them to Add Cash.
  const token = await signInAsDemoUser(page, request, LOW_BALANCE_MOBILE);
  await saveTeam(request, token, FEATURED);
  await page.goto('/');
  await new HomeMatchesPage(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await contests.expectShownFor('IND', 'AUS');
  await contests.tapFee('Mega Contest', '₹49');
  let sheet = new JoinSheet(page);
  await sheet.expectBalance('₹5.0');
  await sheet.join();

  const addCash = new AddCashPage(page);
  await expect(addCash.heading('Add Cash')).toBeVisible();
  await addCash.makePayment('500');
  await addCash.payWith('PHONEPE', 'Pay');
  await new PaymentResultPage(page).expectOutcome('Payment Success');
  // Paying does not finish the join by itself: the user has to return to the sheet and confirm.
  expect(await standIn.requestsTo('joinContest')).toHaveLength(0);
  // The deposit reaches the wallet after the payment has been reported, so the balance is polled
  // until it reads 5 + 500 = 505.
  await expect.poll(() => walletCash(request, token)).toBeCloseTo(505, 2);

  // The payment closed Add Cash: back leads to the sheet, whose figures stay those it opened
  // with. Opened afresh, it reads the new balance and lets the user in.
  await addCash.back.click();
  await expect(addCash.heading('Add Cash')).toBeHidden();
  await sheet.expectBalance('₹5.0');
  await sheet.sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.expectClosed();
  await contests.tapFee('Mega Contest', '₹49');
  // A new page object for the sheet opened afresh; the earlier one stood for the sheet with the
  // old figures.
  sheet = new JoinSheet(page);
  await sheet.expectBalance('₹505.0');
  const toPay = await sheet.toPay();
  await sheet.join();
  await sheet.expectClosed();
  await contests.expectToast('Contest Joined Successfully');
  // One request in the whole test: the first attempt, made with too little money, must not have
  // left one behind.
  expect(await standIn.requestsTo('joinContest')).toHaveLength(1);
  // The fall is measured from 505, the balance once the deposit was in, and has to match To Pay
  // within half a paisa.
  expect(505 - (await walletCash(request, token))).toBeCloseTo(toPay, 2);
});

// This test opens no page. It sends the requests itself, so the log at its end holds only those of
// the test.
test('a team saved from the bucket players joins a contest of the listed match', async ({
  request,
  standIn,
}) => {
  const token = await signInThroughApi(request);
  const headers = { authorization: token };
  // A call with a body goes out as POST and one without as GET. Each must answer 200 before its
  // JSON is read, so a failure shows at the call that caused it.
  const api = async (path: string, body?: unknown) => {
    const answer = body
      ? await request.post(`/api/${path}`, { headers, data: body })
      : await request.get(`/api/${path}`, { headers });
    expect(answer.status()).toBe(200);
    return (await answer.json()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };

  const list = await api('getmatchlist?fantasy_type=Cricket');
  // A match carries two keys: real_matchkey names its player file in the bucket, while id is what
  // the API calls below send as matchkey.
  const match = (list.data.upcomingMatches as Record<string, string>[]).find(
    (m) => m.real_matchkey === 'rk-55101',
  )!;
  // The bucket file lies outside /api/ and is fetched without the authorization header, so the
  // helper above does not fit it.
  const file = await request.get(`/bucket/matchPlayer/playserList-${match.real_matchkey}.json`);
  const players = eleven((await file.json()) as Player[]);

  // The ids travel as one comma-separated text. Captain, vice-captain and star player are three
  // different members of the same eleven, taken by their place in the list.
  const saved = await api('createmyteam', {
    matchkey: match.id,
    teamnumber: '1',
    is_guru: '0',
    guruTeamId: '',
    players: players.join(','),
    captain: players[1],
    vicecaptain: players[2],
    starplayer: players[0],
  });
  expect(saved).toMatchObject({ success: true, message: 'Team created successfully' });

  const contests = (await api(`getAllNewContests?matchkey=${match.id}`)).data as Record<string, unknown>[];
  // The list mixes category entries with contests, so those are skipped. A contest for two that
  // nobody has joined has room for this team.
  const h2h = contests.find((k) => k.type !== 'category' && k.maximum_user === 2 && k.joinedusers === 0)!;
  // The team id comes from the answer to createmyteam, so the save has to come before the join.
  const joined = await api('joinContest', {
    matchchallengeid: h2h.matchchallengeid,
    jointeamid: saved.data.teamid,
    fantasy_type: 'Cricket',
    discount_fee: '0',
  });
  expect(joined).toMatchObject({ success: true, data: { is_private: 0 } });

  const teams = await api(`getMyTeams?matchkey=${match.id}&matchchallengeid=${h2h.matchchallengeid}`);
  // Asked about one contest, the server marks the teams already in it. The list must hold exactly
  // one team, number 1, and show it as selected.
  expect(teams.data).toEqual([expect.objectContaining({ teamnumber: 1, isSelected: true })]);

  const log = await standIn.log();
  const road = log
    .filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/bucket/'))
    .map((r) => r.method + ' ' + r.path);
  // The first two requests were made by the sign-in and are cut off. The rest must match in full
  // and in order, so an extra call fails as surely as a missing one.
  expect(road.slice(2)).toEqual([
    'GET /api/getmatchlist',
    'GET /bucket/matchPlayer/playserList-rk-55101.json',
    'POST /api/createmyteam',
    'GET /api/getAllNewContests',
    'POST /api/joinContest',
    'GET /api/getMyTeams',
  ]);
  // The token has to arrive exactly as the sign-in gave it, with no scheme word put in front.
  expect(log.find((r) => r.path === '/api/joinContest')!.headers.authorization).toBe(token);
});
