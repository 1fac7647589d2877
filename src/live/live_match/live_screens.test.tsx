/*
 * Runs the live match screens, the contest details and the pre-match leaderboard against stubbed
 * HTTP answers. A test first registers answers by path, then mounts a route, acts as the user
 * would and checks what is drawn, which toasts and routes appeared and which requests went out.
 * Paging is judged mainly by the list of skip values sent. The setup before each test signs in as
 * ArjunXI and selects the match live-1, so the stubbed paths and the user's own rows rely on those
 * two names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChallengesData } from '../../api/records/live_challenges';
import { Navigator } from '../../core/navigation/navigator';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { stubFetch } from '../../test/fetch_stub';
import { byPath, mount, routeNames, selectMatch, signInAs, stubProps, toastTexts } from '../testing/live_kit';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';

/**
 * AUS has an empty score on purpose: the header has to show "Yet to Bat" for it.
 */
const SCORE = {
  status: true,
  data: [
    {
      teams: [
        { title: 'IND', scores_full: '186/4 (20)' },
        { title: 'AUS', scores_full: '' },
      ],
      status_note: 'AUS need 187',
    },
  ],
};

/** A contest of `total` teams, two of them the user's, paged as the server pages them. */
function leaderboard(total: number) {
  // Two places are kept for the user's teams, so a total of 10 makes 8 rivals, ranked 1 to 8 with
  // points falling from 500. The first three have winnings. The total must be at least 2, as a
  // negative length would throw.
  const others = Array.from({ length: total - 2 }, (_, i) => ({
    jointeamid: `jt${i + 1}`,
    teamnumber: 1,
    userno: '0',
    teamname: `Rival${i + 1}`,
    points: 500 - i,
    getcurrentrank: i + 1,
    winingamount: i < 3 ? '1000' : '',
  }));
  // The user's rows carry userno '-1' where rivals have '0'. They rank last: with a total of 10,
  // mine1 is 9th and mine2 is 10th, so seeing them on top proves that the screen does not simply
  // sort by rank.
  const own = [1, 2].map((n) => ({
    jointeamid: `mine${n}`,
    teamnumber: n,
    userno: '-1',
    teamname: 'ArjunXI',
    points: 100,
    getcurrentrank: total - 2 + n,
    winingamount: '',
  }));
  // A page holds up to 15 rivals, and the user's two rows come again with each page that is not
  // empty, so the screen has to drop the repeats. With a total of 40 there are 38 rivals: skips 0,
  // 15 and 30 bring 15, 15 and 8 of them, and skip 45 is empty, which ends the paging.
  return (url: URL) => {
    const skip = Number(url.searchParams.get('skip'));
    const page = others.slice(skip, skip + 15);
    return {
      json: {
        success: true,
        total_joined_teams: total,
        data: { jointeams: page.length ? [...own, ...page] : [] },
      },
    };
  };
}

/**
 * The details screen receives this contest as a route argument, so no stub has to serve it. It
 * goes through fromJson to be the same kind of record the contest list passes on.
 */
const CONTEST = LiveChallengesData.fromJson({
  matchchallengeid: 'mc1',
  totalwinners: 3,
  matchFinalstatus: 'pending',
  matchpricecards: [],
  win_amount: 1000,
  maximum_user: 50,
  entryfee: 10,
});

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() =>
  Promise.all([import('./live_contest/live_contest'), import('./contest_live_details/contest_live_details')]),
);
// Tests for another match call selectMatch again before they mount.
beforeEach(async () => {
  await signInAs('ArjunXI');
  selectMatch('live-1', 'Live');
});
// Puts the real globals back, so one test's stubs do not answer the requests of the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * The stubs have to be in place before the mount, because the screen starts loading at once. The
 * given answers are spread last and can replace the score answer. It returns once the list exists,
 * which may be before the later pages have been requested.
 */
async function openLeaderboard(answers: Parameters<typeof byPath>[0]) {
  const served = stubFetch(byPath({ 'getMatchLiveScore/live-1': () => ({ json: SCORE }), ...answers }));
  mount(screenRoute('ContestLiveDetails', { contest: CONTEST }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
  await screen.findByRole('list', { name: 'Leaderboard' });
  return served;
}

/**
 * Reads the drawn rows in document order. The list draws just the rows near the visible part, so
 * the result depends on the scroll position.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Leaderboard' }))
    .getAllByRole('button')
    .map((row) => row.getAttribute('aria-label'));
/**
 * The position is set first and the event fired by hand after it, so that the list's handler reads
 * the new value.
 */
function scrollTo(top: number) {
  const list = screen.getByRole('list', { name: 'Leaderboard' });
  list.scrollTop = top;
  fireEvent.scroll(list);
}
const scrollToEnd = () => scrollTo(100_000);
/**
 * The values are strings in the order the requests were sent, so a repeated or out-of-order page
 * request changes the array.
 */
const skips = (sent: { url: string }[]) =>
  sent
    .filter((r) => r.url.includes('liveRanksLeaderboard'))
    .map((r) => new URL(r.url).searchParams.get('skip'));

describe('the live contest details', () => {
  // The expected texts run together, as in "IND186/4 (20)", because the text of neighbouring
  // elements is joined without a space.
  it('shows the score header over the prize table and the live leaderboard', async () => {
    await openLeaderboard({ liveRanksLeaderboard: leaderboard(10) });
    const header = screen.getByRole('region', { name: 'Score' });
    expect(header).toHaveTextContent('IND186/4 (20)');
    expect(header).toHaveTextContent('• Live');
    expect(header).toHaveTextContent('AUSYet to Bat');
    expect(header).toHaveTextContent('AUS need 187');
    expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
  });

  it("puts the user's own teams first on cream, then every page once, and marks the winners", async () => {
    const { sent } = await openLeaderboard({ liveRanksLeaderboard: leaderboard(40) });
    await vi.waitFor(() => expect(skips(sent)[0]).toBe('0'));
    // The scroll is repeated on each attempt because a loaded page moves the end of the list
    // further down.
    await vi.waitFor(() => {
      scrollToEnd();
      expect(skips(sent)).toEqual(['0', '15', '30', '45']);
    });
    // Back to the top, or the first rows would not be drawn and their names could not be read.
    scrollTo(0);
    // 40 rows are loaded; only those near the screen are drawn.
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeLessThan(40));
    const names = rowNames();
    expect(names.slice(0, 3)).toEqual(['ArjunXI T1', 'ArjunXI T2', 'Rival1 T1']);
    // The user's rows arrived with three pages, so a missed repeat would make the set smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
    const own = screen.getByRole('button', { name: 'ArjunXI T1' });
    expect(own).toHaveStyle({ background: 'rgb(254, 247, 231)' });
    expect(
      within(screen.getByRole('button', { name: 'Rival1 T1' })).getByText('Won ₹1,000'),
    ).toBeInTheDocument();
  });

  // Ten teams need two requests, since the empty page at skip 15 is what ends the list. A restart
  // therefore shows as a second '0', '15' pair.
  it('a pull starts over from the first page and shows every row once', async () => {
    const { sent } = await openLeaderboard({ liveRanksLeaderboard: leaderboard(10) });
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15']));
    const list = screen.getByRole('list', { name: 'Leaderboard' });
    // The touch handlers sit on an ancestor, two levels above the list.
    const pull = list.parentElement!.parentElement!;
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    // Moves the finger 100 pixels down from where it started, enough to count as a pull.
    fireEvent.touchMove(pull, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pull);
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15', '0', '15']));
    // The 8 rivals and 2 own teams were loaded twice, yet there are still 10 rows: the reset
    // cleared the old ones.
    expect(rowNames()).toHaveLength(10);
  });

  // The first request is held back until the pull has loaded a newer page, so the older answer
  // arrives last. The totals differ, 99 against 10, which shows whose answer the screen kept.
  it('drops a first page that arrives after a pull started over, its total included', async () => {
    // Does nothing until the first leaderboard request comes in; that request swaps in the
    // function that resolves its own answer.
    let releaseFirst: (answer: object) => void = () => undefined;
    let calls = 0;
    const pages = leaderboard(10);
    const stale = leaderboard(99);
    stubFetch(
      byPath({
        'getMatchLiveScore/live-1': () => ({ json: SCORE }),
        liveRanksLeaderboard: (url) =>
          ++calls === 1
            ? (new Promise((resolve) => (releaseFirst = () => resolve(stale(url)))) as never)
            : pages(url),
      }),
    );
    mount(screenRoute('ContestLiveDetails', { contest: CONTEST }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
    const pull = await screen.findByLabelText('Pull to refresh');
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pull);
    // Waiting for the new total matters: releasing the held answer earlier would not test a late
    // arrival.
    expect(await screen.findByText('All Teams (10)')).toBeInTheDocument();
    // act lets the late answer run through the screen before the checks; without it they could
    // pass just because nothing had been processed yet.
    await act(async () => releaseFirst({}));
    expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
    expect(screen.queryByText('Rival20 T1')).not.toBeInTheDocument();
  });

  // The stubbed path names jt2 and team number 1, so the preview gets its player only if the
  // request carries the ids of the tapped row. The title is the bare team name, without the T1 of
  // the row's label.
  it('opens a tapped team in the preview, titled with its team name', async () => {
    await openLeaderboard({
      liveRanksLeaderboard: leaderboard(10),
      'viewteam?matchkey=live-1&jointeamid=jt2&teamnumber=1': () => ({
        json: {
          success: true,
          data: [{ playerid: 'p1', name: 'S Smith', team: 'team2', credit: 9.5, points: 40 }],
        },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Rival2 T1' }));
    expect(await screen.findByText('Preview stub')).toBeInTheDocument();
    expect(stubProps('Preview')).toMatchObject({
      status: 'live',
      title: 'Rival2',
      players: [{ name: 'S Smith', points: 40 }],
    });
  });

  // The order of the taps is the point here. A rival tapped first is refused with a notice, an own
  // team is then ticked, and the second choice starts the comparison without a further button.
  it('compares an own team with another once both are chosen, with the notices on the way', async () => {
    const { sent } = await openLeaderboard({
      liveRanksLeaderboard: leaderboard(10),
      teamcompare: () => ({
        json: {
          success: true,
          data: {
            userTeamData: [
              { teams: 1, teamName: 'ArjunXI' },
              { teams: 2, teamName: 'Rival1' },
            ],
          },
        },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Compare' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rival1 T1' }));
    // Comparing the whole list shows that the refused tap raised this one notice and no other.
    expect(toastTexts()).toEqual(['You have to choose your own team first']);
    fireEvent.click(screen.getByRole('button', { name: 'ArjunXI T2' }));
    expect(screen.getByRole('checkbox', { name: 'Compare ArjunXI T2' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Compare Rival1 T1' }));
    expect(await screen.findByText('TeamCompare stub')).toBeInTheDocument();
    const compared = sent.find((r) => r.url.includes('teamcompare'))!;
    // The user's team has to go out as team1id and the rival as team2id: T2 of ArjunXI is mine2
    // and Rival1 is jt1.
    expect(new URL(compared.url).searchParams.get('team1id')).toBe('mine2');
    expect(new URL(compared.url).searchParams.get('team2id')).toBe('jt1');
    expect(toastTexts()).toContain('Choose another team to compare with this team');
  });

  it('offers a retry for a failed page and loads it again', async () => {
    // Cleared by the first request for skip 15, within the same expression that returns the error,
    // so the retry of that page gets a normal answer.
    let fail = true;
    const pages = leaderboard(10);
    const { sent } = await openLeaderboard({
      liveRanksLeaderboard: (url) =>
        url.searchParams.get('skip') === '15' && fail
          ? ((fail = false), new TypeError('offline'))
          : pages(url),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The retry asks for skip 15 again and not for 0: the rows already loaded stay, and just the
    // failed page is repeated.
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15', '15']));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});

describe('the live match screen', () => {
  it('shows the joined contests with the counter in the tab and opens a contest', async () => {
    stubFetch(
      byPath({
        'getMatchLiveScore/live-1': () => ({ json: SCORE }),
        'getMyTeams?matchkey=live-1': () => ({
          json: { status: true, data: [{ teamnumber: 1 }, { teamnumber: 2 }] },
        }),
        // The contests come with skip 0 and later skips get an empty list, which stops the paging.
        myjoinedcontests: (url) => ({
          json: {
            status: true,
            total_joined_contests: 2,
            data:
              url.searchParams.get('skip') === '0'
                ? [
                    {
                      matchchallengeid: 'mc1',
                      win_amount: 2500000,
                      maximum_user: 100,
                      entryfee: 1500,
                      winning_percentage: 50,
                      multi_entry: 1,
                      team_limit: 6,
                      matchChallengeStatus: 'live',
                    },
                    {
                      matchchallengeid: 'mc2',
                      win_amount: 100,
                      maximum_user: 2,
                      entryfee: 50,
                      matchChallengeStatus: 'canceled',
                    },
                  ]
                : [],
          },
        }),
      }),
    );
    mount(screenRoute('LiveContest', {}));
    // The two counters come from different answers: total_joined_contests gives the contests, the
    // length of the getMyTeams list gives the teams.
    expect(await screen.findByRole('tab', { name: 'My Contest (2)' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'My Teams (2)' })).toBeInTheDocument();
    // The match is still live, and the best team is offered only once the status is 'Result'.
    expect(screen.queryByRole('button', { name: 'Quorvel Team' })).not.toBeInTheDocument();
    const cancelled = screen.getByRole('button', { name: 'Contest ₹100' });
    expect(cancelled).toHaveTextContent('Cancelled Contest');
    fireEvent.click(cancelled);
    expect(toastTexts()).toEqual(['This contest is cancelled']);
    fireEvent.click(screen.getByRole('button', { name: 'Contest ₹25 Lakhs' }));
    expect(await screen.findByRole('tab', { name: 'Price Card' })).toBeInTheDocument();
    // The cancelled contest was tapped too but left no route behind; the single details entry
    // belongs to the second tap.
    expect(routeNames()).toEqual(['Home', 'LiveContest', 'ContestLiveDetails']);
  });

  // The page at skip 10 repeats mc1 and adds nothing new, yet mc2 waits at skip 20. Stopping at a
  // page without new rows would lose it; the empty answer at skip 30 is what ends the loading.
  it('goes on past a page that brings only contests already shown', async () => {
    const contest = (id: string) => ({ matchchallengeid: id, win_amount: 100, maximum_user: 2, entryfee: 5 });
    const pages: Record<string, object[]> = {
      '0': [contest('mc1')],
      '10': [contest('mc1')],
      '20': [contest('mc2')],
    };
    const { sent } = stubFetch(
      byPath({
        'getMatchLiveScore/live-1': () => ({ json: SCORE }),
        'getMyTeams?matchkey=live-1': () => ({ json: { status: true, data: [] } }),
        myjoinedcontests: (url) => ({
          json: { status: true, total_joined_contests: 2, data: pages[url.searchParams.get('skip')!] ?? [] },
        }),
      }),
    );
    mount(screenRoute('LiveContest', {}));
    await vi.waitFor(() =>
      expect(
        sent
          .filter((r) => r.url.includes('myjoinedcontests'))
          .map((r) => new URL(r.url).searchParams.get('skip')),
      ).toEqual(['0', '10', '20', '30']),
    );
    // Both contests have a pool of 100 and so the same accessible name. A count of two means mc1
    // and mc2 once each; a repeat of mc1 would make three.
    expect(screen.getAllByRole('button', { name: 'Contest ₹100' })).toHaveLength(2);
  });

  it("shows a finished match's scorecard by innings and its best team, each player on the side the answer names", async () => {
    // Replaces the live match from the setup. It has to come before the mount, because the screen
    // picks its team request from the status once, when it opens.
    selectMatch('done-1', 'Result', 'IND');
    stubFetch(
      byPath({
        'getMatchLiveScore/done-1': () => ({ json: SCORE }),
        // A finished match asks this path for the user's teams in place of getMyTeams, which is
        // why no getMyTeams answer is stubbed.
        completeMatchGetMyTeams: () => ({ json: { status: true, data: [{ teamnumber: 1 }] } }),
        myjoinedcontests: () => ({ json: { status: true, total_joined_contests: 0, data: [] } }),
        'matchlivescore?matchkey=done-1': () => ({
          json: {
            status: true,
            data: [
              {
                short_name: 'IND',
                scores: '186/4',
                batsmen: [
                  { name: 'R Pant', how_out: 'Not out', runs: '40' },
                  { name: 'V Kohli', how_out: 'not out', runs: '30' },
                ],
                fall_of_wickets: [
                  { name: 'R Sharma', score_at_dismissal: '87', number: 3, overs_at_dismissal: '12.4' },
                ],
              },
              { short_name: 'AUS', scores: '150/9' },
            ],
          },
        }),
        'dreamTeam/done-1': () => ({
          json: {
            success: true,
            data: [
              { name: 'A', team: 'team1', credit: 9, points: 1 },
              { name: 'B', team: 'team2', credit: 8, points: 2 },
              { name: 'C', team: 'team1', credit: 7, points: 3 },
            ],
          },
        }),
      }),
    );
    mount(screenRoute('LiveContest', {}));
    expect(await screen.findByText('No Contests Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'ScoreCard' }));
    // The screen's own tabs have the same role, so the innings are picked out by their scores.
    const innings = await screen.findAllByRole('tab', { name: /186\/4|150\/9/ });
    expect(innings.map((tab) => tab.textContent)).toEqual(['IND186/4', 'AUS150/9']);
    // Text is matched with its case, so the two spellings find different batsmen: 'Not out' is
    // green and 'not out' grey.
    expect(screen.getByText('Not out')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(screen.getByText('not out')).toHaveStyle({ color: 'rgb(170, 170, 170)' });
    // Score at the dismissal, then the number of the wicket: 87 and 3 give 87-3.
    expect(screen.getByText('87-3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quorvel Team' }));
    expect(await screen.findByText('Preview stub')).toBeInTheDocument();
    // The sides alternate in the answer, so a split by position or a regrouping of the players
    // would fail this check.
    expect(stubProps('Preview')).toMatchObject({
      title: 'Quorvel Team',
      players: [
        { name: 'A', team: 'team1' },
        { name: 'B', team: 'team2' },
        { name: 'C', team: 'team1' },
      ],
    });
    // toMatchObject ignores extra properties, so the absence of this one needs a check of its own.
    expect(stubProps('Preview')).not.toHaveProperty('applyMultipliers');
  });
});

describe('the pre-match leaderboard', () => {
  // Ties the chooser to the list below it: the tap loads the user's teams and opens the chooser,
  // and closing it reloads the leaderboard, because the entry may have another team by then.
  it('opens the chooser for an own entry and starts over from the first page once it is closed', async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming/leaderboard_upcoming');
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
    // The chooser's contestId is the challengeId given to the leaderboard, 'mc1', and not its
    // contestId 'c1'. The league id comes from the tapped row, and the teams are handed on in
    // full, the one already selected included.
    expect(stubProps('MyTeamsChallenges')).toMatchObject({
      contestId: 'mc1',
      maximum: 1,
      mode: 'Switch Team',
      leagueId: 'j1',
      teams: [{ jointeamid: 't1' }, { jointeamid: 't2' }],
    });
    // A function, so that each attempt of waitFor reads the requests sent up to that moment.
    const pages = () =>
      sent.filter((r) => r.url.includes('myleaderboard')).map((r) => new URL(r.url).searchParams.get('skip'));
    // Both pages must be in before the pop, so that the second '0', '15' pair can only come from
    // closing the chooser.
    await vi.waitFor(() => expect(pages()).toEqual(['0', '15']));
    await act(async () => void Navigator.pop());
    await vi.waitFor(() => expect(pages()).toEqual(['0', '15', '0', '15']));
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });

  // Two refusals on one list: a rival's row answers a tap with a notice and has no switch button,
  // and the own row's switch stops when the team list fails with status 500.
  it("hides other users' teams, and a failed team list opens no chooser", async () => {
    const { LeaderboardUpcoming } = await import('./leaderboard_upcoming/leaderboard_upcoming');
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
    // The search covers what is inside the row and not the row itself, so a match would be a
    // nested button such as Switch.
    expect(
      within(screen.getByRole('button', { name: 'Rival T1' })).queryByRole('button'),
    ).not.toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Switch T1' })));
    await vi.waitFor(() => expect(toastTexts()).toContain(TEAMS_FAILED));
    // The toast alone would not prove it: the unchanged stack shows that the chooser was not
    // opened after the failure.
    expect(routeNames()).toEqual(['Home', 'Upcoming']);
  });
});
