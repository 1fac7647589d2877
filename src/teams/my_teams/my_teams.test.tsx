import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedPick } from '../../../server/fantasy/team_rules';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { playersOf } from '../../../server/fixtures/players';
import { propsOfRoute } from '../testing/route_props';
import { openRoute, registerTeamScreens, selectMatch, useTeamStandIn } from '../testing/team_screens_kit';
import { MyTeams } from './my_teams';
import { routeNames } from '@/test/screen_kit';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';
import { failedReads } from '@/test/failed_reads';

beforeEach(() => registerTeamScreens());

/**
 * The status decides both what the tab offers and which read it makes, so each test names it. The
 * guru callback is optional because only one test taps that button.
 */
const openTab = (status: string, onGuruTab?: () => void) =>
  openRoute({ name: 'ContestScreen', build: () => <MyTeams status={status} onGuruTab={onGuruTab} /> });

describe('the My Teams tab', () => {
  it('lists the saved team with its captain, and CREATE TEAM opens the builder for the next number', async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketNoBucketFile;
    selectMatch(match);
    let guru = 0;
    openTab('upcoming', () => (guru += 1));
    // Only the ending is matched, because the user's own team name stands before the number in the
    // label.
    const card = await screen.findByRole('article', { name: /\(T1\)$/ });
    const pick = seedPick(playersOf(match), 0);
    const captain = playersOf(match).find((p) => p.id === pick.captain)!;
    expect(within(card).getByText(captain.name)).toBeInTheDocument();
    // This button only calls the callback and pushes no route, so the tab is still on top for the
    // CREATE TEAM tap that follows.
    await userEvent.click(screen.getByRole('button', { name: 'Make more teams using Guru Teams' }));
    expect(guru).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'CREATE TEAM' }));
    expect(propsOfRoute('CreateTeam')).toMatchObject({ teamNumber: 2, preselect: false, challengeId: '' });
  });

  it('opens edit with the team number and copy with the next one, both with the saved picks and marks', async () => {
    await useTeamStandIn();
    const match = MATCH_KEYS.cricketNoBucketFile;
    selectMatch(match);
    openTab('upcoming');
    const pick = seedPick(playersOf(match), 0);
    // Shared by edit and copy, which differ only in the team number: 1 keeps the saved team's
    // number, 2 is the next free one. The ids are joined with a leading comma, so ids 7 and 9
    // would give ",7,9".
    const expected = {
      preselect: true,
      playerIds: `,${pick.players.join(',')}`,
      captainId: pick.captain,
      viceCaptainId: pick.vicecaptain,
    };
    await userEvent.click(await screen.findByRole('button', { name: /^Edit .*\(T1\)$/ }));
    expect(propsOfRoute('CreateTeam')).toMatchObject({ ...expected, teamNumber: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // Going back from the builder asks for confirmation; until the team is discarded the list,
    // with its Copy button, is not back on top.
    await userEvent.click(await screen.findByRole('button', { name: 'Discard Team' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Copy .*\(T1\)$/ }));
    expect(propsOfRoute('CreateTeam')).toMatchObject({ ...expected, teamNumber: 2 });
  });

  // The name in the strip is plain text with no handler of its own, so a tap on it bubbles up to
  // the card.
  const nameIn = (card: HTMLElement) => within(card).getByText(/\(T1\)$/);
  const buttonIn = (label: RegExp) => (card: HTMLElement) =>
    within(card).getByRole('button', { name: label });
  // Edit and copy lie inside the card, whose own tap opens the preview. Each case checks that one
  // tap causes one push.
  it.each([
    { part: "the header strip's team name", tap: nameIn, opened: 'Preview' },
    { part: 'edit', tap: buttonIn(/^Edit /), opened: 'CreateTeam' },
    { part: 'copy', tap: buttonIn(/^Copy /), opened: 'CreateTeam' },
  ])('a tap on $part of a card opens $opened alone', async ({ tap, opened }) => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketNoBucketFile);
    openTab('upcoming');
    await userEvent.click(tap(await screen.findByRole('article', { name: /\(T1\)$/ })));
    await waitFor(() => expect(routeNames().at(-1)).toBe(opened));
    // The last route alone would not show a preview pushed beneath the builder by a bubbling tap,
    // so the whole stack is filtered for both names.
    expect(routeNames().filter((name) => ['Preview', 'CreateTeam'].includes(name))).toEqual([opened]);
  });

  // The same empty list gives both the empty face and the number 1, and the button remains
  // available below that face.
  it('shows the empty view for a match without teams, and CREATE TEAM starts team 1', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketFeatured);
    openTab('upcoming');
    expect(await screen.findByText('You have not created any team yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CREATE TEAM' }));
    expect(propsOfRoute('CreateTeam')).toMatchObject({ teamNumber: 1 });
  });

  // Each kind of failure is planned for one read, so Retry reaches the normal answer and the saved
  // team appears.
  it.each(failedReads(['refusal', 'errorStatus', 'unreadable', 'lost'], TEAMS_FAILED))(
    'says %s is a failure, never "no teams", offers no new team 1, and Retry loads the teams',
    async (_case, answer, text) => {
      const { plan } = await useTeamStandIn();
      selectMatch(MATCH_KEYS.cricketNoBucketFile);
      plan('getMyTeams', { times: 1, ...answer });
      openTab('upcoming');
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('You have not created any team yet')).not.toBeInTheDocument();
      // With the saved teams unknown, a create button here could only offer number 1, which this
      // match already uses.
      expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('article', { name: /\(T1\)$/ })).toBeInTheDocument();
    },
  );

  // Live is neither "upcoming" nor "Result": it uses the ordinary teams read but hides edit, copy
  // and create.
  it('shows points and nothing to change on the live tab, and a tap previews the team with points', async () => {
    await useTeamStandIn();
    selectMatch(MATCH_KEYS.cricketLive);
    openTab('live');
    const [first] = await screen.findAllByRole('article', { name: /\(T\d\)$/ });
    // The pattern asks for digits on both sides of a decimal point, so a blank or a bare whole
    // number fails.
    expect(within(first!).getByLabelText('Points')).toHaveTextContent(/^\d+\.\d+$/);
    expect(screen.queryByRole('button', { name: /^Edit / })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CREATE TEAM' })).not.toBeInTheDocument();
    await userEvent.click(within(first!).getByRole('button', { name: /^Preview / }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('Preview'));
    expect(propsOfRoute('Preview')).toMatchObject({ status: 'live', applyMultipliers: true });
    // The preview's total must equal the text on the tapped card, which ties the two screens' sums
    // together without fixing a figure in the test.
    expect(await screen.findByLabelText('Total Points')).toHaveTextContent(
      within(first!).getByLabelText('Points').textContent!,
    );
  });
});
