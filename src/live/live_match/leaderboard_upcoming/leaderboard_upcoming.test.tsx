import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, selectMatch, signInAs, stubProps } from '../../testing/live_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() =>
  Promise.all([
    import('../live_contest/live_contest'),
    import('../contest_live_details/contest_live_details'),
  ]),
);
beforeEach(async () => {
  await signInAs('ArjunXI');
  selectMatch('live-1', 'Live');
});
afterEach(() => vi.unstubAllGlobals());

describe('the pre-match leaderboard', () => {
  it('opens the chooser for an own entry and starts over from the first page once it is closed', async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
    const { sent } = stubFetch(
      byPath({
        myleaderboard: (url) => ({
          json: {
            success: true,
            total_joined_teams: 1,
            data:
              url.searchParams.get('skip') === '0'
                ? [{ joinleaugeid: 'j1', jointeamid: 't1', team: 'ArjunXI', teamnumber: 1 }]
                : [],
          },
        }),
        'getMyTeams?matchkey=live-1&matchchallengeid=mc1': () => ({
          json: {
            status: true,
            data: [
              { teamnumber: 1, jointeamid: 't1', isSelected: true },
              { teamnumber: 2, jointeamid: 't2' },
            ],
          },
        }),
      }),
    );
    mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
    fireEvent.click(await screen.findByRole('button', { name: 'Switch T1' }));
    expect(await screen.findByText('MyTeamsChallenges stub')).toBeInTheDocument();
    expect(stubProps('MyTeamsChallenges')).toMatchObject({
      contestId: 'mc1',
      maximum: 1,
      mode: 'Switch Team',
      leagueId: 'j1',
      teams: [{ jointeamid: 't1' }, { jointeamid: 't2' }],
    });
    const pages = () =>
      sent.filter((r) => r.url.includes('myleaderboard')).map((r) => new URL(r.url).searchParams.get('skip'));
    await vi.waitFor(() => expect(pages()).toEqual(['0', '15']));
    await act(async () => void Navigator.pop());
    await vi.waitFor(() => expect(pages()).toEqual(['0', '15', '0', '15']));
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });

  it("hides other users' teams, and a failed team list opens no chooser", async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming');
    stubFetch(
      byPath({
        myleaderboard: (url) => ({
          json: {
            success: true,
            total_joined_teams: 2,
            data:
              url.searchParams.get('skip') === '0'
                ? [
                    { joinleaugeid: 'j1', jointeamid: 't1', team: 'ArjunXI', teamnumber: 1 },
                    { joinleaugeid: 'j2', jointeamid: 't2', team: 'Rival', teamnumber: 1 },
                  ]
                : [],
          },
        }),
        'getMyTeams?matchkey=live-1&matchchallengeid=mc1': () => ({ status: 500, json: { message: 'down' } }),
      }),
    );
    mount({ name: 'Upcoming', build: () => <LeaderboardUpcoming contestId="c1" challengeId="mc1" /> });
    fireEvent.click(await screen.findByRole('button', { name: 'Rival T1' }));
    expect(toastTexts()).toContain('You can view other players team only after match is live');
    expect(screen.queryByRole('button', { name: 'Switch T1' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: 'Rival T1' })).queryByRole('button'),
    ).not.toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Switch T1' })));
    await vi.waitFor(() => expect(toastTexts()).toContain(TEAMS_FAILED));
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });
});
