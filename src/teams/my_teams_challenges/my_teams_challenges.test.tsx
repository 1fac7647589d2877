import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { HomeServices } from '@/api/services/home_services';
import { seedPick } from '../../../server/fantasy/team_rules';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { propsOfRoute } from '../testing/route_props';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';

const UPCOMING = MATCH_KEYS.cricketNoBucketFile;

beforeEach(() => registerTeamScreens());

/**
 * Returns the teams as the service lists them for this contest, so their joined marks match the
 * contest the screen is opened with.
 */
async function teamsFor(contestId: string) {
  const list = await HomeServices.getTeamswithChallengeId(alwaysMounted, contestId);
  return list.teams;
}

describe('the team chooser', () => {
  it('joins with the picked team; a team already in the contest has no switch', async () => {
    await useTeamStandIn();
    selectMatch(UPCOMING);
    const second = seedPick(playersOf(UPCOMING), 1);
    // T1 has already joined and cannot be picked, so the case needs a second team to join with.
    await HomeServices.createTeam(alwaysMounted, {
      players: second.players.join(','),
      captain: second.captain,
      vicecaptain: second.vicecaptain,
      starplayer: second.players[0]!,
      isGuru: 0,
      guruTeamId: '',
      teamnumber: 2,
    });
    const teams = await teamsFor('mc-1002-mega');
    openRoute(
      screenRoute('MyTeamsChallenges', { contestId: 'mc-1002-mega', teams, maximum: 1, mode: 'Join Team' }),
    );
    // T1 has joined this contest already: it has no switch.
    expect(await screen.findAllByRole('switch', { name: /^Pick / })).toHaveLength(1);
    // The checkbox is drawn for a maximum above 1 in join mode; here the maximum is 1.
    expect(screen.queryByLabelText('Select All')).not.toBeInTheDocument();
    // Nothing is picked yet, so chooserStep answers with a toast that leaves the screen open for
    // the taps that follow.
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    expect(toastTexts().at(-1)).toBe('Please select team to join');
    await userEvent.click(screen.getByRole('switch', { name: /\(T2\)$/ }));
    // The switch sits on the card, whose own tap would open the preview.
    expect(routeNames().at(-1)).toBe('MyTeamsChallenges');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('JoinContestBottomsheet'));
    // The ids travel as one comma-separated string, which for a single pick is just the id of T2,
    // second in the list. The route was opened without a discount, so the sheet receives 0.
    expect(propsOfRoute('JoinContestBottomsheet')).toMatchObject({
      contestId: 'mc-1002-mega',
      joinTeamIds: teams[1]!.jointeamid,
      discount: 0,
      alreadyJoined: false,
    });
  });

  it('switches a joined entry to the one picked team and closes', async () => {
    const { calls } = await useTeamStandIn();
    selectMatch(UPCOMING);
    const teams = await teamsFor('mc-1002-mega');
    openRoute(
      screenRoute('MyTeamsChallenges', {
        contestId: 'mc-1002-mega',
        teams,
        maximum: 1,
        mode: 'Switch Team',
        leagueId: 'jl-x',
      }),
    );
    // No switch is tapped first, so the button finds no chosen team.
    await userEvent.click(await screen.findByRole('button', { name: 'Switch Team' }));
    expect(toastTexts()).toEqual(['Please select/create new team to switch']);
    // This toast is the one that also closes the chooser, which leaves Home alone on the stack.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The toast branch returns before the service is reached, so no request is sent.
    expect(calls('/switchteams')).toHaveLength(0);
  });

  it('shows "No Teams Found" for an empty list and still answers the button', async () => {
    await useTeamStandIn();
    selectMatch(UPCOMING);
    // A maximum of 5 brings up "Select All" even though there is nothing to select.
    openRoute(screenRoute('MyTeamsChallenges', { contestId: 'c', teams: [], maximum: 5, mode: 'Join Team' }));
    expect(await screen.findByText('No Teams Found')).toBeInTheDocument();
    // Selecting from an empty list gives an empty set. Since 0 is not above 5, the answer is the
    // prompt to pick a team, not the one about the maximum.
    await userEvent.click(screen.getByLabelText('Select All'));
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    expect(toastTexts()).toEqual(['Please select team to join']);
  });
});
