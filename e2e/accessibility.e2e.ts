// The main screens pass axe's WCAG 2.1 A and AA rules. The only findings allowed are contrast pairs
// whose foreground colour the app's design gives exactly; each is listed here with its colours.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { seedPick } from '../server/fantasy/team_rules';
import { MATCH_KEYS, matchByKey } from '../server/fixtures/matches';
import { playersOf } from '../server/fixtures/players';
import { CaptainPage } from './pages/captain_vice_captain';
import { ContestScreen } from './pages/contest_screen';
import { CreateTeamPage } from './pages/create_team';
import { HomeMatchesPage } from './pages/home_matches';
import { JoinSheet } from './pages/join_sheet';
import { LandingPage } from './pages/landing';
import { LiveLeaderboardPage } from './pages/live_leaderboard';
import { LiveMatchPage } from './pages/live_match';
import { MyMatchesPage } from './pages/my_matches';
import { MyTeamsTab } from './pages/my_teams';
import { PortfolioPage } from './pages/portfolio';
import { QuestionsPage } from './pages/questions';
import { WalletPage } from './pages/wallet';
import { placeDevice, PUNE } from './support/device_place';
import { saveTeam } from './support/fantasy_teams';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';

/**
 * The library has to run inside the page, not in the test process, so only its script text is
 * taken here, through a `require` made for this ES module.
 */
const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

/** Text colour on background colour (lower-case hex, as axe reports them), both as the design gives them. */
const NAMED_PAIRS: ReadonlyMap<string, string> = new Map([
  // The Next button while the team is not complete: grey as the design gives it, white label.
  ['#ffffff on #aaaaaa', 'Next while the pick is incomplete'],
  ['#109e39 on #ffffff', 'the green figures and the In Playing 11 mark'],
  ['#ffffff on #109e39', 'the green buttons and bands'],
  ['#ff8080 on #ffffff', 'the half-red Not in Playing 11 mark'],
  ['#ff0000 on #ffffff', 'the red countdowns and the selected tab labels'],
  ['#ffffff on #ff0000', 'the selected game tab'],
  ['#109e39 on #e6f4ea', 'Verified on its pale green chip: no background lifts the given green to 4.5'],
]);

/**
 * One entry for each failing node, so a rule broken in three places gives three findings. `pair`
 * is null when axe reported no two colours for the node, and a finding without a pair can't be
 * excused.
 */
interface Finding {
  rule: string;
  target: string;
  pair: string | null;
  summary: string;
}

/**
 * Works in two steps: the first evaluate defines `window.axe` in the current document, the second
 * uses it. A navigation throws that global away, so the script is injected on each call. The
 * second function runs in the browser and can't see this module's constants, and its result has to
 * be serialisable, hence the flat strings.
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        // The contrast check leaves its colours in the data of the node's first `any` check. Other
        // rules may have no such entry or different data, which is why both colours are optional.
        // Foreground `#ff0000` and background `#ffffff` give `#ff0000 on #ffffff`, the exact form
        // of the keys in NAMED_PAIRS.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          target: node.target.join(' '),
          pair: data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : null,
          summary: `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
        };
      }),
    );
  });
}

async function expectNoViolations(page: Page) {
  const findings = await axeFindings(page);
  // A finding is excused only when it comes from `color-contrast` and its exact pair is named.
  // `#ff0000 on #ffffff` passes, while the same red on `#fafafa` doesn't, and neither does another
  // rule broken by an element in named colours.
  const unnamed = findings.filter(
    (finding) => !(finding.rule === 'color-contrast' && finding.pair && NAMED_PAIRS.has(finding.pair)),
  );
  expect(unnamed, JSON.stringify(unnamed, null, 2)).toEqual([]);
}

/**
 * Has to be the key of the IND v AUS match that openContestScreen opens: the beforeEach saves a
 * team under it, and the captain screen taps its players in that match's builder.
 */
const FEATURED = 'cri-ind-aus-1001';
const byId = (id: string) => playersOf(FEATURED).find((p) => p.id === id)!;

async function openLanding(page: Page) {
  await page.goto('/');
  await new LandingPage(page).waitWithBanner();
}

async function openContestScreen(page: Page) {
  await openLanding(page);
  await new HomeMatchesPage(page).openCricketMatch('IND', 'AUS');
  const contests = new ContestScreen(page);
  await contests.expectShownFor('IND', 'AUS');
  // Waiting for a category heading, for up to ten seconds, keeps the audit from running on a
  // contest screen that doesn't show its contests yet.
  await expect(contests.categoryHeading('Mega Contest')).toBeVisible({ timeout: 10_000 });
  return contests;
}

async function openBuilder(page: Page) {
  await openContestScreen(page);
  await page.getByRole('tab', { name: /^My Teams \(/ }).click();
  await new MyTeamsTab(page).createTeam();
  const builder = new CreateTeamPage(page);
  await builder.waitForPlayers();
  return builder;
}

/**
 * The audit starts as soon as an opener resolves, so a new opener must wait for its screen's own
 * content before it returns; otherwise axe may check whatever was shown before. `void (await …)`
 * drops the page object that a helper returns, to fit `Promise<void>`.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', openLanding],
  ['contest screen', async (page) => void (await openContestScreen(page))],
  [
    'My Teams',
    async (page) => {
      await openContestScreen(page);
      await page.getByRole('tab', { name: /^My Teams \(/ }).click();
      await expect(new MyTeamsTab(page).card(1)).toBeVisible();
    },
  ],
  ['builder', async (page) => void (await openBuilder(page))],
  [
    'captain screen',
    async (page) => {
      const builder = await openBuilder(page);
      await page.getByRole('button', { name: 'Clear' }).click();
      const pick = seedPick(playersOf(FEATURED), 1);
      await builder.tap(pick.players.map(byId));
      await builder.next();
      await new CaptainPage(page).waitFor();
    },
  ],
  [
    'join sheet',
    async (page) => {
      const contests = await openContestScreen(page);
      await contests.sortChip('ENTRY').click();
      await contests.tapFee('Practice Contest', '₹0');
      // Seeing the balance shows that the sheet has its figures. The expected text has no
      // thousands separator here.
      await new JoinSheet(page).expectBalance('₹2500.5');
    },
  ],
  ['wallet', async (page) => void (await WalletPage.open(page))],
  ['Add Cash', async (page) => void (await (await WalletPage.open(page)).addCash())],
  ['withdraw', async (page) => void (await (await WalletPage.open(page)).withdraw())],
  ['verification', async (page) => void (await (await WalletPage.open(page)).verification())],
  [
    'live leaderboard',
    async (page) => {
      const match = matchByKey(MATCH_KEYS.cricketLive)!;
      await openLanding(page);
      await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
      const myMatches = new MyMatchesPage(page);
      await myMatches.listTab('Live').click();
      await myMatches.card(`${match.team1.short} vs ${match.team2.short}`).click();
      const live = new LiveMatchPage(page);
      await live.contest('₹90,400').click();
      await live.tab('Leaderboard').click();
      await expect(new LiveLeaderboardPage(page).rows.first()).toBeVisible();
    },
  ],
  [
    'bid sheet',
    async (page) => {
      await openLanding(page);
      const home = new HomeMatchesPage(page);
      await home.gameTab('Football').click();
      await home.matchCard('MCI vs LIV').click();
      const questions = new QuestionsPage(page);
      const card = questions.card('Will Manchester City win against Liverpool?');
      await questions.yesButton(card).click();
      await expect(questions.sheet).toBeVisible();
    },
  ],
  [
    'portfolio',
    async (page) => {
      await openLanding(page);
      const portfolio = new PortfolioPage(page);
      await portfolio.open();
      await expect(portfolio.summary).toBeVisible();
    },
  ],
];

test.describe('WCAG 2.1 A and AA', () => {
  // Naming `standIn` is enough to run its fixture, which resets the server; the sign-in comes
  // after that, so its token stays valid. The saved team gives the My Teams screen a card to
  // audit.
  test.beforeEach(async ({ page, request, context, standIn: _resetFirst }) => {
    await placeDevice(context, PUNE);
    const token = await signInAsDemoUser(page, request);
    await saveTeam(request, token, FEATURED);
  });

  for (const [name, open] of SCREENS) {
    test(`${name} has no violation`, async ({ page }) => {
      await open(page);
      await expectNoViolations(page);
    });
  }
});
