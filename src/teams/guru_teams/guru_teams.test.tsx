import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { guruTeamsOf } from '../../../server/fixtures/guru_teams';
import { propsOfRoute } from '../testing/route_props';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { GuruTeams, NO_GURU_TEAMS } from './guru_teams';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';
import { failedReads } from '@/test/failed_reads';

beforeEach(() => registerTeamScreens());
const open = () => openRoute({ name: 'ContestScreen', build: () => <GuruTeams /> });

describe('the guru teams tab', () => {
  it('copies a guru team into the builder under the number after the saved teams', async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketNoBucketFile;
    selectMatch(match);
    open();
    const guru = guruTeamsOf(match)[0]! as {
      team: string;
      jointeamid: string;
      captain_id: string;
      vicecaptain_id: string;
      count_copied: number;
      player: { id: string }[];
    };
    const card = await screen.findByRole('article', { name: guru.team });
    expect(within(card).getByText(`${guru.count_copied} times Picked`)).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Pick Team' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CreateTeam'));
    // The whole argument object is compared, so an extra defined argument fails too. The number is
    // 2 because this match starts with one saved team. Each id carries its own leading comma, so
    // ids 7 and 9 would give ",7,9".
    expect(propsOfRoute('CreateTeam')).toEqual({
      teamNumber: 2,
      preselect: true,
      challengeId: '',
      playerIds: guru.player.map((p) => `,${p.id}`).join(''),
      captainId: guru.captain_id,
      viceCaptainId: guru.vicecaptain_id,
      isGuru: 1,
      guruTeamId: guru.jointeamid,
    });
  });

  it('opens no builder when the saved teams cannot be read', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    open();
    const [card] = await screen.findAllByRole('article');
    // The tab itself reads only guru teams, so this single refusal is used up by the pick below.
    plan('getMyTeams', { times: 1, flag: false });
    await userEvent.click(within(card!).getByRole('button', { name: 'Pick Team' }));
    await waitFor(() => expect(toastTexts()).toContain(TEAMS_FAILED));
    // The pick returns before its push, so the contest screen stays on top.
    expect(routeNames()).toEqual(['Home', 'ContestScreen']);
  });

  it('says so when no guru shared a team', async () => {
    const { plan } = await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    // A successful answer with an empty list is no failure: the empty text shows and no toast
    // appears.
    plan('getGuruTeam', { times: 1, rawBody: '{"success":true,"data":[]}' });
    open();
    expect(await screen.findByText(NO_GURU_TEAMS)).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });

  // Each failing answer is planned for one read only, so the read that Retry starts gets the
  // normal fixture answer, and the number of cards can be compared with it.
  it.each(failedReads())(
    'shows the failure face for %s, never the empty text, and Retry loads the teams',
    async (_c, answer, text) => {
      const { plan } = await useTeamStandIn();
      selectMatch(MATCH_KEYS.cricketNoBucketFile);
      plan('getGuruTeam', { times: 1, ...answer });
      open();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText(NO_GURU_TEAMS)).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect((await screen.findAllByRole('article')).length).toBe(
        guruTeamsOf(MATCH_KEYS.cricketNoBucketFile).length,
      );
    },
  );
});
