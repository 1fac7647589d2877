import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { Navigator } from '@/core/navigation/navigator';
import { AppUtils } from '@/core/utils/app_utils';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { seedPick } from '../../../server/fantasy/team_rules';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

const F = MATCH_KEYS.cricketFeatured;
/**
 * One valid team from the match's own players, with its captain and vice-captain; the tests take
 * their ids and expected values from it.
 */
const pick = seedPick(playersOf(F), 0);
/**
 * The id has to belong to the featured match, since the lookup result is used without a check.
 */
const nameOf = (id: string) => playersOf(F).find((p) => p.id === id)!.name;

beforeEach(() => registerTeamScreens());

/**
 * The builder takes its preselected ids as one text with a leading comma, as in ",a,b,c". Entries
 * in the change replace the defaults because they are spread last; the contest test uses this to
 * fill in the empty challenge id.
 */
async function openCaptainScreen(change: Record<string, unknown> = {}) {
  openRoute(
    screenRoute('CreateTeam', {
      teamNumber: 1,
      preselect: true,
      challengeId: '',
      playerIds: `,${pick.players.join(',')}`,
      ...change,
    }),
  );
  // The keeper tab counts 1 only once the players have loaded and the preselection is applied;
  // tapping Next earlier would find no complete team.
  await screen.findByRole('tab', { name: 'WK (1)' });
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Choose your Captain & Vice Captain')).toBeInTheDocument();
}

async function markCaptains(captain = pick.captain, vice = pick.vicecaptain) {
  await userEvent.click(screen.getByRole('button', { name: `C ${nameOf(captain)}` }));
  await userEvent.click(screen.getByRole('button', { name: `VC ${nameOf(vice)}` }));
}

/**
 * Parses the save bodies in the order they were sent, so an index picks out one attempt.
 */
const saveBodies = (calls: (path: string) => { body: string | null }[]) =>
  calls('/createmyteam').map((c) => JSON.parse(c.body!) as Record<string, string>);

describe('the captain screen', () => {
  it('asks for both marks, saves the team in its order and closes with the builder', async () => {
    const { calls } = await useTeamStandIn();
    selectMatch(F);
    await openCaptainScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(toastTexts()).toEqual(['Please select Captain & Vice Captain First']);
    // The same player is marked vice-captain first and captain second, to show that one player
    // cannot hold both places: the later mark wins and the other place falls back to dashes until
    // someone else is named.
    await userEvent.click(screen.getByRole('button', { name: `VC ${nameOf(pick.captain)}` }));
    // Naming the vice-captain as captain empties the vice-captain place.
    await userEvent.click(screen.getByRole('button', { name: `C ${nameOf(pick.captain)}` }));
    expect(screen.getByLabelText('Vice Captain name')).toHaveTextContent('------');
    await userEvent.click(screen.getByRole('button', { name: `VC ${nameOf(pick.vicecaptain)}` }));
    expect(screen.getByLabelText('Captain name')).toHaveTextContent(nameOf(pick.captain));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    const [body] = saveBodies(calls);
    // The ids in the order the screen saved them. The star player is simply the first of them, not
    // a choice the user made.
    const order = body!.players!.split(',');
    expect(body).toMatchObject({
      matchkey: F,
      teamnumber: '1',
      is_guru: '0',
      guruTeamId: '',
      captain: pick.captain,
      vicecaptain: pick.vicecaptain,
      starplayer: order[0],
    });
    // Both lists are sorted because only membership counts here; the copy keeps the saved order
    // intact for the role check that follows.
    expect([...order].sort()).toEqual([...pick.players].sort());
    // No sort chosen: all-rounders first, the one with most points leading.
    expect(playersOf(F).find((p) => p.id === order[0])!.role).toBe('allrounder');
    expect(AppUtils.teamsCount.get()).toBe(1);
    expect(toastTexts()).toContain('Team created successfully');
  });

  it('sends one save however often NEXT is tapped while it is pending', async () => {
    const { calls, holdAnswers } = await useTeamStandIn();
    selectMatch(F);
    await openCaptainScreen();
    await markCaptains();
    // Answers are held from before the first tap until after the second, so the save is sure to be
    // still pending when Next is tapped again. Without the hold, the first save could finish in
    // between and the guard would not be tested.
    const release = holdAnswers();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(async () => release());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(calls('/createmyteam')).toHaveLength(1);
  });

  it('keeps every pick and stays when the save is refused or fails', async () => {
    const { calls, plan } = await useTeamStandIn();
    selectMatch(F);
    await openCaptainScreen();
    await markCaptains();
    // Each plan holds for one request: the first save is refused, the second loses its connection
    // and the third gets the normal answer.
    plan('createmyteam', { times: 1, flag: false });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The refused request has to be out before the next plan is set, or the two plans could meet
    // the same save.
    await waitFor(() => expect(calls('/createmyteam')).toHaveLength(1));
    plan('createmyteam', { times: 1, drop: true });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(toastTexts()).toContain(REQUEST_FAILED));
    expect(routeNames()).toEqual(['Home', 'CreateTeam', 'CaptainViceCaptain']);
    expect(screen.getByLabelText('Captain name')).toHaveTextContent(nameOf(pick.captain));
    // Neither failure may count as a team; the count moves only with a save that succeeds.
    expect(AppUtils.teamsCount.get()).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Index 2 is the third attempt, which still carries team number 1 and the captain marked
    // before the failures.
    expect(saveBodies(calls)[2]).toMatchObject({ teamnumber: '1', captain: pick.captain });
  });

  it('opens the join sheet after a save for a contest, and a second save replaces that team', async () => {
    const { calls } = await useTeamStandIn();
    selectMatch(F);
    await openCaptainScreen({ challengeId: 'mc-1', discount: 5 });
    await markCaptains();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const sheet = await screen.findByText('JoinContestBottomsheet stub');
    const props = JSON.parse(sheet.getAttribute('data-props')!) as Record<string, unknown>;
    const teamId = props.joinTeamIds;
    // The id comes from the server's answer to the save and is handed to the sheet, so the contest
    // is joined with the team just made.
    expect(teamId).toMatch(/^jt/);
    expect(props).toMatchObject({ contestId: 'mc-1', discount: 5, alreadyJoined: false });
    // The captain screen has left the stack while the builder stays beneath the sheet, which is
    // why dismissing the sheet lands on the builder.
    expect(routeNames()).toEqual(['Home', 'CreateTeam', 'JoinContestBottomsheet']);
    // Dismissing the sheet leaves the builder with its picks; saving again keeps the number.
    act(() => void Navigator.pop());
    expect(screen.getByLabelText('Players')).toHaveTextContent('11/11');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // This is the captain screen's Next, after the builder's one above. The captains are not
    // marked again, so the save goes through only because the earlier marks were kept.
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    const again = await screen.findByText('JoinContestBottomsheet stub');
    expect((JSON.parse(again.getAttribute('data-props')!) as Record<string, unknown>).joinTeamIds).toBe(
      teamId,
    );
    // Both saves carry number 1, so the second overwrites the first: the team id stays the same
    // and the count stays at 1 instead of rising to 2.
    expect(saveBodies(calls).map((b) => b.teamnumber)).toEqual(['1', '1']);
    expect(AppUtils.teamsCount.get()).toBe(1);
  });

  it('asks a user who never changed the team name, and saves after keeping it', async () => {
    const { calls } = await useTeamStandIn('u1002');
    selectMatch(F);
    await openCaptainScreen();
    await markCaptains();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Team Name' }));
    expect(await screen.findByText('EditProfile stub')).toBeInTheDocument();
    // Choosing to edit the name goes to the profile without saving anything.
    expect(calls('/createmyteam')).toHaveLength(0);
    act(() => void Navigator.pop());
    // Back from the profile with the name unchanged, Next asks the same question again, and this
    // time the name is kept.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue with Team Name' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // Keeping the name is itself sent to the server, once, and the single team save goes with it.
    // The user record then notes the name as settled.
    expect(calls('/editTeamName')).toHaveLength(1);
    expect(calls('/createmyteam')).toHaveLength(1);
    expect(UserDataProvider.user?.teamNameUpdateStatus).toBe(true);
  });
});
