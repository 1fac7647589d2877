import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { CreateTeamPlayersData } from '@/api/records/create_team_players';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { NO_PLAYER_DATA } from './player_preview_details';

beforeEach(() => registerTeamScreens());

describe('player information', () => {
  it("shows a real player's profile and series record", async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketFeatured;
    selectMatch(match);
    const player = playersOf(match)[1]!;
    openRoute(
      screenRoute('PlayerDetails', {
        player: { ...CreateTeamPlayersData.empty(), playerid: player.id, role: player.role },
      }),
    );
    expect(await screen.findByRole('heading', { name: player.name })).toBeInTheDocument();
    expect(screen.getByText('Tour Fantasy Stats')).toBeInTheDocument();
    expect(screen.getByLabelText('Dream Team')).toHaveTextContent('0%');
  });

  it("breaks up a live player's points event by event", async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketLive;
    selectMatch(match);
    openRoute(screenRoute('PlayerPreviewDetails', { playerId: playersOf(match)[0]!.id }));
    expect(await screen.findByRole('table', { name: 'Points breakup' })).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Event' })).toBeInTheDocument();
    expect(screen.getAllByRole('row').length).toBeGreaterThan(1);
  });

  it('says when a player has no points in the match', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    openRoute(screenRoute('PlayerPreviewDetails', { playerId: 'nobody' }));
    expect(await screen.findByText(NO_PLAYER_DATA)).toBeInTheDocument();
  });
});
