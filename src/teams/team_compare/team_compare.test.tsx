import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '../../core/navigation/route_context';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { HomeServices } from '../../api/services/home_services';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { compareTeams, totalLine } from './team_compare_rules';

beforeEach(() => registerTeamScreens());

describe('the team comparison', () => {
  it('sets two teams of the live match side by side, as the stand-in compares them', async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketLive;
    selectMatch(match);
    const answer = await HomeServices.teamCompare(
      alwaysMounted,
      `jt-u1001-${match}-1`,
      `jt-u1001-${match}-2`,
    );
    const data = answer!.data!;
    openRoute(screenRoute('TeamCompare', { data }));
    expect(await screen.findByRole('heading', { name: 'Compare Team' })).toBeInTheDocument();
    const sides = compareTeams(data);
    expect(
      within(screen.getByRole('region', { name: 'Total Points' })).getByText(
        totalLine(sides.pointsDifference),
      ),
    ).toBeInTheDocument();
    const different = within(screen.getByRole('region', { name: 'Different Players' }));
    // A drawn player has one "team - role" text and an empty side has none, so twice the row count
    // holds only if both teams have equally many players of their own.
    expect(different.getAllByText(/ - /).length).toBe(2 * sides.differentRows.length);
    expect(within(screen.getByRole('region', { name: 'Common Players' })).queryAllByText(/ - /).length).toBe(
      2 * data.Common!.length,
    );
  });
});
