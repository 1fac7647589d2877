import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { NO_PLAYER_STATS, PlayerStats } from './player_stats';

beforeEach(() => registerTeamScreens());

describe('the player stats tab', () => {
  it('runs its callback once, lists the players and sorts by points', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    let created = 0;
    openRoute({ name: 'LiveMatch', build: () => <PlayerStats onCreate={() => (created += 1)} /> });
    await userEvent.click(await screen.findByRole('button', { name: 'Points' }));
    // Reads the points back from the screen in row order. Only player rows hold an img, which
    // leaves the heading buttons out, and the third child of a row is its points cell, so
    // reordering the cells breaks this.
    const totals = () =>
      screen
        .getAllByRole('button', { name: /\S/ })
        .filter((b) => b.querySelector('img'))
        .map((b) => Number(b.children[2]!.textContent));
    const ascending = totals();
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    expect(screen.getByTitle('ascending')).toBeInTheDocument();
    // The sort arrow's title has joined the heading's accessible name by now, so the name is
    // matched by its start instead of exactly.
    await userEvent.click(screen.getByRole('button', { name: /^Points/ }));
    expect(totals()).toEqual([...ascending].reverse().sort((a, b) => b - a));
    expect(created).toBe(1);
  });

  it('shows "No Player Data Found" before the match starts', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketFeatured);
    openRoute({ name: 'LiveMatch', build: () => <PlayerStats /> });
    expect(await screen.findByText(NO_PLAYER_STATS)).toBeInTheDocument();
  });
});
