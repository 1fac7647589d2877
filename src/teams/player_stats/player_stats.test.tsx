import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { NO_PLAYER_STATS, PlayerStats } from './player_stats';
import { failedReads } from '@/test/failed_reads';

beforeEach(() => registerTeamScreens());

describe('the player stats tab', () => {
  it('runs its callback once, lists the players and sorts by points', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    let created = 0;
    openRoute({ name: 'LiveMatch', build: () => <PlayerStats onCreate={() => (created += 1)} /> });
    // Every direction starts as false and a tap flips it before sorting, so this first tap on
    // Points gives ascending order.
    await userEvent.click(await screen.findByRole('button', { name: 'Points' }));
    // Reads the points column from the screen. Player rows hold an img element and the heading
    // buttons do not, which separates the two; the third child of a row is its total.
    const totals = () =>
      screen
        .getAllByRole('button', { name: /\S/ })
        .filter((b) => b.querySelector('img'))
        .map((b) => Number(b.children[2]!.textContent));
    const ascending = totals();
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    expect(screen.getByTitle('ascending')).toBeInTheDocument();
    // The sorted heading now also contains the arrow's title, so the name is matched by its start.
    await userEvent.click(screen.getByRole('button', { name: /^Points/ }));
    expect(totals()).toEqual([...ascending].reverse().sort((a, b) => b - a));
    expect(created).toBe(1);
  });

  it('shows "No Player Data Found" for an empty list', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    plan('fantasyscorecards', { times: 1, rawBody: '{"status":true,"data":[]}' });
    openRoute({ name: 'LiveMatch', build: () => <PlayerStats /> });
    // The text also stands in while the list is on the way; the empty face follows the answer.
    expect(await screen.findByRole('status')).toHaveTextContent(NO_PLAYER_STATS);
    expect(screen.queryByRole('button', { name: 'Points' })).not.toBeInTheDocument();
  });

  it.each(failedReads())(
    'shows the failure face for %s, never "No Player Data Found", and Retry lists the players',
    async (_case, answer, text) => {
      const { plan } = await useTeamStandIn();
      selectMatch(MATCH_KEYS.cricketLive);
      plan('fantasyscorecards', { times: 1, ...answer });
      openRoute({ name: 'LiveMatch', build: () => <PlayerStats /> });
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The pending face uses this same text, so its absence shows that the failure has replaced
      // it.
      expect(screen.queryByText(NO_PLAYER_STATS)).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The headings are drawn only with a non-empty list, so finding Points proves that players
      // arrived.
      expect(await screen.findByRole('button', { name: 'Points' })).toBeInTheDocument();
    },
  );
});
