import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { CreateTeamPlayersData } from '@/api/records/create_team_players';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { NO_PLAYER_DATA } from './player_preview_details';
import { PLAYER_INFO_MISSING } from './player_details';
import { failedReads } from '@/test/failed_reads';

beforeEach(() => registerTeamScreens());

/**
 * The route gets just the id and role on an otherwise empty record, so a name on the screen must
 * come from the server's answer. The fixture player is returned for the test to compare with.
 */
const openInfo = (match: string) => {
  const player = playersOf(match)[1]!;
  openRoute(
    screenRoute('PlayerDetails', {
      player: { ...CreateTeamPlayersData.empty(), playerid: player.id, role: player.role },
    }),
  );
  return player;
};
/**
 * The breakup takes a bare player id, unlike the information screen, which takes a record.
 */
const openBreakup = (match: string) => {
  const player = playersOf(match)[0]!;
  openRoute(screenRoute('PlayerPreviewDetails', { playerId: player.id }));
  return player;
};

/**
 * The same failures are run against both screens; a row holds a case name, the planned answer and
 * the text the alert must show.
 */
const FAILURES = failedReads();

describe('player information', () => {
  it("shows a real player's profile and series record", async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketFeatured;
    selectMatch(match);
    const player = openInfo(match);
    expect(await screen.findByRole('heading', { name: player.name })).toBeInTheDocument();
    expect(screen.getByText('Tour Fantasy Stats')).toBeInTheDocument();
    // The value carries its caption as aria-label, so the label query finds the figure itself.
    expect(screen.getByLabelText('Dream Team')).toHaveTextContent('0%');
  });

  it("breaks up a live player's points event by event", async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketLive;
    selectMatch(match);
    openBreakup(match);
    expect(await screen.findByRole('table', { name: 'Points breakup' })).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Event' })).toBeInTheDocument();
    // The heading row counts as a row too, so more than one means at least one event is listed.
    expect(screen.getAllByRole('row').length).toBeGreaterThan(1);
  });

  it('says when a player has no points in the match', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    // The request succeeds with an empty list, which must lead to the "no data" text and not to
    // the failure face.
    plan('match/playerinfo', { times: 1, rawBody: '{"success":true,"data":[]}' });
    openRoute(screenRoute('PlayerPreviewDetails', { playerId: 'nobody' }));
    expect(await screen.findByText(NO_PLAYER_DATA)).toBeInTheDocument();
  });

  it('says when the answer holds no profile of the player', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketFeatured);
    // The answer is successful but has no data field, which the screen treats as empty.
    plan('getMatchPlayerInfo', { times: 1, rawBody: '{"success":true,"matches":[]}' });
    openInfo(MATCH_KEYS.cricketFeatured);
    expect(await screen.findByText(PLAYER_INFO_MISSING)).toBeInTheDocument();
  });

  it.each(FAILURES)(
    'shows the failure face of Player Info for %s, and Retry loads the profile',
    async (_case, answer, text) => {
      const { plan } = await useTeamStandIn();
      selectMatch(MATCH_KEYS.cricketFeatured);
      // The failure is planned for one request only; with more, the retry below would fail as
      // well.
      plan('getMatchPlayerInfo', { times: 1, ...answer });
      const player = openInfo(MATCH_KEYS.cricketFeatured);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // A failed request says nothing about whether the player has a profile, so the empty text
      // must not appear beside the alert.
      expect(screen.queryByText(PLAYER_INFO_MISSING)).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The heading is drawn from the loaded profile, so finding it proves that Retry sent the
      // request again and replaced the failure face.
      expect(await screen.findByRole('heading', { name: player.name })).toBeInTheDocument();
    },
  );

  it.each(FAILURES)(
    'shows the failure face of the points breakup for %s, never "no data", and Retry loads it',
    async (_case, answer, text) => {
      const { plan } = await useTeamStandIn();
      selectMatch(MATCH_KEYS.cricketLive);
      // This plans the breakup's own endpoint, which is not the one the information screen reads.
      plan('match/playerinfo', { times: 1, ...answer });
      openBreakup(MATCH_KEYS.cricketLive);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // Showing "no data" here would pass a failure off as a player without points.
      expect(screen.queryByText(NO_PLAYER_DATA)).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('table', { name: 'Points breakup' })).toBeInTheDocument();
    },
  );
});
