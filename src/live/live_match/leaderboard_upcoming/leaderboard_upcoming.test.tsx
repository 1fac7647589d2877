import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../../server/controls';
import {
  FIRST_PAGE_FAILURES,
  liveMatchScreens,
  mount,
  planInOrder,
  prepareLiveTests,
  skipsAsked,
  stubProps,
} from '../../testing/live_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { LIST_FAILED, TEAMS_FAILED } from '@/core/strings/failure_texts';

// The id given here comes back as the matchkey of the team request checked below.
prepareLiveTests({ preload: liveMatchScreens, match: { id: 'live-1', status: 'Live' } });

/** The signed-in stand-in user's team name, which marks the own rows. */
const ownTeam = (backend: StandInBackend) =>
  String(backend.standIn.standIn.state.users.get('u1001')!.record.team);

type Row = { joinleaugeid: string; jointeamid: string; team: string; teamnumber: number };
/**
 * The total defaults to the number of rows. A following empty page passes it by hand, though the
 * screen reads the total only from the page at skip 0.
 */
const page = (rows: Row[], total = rows.length): Omit<PlannedAnswer, 'times'> => ({
  rawBody: JSON.stringify({ success: true, total_joined_teams: total, data: rows }),
});

/** Plans the leaderboard's pages in the order they are asked for. */
const planPages = (backend: StandInBackend, ...pages: Omit<PlannedAnswer, 'times'>[]) =>
  planInOrder(backend, 'myleaderboard', ...pages);

/**
 * Skip values as text, in the order they were asked for, so a reload shows up as a second '0'.
 */
const skips = (backend: StandInBackend) => skipsAsked(backend, 'myleaderboard');

describe('the pre-match leaderboard', () => {
  it('opens the chooser for an own entry and starts over from the first page once it is closed', async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
    const backend = await startStandInBackend();
    const mine = { joinleaugeid: 'j1', jointeamid: 't1', team: ownTeam(backend), teamnumber: 1 };
    // Two rounds of two pages: one row and then the empty page that ends the list, first for the
    // opening and again for the reload after the chooser closes.
    planPages(backend, page([mine]), page([], 1), page([mine]), page([], 1));
    backend.plan('getMyTeams', {
      times: 1,
      rawBody: JSON.stringify({
        status: true,
        data: [
          { teamnumber: 1, jointeamid: 't1', isSelected: true },
          { teamnumber: 2, jointeamid: 't2' },
        ],
      }),
    });
    // The two ids differ on purpose: a mix-up of contest and challenge would show in the request
    // and in the chooser's props.
    mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
    fireEvent.click(await screen.findByRole('button', { name: 'Switch T1' }));
    expect(await screen.findByText('MyTeamsChallenges stub')).toBeInTheDocument();
    // The chooser's contestId is the challenge id, and its leagueId is the joinleaugeid of the
    // tapped row.
    expect(stubProps('MyTeamsChallenges')).toMatchObject({
      contestId: 'mc1',
      maximum: 1,
      mode: 'Switch Team',
      leagueId: 'j1',
      teams: [{ jointeamid: 't1' }, { jointeamid: 't2' }],
    });
    const teamsAsked = backend.standIn.controls.log.filter((r) => r.url.includes('getMyTeams'));
    expect(teamsAsked.map((r) => new URL(r.url).search)).toEqual(['?matchkey=live-1&matchchallengeid=mc1']);
    // The skip grows by the page size, not by the rows received: one row came, yet the next page
    // is asked for at 15.
    await vi.waitFor(() => expect(skips(backend)).toEqual(['0', '15']));
    // Closing the chooser resolves the push that the switch is waiting for, and only then does the
    // list start over.
    await act(async () => void Navigator.pop());
    await vi.waitFor(() => expect(skips(backend)).toEqual(['0', '15', '0', '15']));
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });

  it("hides other users' teams, and a failed team list opens no chooser", async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
    const backend = await startStandInBackend();
    planPages(
      backend,
      page([
        { joinleaugeid: 'j1', jointeamid: 't1', team: ownTeam(backend), teamnumber: 1 },
        { joinleaugeid: 'j2', jointeamid: 't2', team: 'Rival', teamnumber: 1 },
      ]),
      page([], 2),
    );
    backend.plan('getMyTeams', { times: 1, status: 500 });
    mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
    fireEvent.click(await screen.findByRole('button', { name: 'Rival T1' }));
    // Another user's row answers a tap with this toast alone; the routes checked at the end show
    // that nothing was opened.
    expect(toastTexts()).toContain('You can view other players team only after match is live');
    expect(screen.queryByRole('button', { name: 'Switch T1' })).toBeInTheDocument();
    // Searches inside the row, so the row's own button role doesn't count and only a nested switch
    // button would be found.
    expect(
      within(screen.getByRole('button', { name: 'Rival T1' })).queryByRole('button'),
    ).not.toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Switch T1' })));
    // The planned status 500 has to end in the team list's own toast, not in a chooser without
    // teams.
    await vi.waitFor(() => expect(toastTexts()).toContain(TEAMS_FAILED));
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });

  it('says "No teams have joined yet" for an empty first page', async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
    const backend = await startStandInBackend();
    // A successful answer without rows is not a failure, hence the check further down that no
    // alert is shown.
    planPages(backend, page([]));
    mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
    expect(await screen.findByText('No teams have joined yet')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(FIRST_PAGE_FAILURES)(
    'shows the failure face for %s, never the empty text, and Retry loads the teams',
    async (_c, answer) => {
      const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
      const backend = await startStandInBackend();
      const rival = { joinleaugeid: 'j2', jointeamid: 't2', team: 'Rival', teamnumber: 1 };
      // The failed answer uses up the first plan, so Retry receives the rival's page and then the
      // empty one that ends the list.
      planPages(backend, answer, page([rival]), page([], 1));
      mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
      expect(await screen.findByRole('alert')).toHaveTextContent(LIST_FAILED);
      expect(screen.queryByText('No teams have joined yet')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Rival T1' })).toBeInTheDocument();
      expect(screen.getByText('All Teams (1)')).toBeInTheDocument();
      // Both first requests ask for skip 0: Retry repeats the failed page instead of moving on.
      // The slice leaves out the request for the following page, which may or may not have been
      // sent by now.
      expect(skips(backend).slice(0, 2)).toEqual(['0', '0']);
    },
  );
});
