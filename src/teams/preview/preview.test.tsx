/*
 * Opens the team preview through its route and checks the ground and the bottom bar. The first
 * group draws a one-player team for the selected match, before and after the start, to compare
 * credits with multiplied points. The second passes a match of its own and checks that the
 * selection, or the lack of one, does not change the game rules or the side names.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppVersionResponse } from '@/api/records/app_data';
import { Player } from '@/api/records/teams';
import { AppSingleton } from '@/api/session/app_singleton';
import { appData, defaultSwitches } from '../../../server/fixtures/app_data';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { routeNames } from '@/test/screen_kit';

beforeEach(() => registerTeamScreens());

/**
 * One player who touches several branches: captain for the doubled points, playingstatus 0 for the
 * "Not playing" dot, and 9 credits for the credits left.
 */
const captain: Player = {
  ...Player.empty(),
  playerid: 'p-ban-01',
  name: 'L Das',
  role: 'keeper',
  team: 'team1',
  credit: 9,
  points: 40,
  captain: 1,
  vicecaptain: 0,
  playingstatus: 0,
};

describe('the team preview', () => {
  it('shows credits before the match and does nothing on a tap', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketFeatured);
    openRoute(screenRoute('Preview', { players: [captain], status: 'upcoming', title: 'Team Preview' }));
    expect(await screen.findByText('9.0 Cr')).toBeInTheDocument();
    expect(screen.getByLabelText('Not playing')).toBeInTheDocument();
    // The limit of 100 comes from the rules in force: 100 - 9 leaves 91.0.
    expect(within(screen.getByRole('contentinfo')).getByLabelText('Credits Left')).toHaveTextContent(
      '91.0/100',
    );
    // Before the match the player is drawn in a plain div, so there is no button to tap.
    expect(screen.queryByRole('button', { name: 'L Das' })).not.toBeInTheDocument();
  });

  it('shows the captain twice its points once the match runs, and a tap opens the breakup', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    // No title is given here, so the bar falls back to its default heading.
    openRoute(screenRoute('Preview', { players: [captain], status: 'live', applyMultipliers: true }));
    expect(await screen.findByRole('heading', { name: 'Quorvel Games' })).toBeInTheDocument();
    // 40 points doubled. The player's figure prints the whole number as it is, while the total
    // below goes through decimalText and reads 80.0.
    expect(screen.getByText('80 pts')).toBeInTheDocument();
    expect(screen.getByLabelText('Total Points')).toHaveTextContent('80.0');
    await userEvent.click(screen.getByRole('button', { name: 'L Das' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PlayerPreviewDetails'));
  });
});

describe("the preview of a past match's team", () => {
  const pastMatch = { team1name: 'IND', team2name: 'ENG', fantasyType: 'Cricket' };
  // Builds a player with 10 points; the fields not named here keep the values of the empty record.
  const player = (playerid: string, name: string, role: string, team: string): Player => ({
    ...Player.empty(),
    playerid,
    name,
    role,
    team,
    points: 10,
  });
  const team = [
    player('p1', 'R Pant', 'keeper', 'team1'),
    player('p2', 'V Kohli', 'batsman', 'team1'),
    player('p3', 'J Anderson', 'bowler', 'team2'),
  ];

  // Two states that could mislead the page: nothing to fall back on, and a selected match of
  // another game.
  it.each<[string, () => void]>([
    ['no match selected', () => undefined],
    ['a football match selected', () => selectMatch(MATCH_KEYS.footballLive)],
  ])('draws it under its own game, labelled with its own sides, with %s', async (_name, select) => {
    // The preview looks up the rules of pastMatch in this games list by name, so it has to be
    // filled before the route opens.
    AppSingleton.singleton.appData = AppVersionResponse.fromJson(
      JSON.parse(JSON.stringify(appData(defaultSwitches()))),
    );
    select();
    openRoute(screenRoute('Preview', { players: team, status: 'live', match: pastMatch }));
    // A section named after a cricket position shows that the rules came from the passed match.
    const keepers = await screen.findByRole('region', { name: 'Wicket-Keepers' });
    expect(within(keepers).getByRole('button', { name: 'R Pant' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Bowlers' })).getByText('J Anderson'),
    ).toBeInTheDocument();
    const bar = screen.getByRole('contentinfo');
    expect(within(bar).getByLabelText('Players')).toHaveTextContent('3/11');
    // Two players are of team1 and one is of team2.
    expect(within(bar).getByLabelText('Side counts')).toHaveTextContent('2 : 1');
    expect(within(bar).getByText('IND')).toBeInTheDocument();
    expect(within(bar).getByText('ENG')).toBeInTheDocument();
  });
});
