// Whole roads of the team screens from the Home tab through the contest screen (and the live
// screens for switching and comparing). They need the contest, join and live screens, which
// other features are building: every road is marked fixme until those screens are merged.
import type { Page } from '@playwright/test';
import { seedPick } from '../server/fantasy/team_rules';
import { MATCH_KEYS, matchByKey } from '../server/fixtures/matches';
import { playersOf } from '../server/fixtures/players';
import { CaptainPage } from './pages/captain_vice_captain';
import { CreateTeamPage } from './pages/create_team';
import { LandingPage } from './pages/landing';
import { MyTeamsTab } from './pages/my_teams';
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';

/**
 * The match shared by the roads that start an empty builder with the Create action and need no
 * saved team first.
 */
const F = MATCH_KEYS.cricketFeatured;
/**
 * Player ids are looked up within one match's fixtures. The non-null assertion hides a miss from
 * the compiler, so an id from another match only fails later, when a caller reads a field of the
 * undefined result.
 */
const byId = (match: string, id: string) => playersOf(match).find((p) => p.id === id)!;

/**
 * Needs the session seeded beforehand, since it loads the app and waits for the landing page with
 * its banner. It then opens the match's card and returns only when the My Teams tab shows, so
 * callers can use the contest screen's tabs straight away.
 */
async function openContestScreen(page: Page, matchKey: string) {
  const landing = new LandingPage(page);
  await page.goto('/');
  await landing.waitWithBanner();
  const match = matchByKey(matchKey)!;
  // The card's accessible name must hold both short team names with team1 first. Taking the first
  // match keeps the click from failing when several buttons fit the pattern.
  await page
    .getByRole('button', { name: new RegExp(`${match.team1.short}.*${match.team2.short}`) })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: /^My Teams \(/ })).toBeVisible();
}

async function openMyTeams(page: Page) {
  // The label carries a count in brackets that changes as teams are saved, so only its start is
  // matched.
  await page.getByRole('tab', { name: /^My Teams \(/ }).click();
}

/**
 * Expects an open builder with nothing picked, fills it, chooses both marks and saves. The pick is
 * returned so that a caller can check the saved card against the captain that was chosen.
 */
async function buildAndSave(page: Page, matchKey: string) {
  const builder = new CreateTeamPage(page);
  await builder.waitForPlayers();
  const pick = seedPick(playersOf(matchKey), 0);
  // The pick holds ids while the page object taps players, so each id is turned into its fixture
  // record first.
  await builder.tap(pick.players.map((id) => byId(matchKey, id)));
  // Waiting for the full count makes sure that every tap has registered before the builder moves
  // on to the captain screen.
  await expect(builder.picked).toHaveText('11/11');
  await builder.next();
  const captain = new CaptainPage(page);
  await captain.waitFor();
  await captain.choose(byId(matchKey, pick.captain).name, byId(matchKey, pick.vicecaptain).name);
  await captain.save();
  return pick;
}

test.describe('team roads through the contest screen', () => {
  // Signing in registers a script that fills the browser's storage on the next load, so it has to
  // run before a road's first page.goto.
  test.beforeEach(async ({ page, request }) => signInAsDemoUser(page, request));

  // Needs the contest screen of the contests feature.
  test.fixme('builds a Cricket team from the bucket file, veiled at a limit, and shows it in My Teams', async ({
    page,
  }) => {
    await openContestScreen(page, F);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    const india = playersOf(F).filter((p) => p.side === 'team1');
    // Takes the team1 players at positions 0, 1, 2, 3, 5, 7 and 8, seven in all. Position 9 stays
    // unpicked to show the veil, so the choice depends on the order of the fixtures.
    const seven = [india[0]!, ...india.slice(1, 4), india[5]!, india[7]!, india[8]!];
    await builder.tap(seven);
    await builder.tab('bowler').click();
    await expect(builder.veil(india[9]!.name)).toBeVisible();
    // Tapping a picked row takes it out again: seven picks become six, and the veil over the
    // player at position 9 must lift.
    await builder.row(india[8]!.name).click();
    await expect(builder.veil(india[9]!.name)).toBeHidden();
    // Six picks are still in the builder here. They have to go before buildAndSave, because
    // tapping a player already picked would remove him and the count would not reach 11/11.
    await page.getByRole('button', { name: 'Clear' }).click();
    const pick = await buildAndSave(page, F);
    const card = new MyTeamsTab(page).card(1);
    await expect(card).toBeVisible();
    await expect(card.getByText(byId(F, pick.captain).name)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Teams (1)' })).toBeVisible();
  });

  // Needs the contest screen of the contests feature.
  test.fixme('builds a team from "getallplayers" when the match has no bucket file', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    await buildAndSave(page, match);
    // The new team is number 2 because the user already holds team 1 in this match, the one that
    // the edit road opens.
    await expect(new MyTeamsTab(page).card(2)).toBeVisible();
  });

  // Needs the contest screen of the contests feature.
  test.fixme('shows the failure text and no builder when neither source has players', async ({ page }) => {
    await openContestScreen(page, MATCH_KEYS.cricketNoPlayers);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    await expect(page.getByText('Players are not available for this match yet.')).toBeVisible();
    // A count of zero would pass at once on a screen still loading, so this check comes after the
    // failure text has appeared.
    await expect(page.getByRole('tab', { name: /^WK/ })).toHaveCount(0);
  });

  // Needs the contest screen of the contests feature.
  test.fixme('edits a team with its picks and marks, and copies it under a new number', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    // Works out the captain expected on team 1 without reading the team: the same players and the
    // same seed 0 give the same pick.
    const saved = seedPick(playersOf(match), 0);
    await openContestScreen(page, match);
    await openMyTeams(page);
    const teams = new MyTeamsTab(page);
    await teams.edit(1);
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    // Nothing has been tapped on this road, so 11/11 can only come from the saved team's own
    // picks.
    await expect(builder.picked).toHaveText('11/11');
    await builder.next();
    await expect(page.getByLabel('Captain name')).toHaveText(byId(match, saved.captain).name);
    await new CaptainPage(page).save();
    // Finding card 1 again shows that the edit kept its number, and that the list is back before
    // the copy starts.
    await expect(teams.card(1)).toBeVisible();
    await teams.copy(1);
    await builder.waitForPlayers();
    await builder.next();
    await new CaptainPage(page).save();
    await expect(teams.card(2)).toBeVisible();
  });

  // Needs the contest screen (Guru tab) of the contests feature.
  test.fixme('takes a guru team into the builder and saves it as an own team', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await page.getByRole('tab', { name: 'Guru' }).click();
    await page.getByRole('button', { name: 'Pick Team' }).first().click();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    // The guru team must arrive with all its players, as no player is tapped before moving on.
    await expect(builder.picked).toHaveText('11/11');
    await builder.next();
    await new CaptainPage(page).save();
    await openMyTeams(page);
    await expect(new MyTeamsTab(page).card(2)).toBeVisible();
  });

  // Needs the pre-match leaderboard of the live feature.
  test.fixme('switches the team of a joined contest', async ({ page }) => {
    const match = MATCH_KEYS.cricketNoBucketFile;
    await openContestScreen(page, match);
    await openMyTeams(page);
    // Switching needs a second team to change to, so team 1 is copied first and saved as team 2.
    await new MyTeamsTab(page).copy(1);
    await new CreateTeamPage(page).waitForPlayers();
    await new CreateTeamPage(page).next();
    await new CaptainPage(page).save();
    await page.getByRole('tab', { name: /^My Contest \(/ }).click();
    await page.getByRole('button', { name: /Mega/ }).first().click();
    await page.getByRole('button', { name: 'Switch Team' }).first().click();
    await page.getByRole('switch', { name: /\(T2\)$/ }).click();
    // The same button name serves twice: the first one opens the choice of teams, and the last one
    // in page order confirms it once T2 is switched on.
    await page.getByRole('button', { name: 'Switch Team' }).last().click();
    await expect(page.getByText('Team switched successfully')).toBeVisible();
  });

  // Needs the live match screen and live leaderboard of the live feature.
  test.fixme('compares two teams of a live contest and opens a player breakup', async ({ page }) => {
    const match = matchByKey(MATCH_KEYS.cricketLive)!;
    await page.goto('/');
    await new LandingPage(page).waitWithBanner();
    await page.getByRole('tab', { name: 'My Matches' }).click();
    await page
      .getByRole('button', { name: new RegExp(`${match.team1.short}.*${match.team2.short}`) })
      .first()
      .click();
    await page.getByRole('button', { name: /Mega/ }).first().click();
    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await page.getByRole('button', { name: 'Compare' }).click();
    // A locator is looked up anew at each use, so both clicks find the current rows, even if the
    // first click redraws the list.
    const rows = page.getByRole('button', { name: /#\d+/ });
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page.getByRole('heading', { name: 'Compare Team' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Different Players' })).toBeVisible();
    // Leaves the comparison, so that the My Teams tab can be reached for the second half of the
    // road.
    await page.goBack();
    await page.getByRole('tab', { name: /^My Teams \(/ }).click();
    await page.getByRole('button', { name: /^Preview .*\(T1\)$/ }).click();
    // Relies on T1 being the seed 0 pick of this match, so its captain is a player that the
    // preview shows.
    await page
      .getByRole('button', { name: byId(match.key, seedPick(playersOf(match.key), 0).captain).name })
      .click();
    await expect(page.getByRole('table', { name: 'Points breakup' })).toBeVisible();
  });

  // Needs the contest screen of the contests feature.
  test.fixme("opens a player's info from the builder", async ({ page }) => {
    await openContestScreen(page, F);
    await openMyTeams(page);
    await new MyTeamsTab(page).createTeam();
    const builder = new CreateTeamPage(page);
    await builder.waitForPlayers();
    const keeper = playersOf(F)[0]!;
    await builder.openInfo(keeper.name);
    await expect(page.getByRole('heading', { name: 'Player Info' })).toBeVisible();
    await expect(page.getByText('Tour Fantasy Stats')).toBeVisible();
  });
});
