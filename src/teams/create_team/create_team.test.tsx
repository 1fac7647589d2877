import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { SportCategory } from '@/api/records/app_data';
import { sportCategory } from '@/api/session/app_constants';
import { seedPick } from '../../../server/fantasy/team_rules';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersJson, playersOf, type StandInPlayer } from '../../../server/fixtures/players';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { BuilderState } from '../shared/builder_state';
import { NO_PLAYERS_TEXT } from './create_team';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

const F = MATCH_KEYS.cricketFeatured;
/**
 * The tab label for each role. A role missing here would make tapPlayers look for a tab called
 * 'undefined'.
 */
const TAB: Record<string, string> = { keeper: 'WK', batsman: 'BAT', allrounder: 'AR', bowler: 'BOWL' };

beforeEach(() => registerTeamScreens());

/**
 * The defaults describe a new team with no picks; change is spread last and so wins over them.
 */
function openBuilder(change: Record<string, unknown> = {}) {
  openRoute(
    screenRoute('CreateTeam', { teamNumber: 1, preselect: false, challengeId: '', playerIds: '', ...change }),
  );
}

/**
 * Opens the player's tab before every tap, so the players may come in any order of roles. The last
 * player's tab stays open afterwards, and checks on rows rely on that. The row button toggles, so
 * a player who is already picked would be dropped.
 */
export async function tapPlayers(players: readonly StandInPlayer[]) {
  for (const player of players) {
    // The count in the label changes with each pick, so the pattern stops at the bracket: for a
    // batsman it fits 'BAT (0)' and 'BAT (4)' alike.
    await userEvent.click(screen.getByRole('tab', { name: new RegExp(`^${TAB[player.role]} \\(`) }));
    await userEvent.click(screen.getByRole('button', { name: player.name }));
  }
}

/**
 * A name given as text must match in full, so the 'Player info of' button is not taken for the
 * row's own. The lookup throws when the player is not on the open tab, so the tab has to be chosen
 * first.
 */
const row = (name: string) => screen.getByRole('button', { name }).parentElement!;
const veiled = (name: string) => within(row(name)).queryByTestId('veil') !== null;

describe('the team builder', () => {
  it('opens from the bucket file with one request for its players, with empty counters', async () => {
    const { calls } = await useTeamStandIn();
    selectMatch(F);
    openBuilder();
    expect(await screen.findByRole('tab', { name: 'WK (0)' })).toBeInTheDocument();
    expect(calls('playserList-rk-55101.json')).toHaveLength(1);
    expect(calls('getallplayers/' + F)).toHaveLength(0);
    // A plain text match would collapse the double space, so the raw textContent of the paragraph
    // is compared.
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Max 7 Players  from a team'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Players')).toHaveTextContent('0/11');
    expect(screen.getByLabelText('Credit Left')).toHaveTextContent('100.0');
    expect(screen.getByRole('heading', { name: 'Announced' })).toBeInTheDocument();
  });

  it('veils a side once seven of it are picked and lifts the veil when one is dropped', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openBuilder();
    await screen.findByRole('tab', { name: 'WK (0)' });
    const india = playersOf(F).filter((p) => p.side === 'team1');
    const australia = playersOf(F).filter((p) => p.side === 'team2');
    // Indexes 0, 1 to 3, 5, 7 and 8 make seven, the most one side may give, and leave india[9] as
    // an unpicked bowler to look at.
    const seven = [india[0]!, ...india.slice(1, 4), india[5]!, india[7]!, india[8]!];
    await tapPlayers(seven);
    expect(screen.getByLabelText('IND players')).toHaveTextContent('7');
    await userEvent.click(screen.getByRole('tab', { name: 'BOWL (2)' }));
    expect(veiled(india[9]!.name)).toBe(true);
    expect(veiled(australia[7]!.name)).toBe(false);
    // A refused tap changes nothing and says nothing.
    await userEvent.click(screen.getByRole('button', { name: india[9]!.name }));
    expect(screen.getByRole('button', { name: india[9]!.name })).toHaveAttribute('aria-pressed', 'false');
    expect(toastTexts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: india[8]!.name }));
    expect(veiled(india[9]!.name)).toBe(false);
  });

  it('veils every unpicked row of a complete team and keeps NEXT answering with a toast until then', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openBuilder();
    await screen.findByRole('tab', { name: 'WK (0)' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toastTexts()).toEqual(['Please completre your team']);
    // seedPick gives ids, while tapPlayers needs the role and name, so each id is looked up again.
    const pick = seedPick(playersOf(F), 0).players.map((id) => playersOf(F).find((p) => p.id === id)!);
    await tapPlayers(pick);
    expect(screen.getByLabelText('Players')).toHaveTextContent('11/11');
    // Has to be a bowler outside the pick: the taps end on the BOWL tab, and veiled can find a row
    // on the open tab alone.
    const bench = playersOf(F).find((p) => p.role === 'bowler' && !pick.some((q) => q.id === p.id))!;
    expect(veiled(bench.name)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Players')).toHaveTextContent('0/11');
    expect(veiled(bench.name)).toBe(false);
  });

  it('takes the players from "getallplayers" when the match has no bucket file', async () => {
    const { calls } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    openBuilder();
    expect(await screen.findByRole('tab', { name: 'WK (0)' })).toBeInTheDocument();
    expect(calls('getallplayers/' + MATCH_KEYS.cricketNoBucketFile)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Player info of / }).length).toBeGreaterThan(0);
  });

  it('shows the failure face with the refusal told and no builder when neither source has players', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoPlayers);
    openBuilder();
    expect(await screen.findByRole('alert')).toHaveTextContent(READ_REFUSED);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(toastTexts()).toContain('Players are not announced yet');
  });

  // A successful answer without players does not count as a failure: the screen shows its own text
  // for it and no alert.
  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['an empty list', { rawBody: '{"success":true,"data":[]}' }],
    ['no list', { rawBody: '{"success":true}' }],
  ])('says the match has no players yet for %s, and shows no builder', async (_case, answer) => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    plan('getallplayers', { times: 1, ...answer });
    openBuilder();
    expect(await screen.findByText(NO_PLAYERS_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The first three cases got an answer of some kind and share one text; a lost answer has its
  // own.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['an error status', { status: 500 }, READ_REFUSED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])('offers a retry when the players could not be read for %s', async (_case, answer, text) => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    // Spoils one request only, so the one sent by Retry gets the ordinary answer and the tabs
    // appear.
    plan('getallplayers', { times: 1, ...answer });
    openBuilder();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(NO_PLAYERS_TEXT)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'WK (0)' })).toBeInTheDocument();
  });

  it('refuses to open for a game whose limits cannot be read, without asking for players', async () => {
    const { sent } = await useTeamStandIn();
    selectMatch(F);
    // Taking away the credit limit alone is enough to stop the builder, and the empty list of sent
    // requests shows that it stops before asking for anything.
    sportCategory.set({ ...sportCategory.get(), max_credits: null } as SportCategory);
    openBuilder();
    expect(await screen.findByText(BuilderState.noLimits)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('leaves out players without credits, with unknown positions or sides, and repeated ids', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(F);
    const [first, second, third, fourth, ...rest] = playersJson(F);
    // The first three have one fault each. The fourth is sound and comes twice with the same id,
    // so the first copy must stay and the second, named Imposter, must go.
    const broken = [
      { ...first, credit: null },
      { ...second, role: 'goalie' },
      { ...third, team: 'team3' },
      fourth,
      { ...fourth, name: 'Imposter' },
      ...rest,
    ];
    plan('bucket/matchPlayer', {
      times: 1,
      rawBody: JSON.stringify(broken),
      contentType: 'application/json',
    });
    openBuilder();
    await userEvent.click(await screen.findByRole('tab', { name: 'BAT (0)' }));
    expect(screen.queryByRole('button', { name: String(second!.name) })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: String(third!.name) })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: String(fourth!.name) })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Imposter' })).not.toBeInTheDocument();
    // The first player is looked for on the WK tab, as a row missing from the BAT tab would prove
    // nothing about a keeper.
    await userEvent.click(screen.getByRole('tab', { name: 'WK (0)' }));
    expect(screen.queryByRole('button', { name: String(first!.name) })).not.toBeInTheDocument();
  });

  it('comes with a saved team pre-picked, counted at once', async () => {
    await useTeamStandIn();
    selectMatch(F);
    const pick = seedPick(playersOf(F), 0);
    // The leading comma makes an empty entry and the last id belongs to nobody; both have to be
    // ignored for the count to come out at exactly 11.
    openBuilder({
      preselect: true,
      playerIds: `,${pick.players.join(',')},not-a-player`,
      captainId: pick.captain,
      viceCaptainId: pick.vicecaptain,
    });
    expect(await screen.findByRole('tab', { name: 'WK (1)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'BAT (4)' })).toBeInTheDocument();
    expect(screen.getByLabelText('Players')).toHaveTextContent('11/11');
  });

  it.each([0, 5, 11])('numbers every step cell and fills the first %s of them', async (picks) => {
    await useTeamStandIn();
    selectMatch(F);
    // With 0 picks the list is a lone comma, so nothing is picked even though preselect is on.
    openBuilder({
      preselect: true,
      playerIds: `,${seedPick(playersOf(F), 0).players.slice(0, picks).join(',')}`,
    });
    await screen.findByRole('tab', { name: /^WK / });
    const digits = within(screen.getByRole('progressbar', { name: 'Players picked' })).getAllByText(/^\d+$/);
    expect(digits.map((d) => d.textContent)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    digits.forEach((digit, i) => {
      // The index counts from 0 and the digits from 1: with 5 picks, indexes 0 to 4 are filled,
      // which are the cells showing 1 to 5.
      const filled = i < picks;
      expect(digit.parentElement).toHaveStyle({ background: filled ? '#109E39' : '#FFFFFF' });
      expect(digit).toHaveStyle({ color: filled ? '#FFFFFF' : '#000000' });
    });
  });

  it('goes back only through the discard sheet', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openBuilder();
    await screen.findByRole('tab', { name: 'WK (0)' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('This team will not be saved!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continue Editing' }));
    // Continue Editing closes just the sheet; the builder is still on the stack and can be asked
    // to go back again.
    expect(routeNames()).toEqual(['Home', 'CreateTeam']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Discard Team' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('opens the preview of the picks so far', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openBuilder();
    await screen.findByRole('tab', { name: 'WK (0)' });
    await tapPlayers([playersOf(F)[0]!]);
    await act(async () => void (await userEvent.click(screen.getByRole('button', { name: 'Preview' }))));
    expect(await screen.findByRole('heading', { name: 'Team Preview' })).toBeInTheDocument();
    // The builder's head has a 'Players' label too, so the lookup is confined to the preview's own
    // bar. The one pick costs 8.5 credits, which leaves 91.5 of 100.
    const bar = within(screen.getByRole('contentinfo'));
    expect(bar.getByLabelText('Players')).toHaveTextContent('1/11');
    expect(bar.getByLabelText('Credits Left')).toHaveTextContent('91.5/100');
  });

  it('closes itself once the match start has passed', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    openBuilder();
    // Nothing is tapped here; the wait is needed because the builder is opened first and then
    // takes itself away.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});
