import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { TeamCompareData } from '@/api/records/comparison';
import { HomeServices } from '@/api/services/home_services';
import { parseJsonText } from '@/core/json/json_text';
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
    // Each drawn player has one "team - role" line, so two per row holds only while both teams
    // have equally many players of their own.
    expect(different.getAllByText(/ - /).length).toBe(2 * sides.differentRows.length);
    // A shared player is drawn on both sides of its row, hence twice the count. The query form
    // returns an empty list instead of throwing, so teams that share nobody pass too.
    expect(within(screen.getByRole('region', { name: 'Common Players' })).queryAllByText(/ - /).length).toBe(
      2 * data.Common!.length,
    );
  });

  it('shows whole reals with their ".0" and integers without', async () => {
    // The text goes through parseJsonText because JSON.parse would turn 12.0 and 7 into the same
    // kind of number and lose the written ".0".
    const data = TeamCompareData.fromJson(
      parseJsonText(`{
        "userTeamData": [{"teams":1,"points":412.5,"teamName":"mine"}, {"teams":2,"points":400.5,"teamName":"theirs"}],
        "captain": [{"points":50}, {"points":60}],
        "vicecaptain": [{"points":20}, {"points":20}],
        "unmatched": [{"teams":1,"points":12.0,"name":"Left"}, {"teams":2,"points":7,"name":"Right"}],
        "Common": [{"points":9,"name":"Both"}]
      }`),
    );
    openRoute(screenRoute('TeamCompare', { data }));
    const total = within(await screen.findByRole('region', { name: 'Total Points' }));
    expect(total.getByText('You won by 12.0 Pts.')).toBeInTheDocument();
    expect(total.getByText('400.5')).toBeInTheDocument();
    const different = within(screen.getByRole('region', { name: 'Different Players' }));
    // 12.0 - 7 is 5, and one real term makes the result real, so it reads "5.0".
    expect(different.getByText('Your players scored 5.0 Pts more')).toBeInTheDocument();
    expect(different.getByText('12.0')).toBeInTheDocument();
    expect(different.getByText('7')).toBeInTheDocument();
    const caps = within(screen.getByRole('region', { name: 'Players with different caps' }));
    // Captain and vice-captain count together: 50 + 20 against 60 + 20 is -10, all integers, so no
    // decimal is shown.
    expect(caps.getByText('Your opponent players socred 10 Pts more')).toBeInTheDocument();
    // getByText throws on a second match, so this also checks that a shared player's points appear
    // once, though the player is drawn twice.
    expect(within(screen.getByRole('region', { name: 'Common Players' })).getByText('9')).toBeInTheDocument();
  });
});
