import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import type { SinglePlayerProps } from './player_row_view';

// Each row's own renders, counted inside the memoised row.
const renders: string[] = [];
vi.mock('./player_row_view', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./player_row_view')>();
  return {
    ...actual,
    PlayerRowView: (props: SinglePlayerProps) => (
      <Profiler id={props.player.id} onRender={(id) => renders.push(id)}>
        <actual.PlayerRowView {...props} />
      </Profiler>
    ),
  };
});

const F = MATCH_KEYS.cricketFeatured;

beforeEach(() => registerTeamScreens());

describe('the rows of the team builder', () => {
  it('re-render only the tapped row when a tap veils nobody', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openRoute(screenRoute('CreateTeam', { teamNumber: 1, preselect: false, challengeId: '', playerIds: '' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'BAT (0)' }));
    const batsman = playersOf(F).find((p) => p.role === 'batsman')!;
    renders.length = 0;
    await userEvent.click(screen.getByRole('button', { name: batsman.name }));
    expect(screen.getByRole('button', { name: batsman.name })).toHaveAttribute('aria-pressed', 'true');
    expect(renders).toEqual([batsman.id]);
  });

  it('re-render the tapped row and the rows it veils, and no other', async () => {
    await useTeamStandIn();
    selectMatch(F);
    openRoute(screenRoute('CreateTeam', { teamNumber: 1, preselect: false, challengeId: '', playerIds: '' }));
    await userEvent.click(await screen.findByRole('tab', { name: 'BAT (0)' }));
    const india = playersOf(F).filter((p) => p.side === 'team1' && p.role === 'batsman');
    const australia = playersOf(F).filter((p) => p.side === 'team2' && p.role === 'batsman');
    // The ninth pick makes the seventh of India and leaves two places for the keeper and the
    // all-rounder, so every other bowler is veiled; the two bowlers picked before stay as they are.
    for (const p of [...india, ...australia.slice(0, 2)])
      await userEvent.click(screen.getByRole('button', { name: p.name }));
    await userEvent.click(screen.getByRole('tab', { name: 'BOWL (0)' }));
    const bowlers = playersOf(F).filter((p) => p.side === 'team1' && p.role === 'bowler');
    await userEvent.click(screen.getByRole('button', { name: bowlers[0]!.name }));
    await userEvent.click(screen.getByRole('button', { name: bowlers[1]!.name }));
    renders.length = 0;
    await userEvent.click(screen.getByRole('button', { name: bowlers[2]!.name }));
    const newlyVeiled = playersOf(F)
      .filter((p) => p.role === 'bowler' && !bowlers.slice(0, 3).some((b) => b.id === p.id))
      .map((p) => p.id);
    expect([...renders].sort()).toEqual([bowlers[2]!.id, ...newlyVeiled].sort());
  });
});
