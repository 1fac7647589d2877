import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../../server/controls';
import { LIST_FAILED, READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import {
  liveMatchScreens,
  mount,
  prepareLiveTests,
  selectMatch,
  skipsAsked,
  stubProps,
} from '../../testing/live_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { SCORE } from '../../testing/live_records';
import { MATCH_KEYS } from '../../../../server/fixtures/matches';

// The default match. A test about another one calls selectMatch before it mounts.
prepareLiveTests({ preload: liveMatchScreens, match: { id: 'live-1', status: 'Live' } });

const json = (body: object): Omit<PlannedAnswer, 'times'> => ({ rawBody: JSON.stringify(body) });

/** Plans the joined contests' pages in the order they are asked for, then empty pages. */
function planContestPages(backend: StandInBackend, ...pages: object[][]) {
  // Each page is good for one request, so the order of the plans is the order of the pages. The
  // total stays 2 whatever a page holds, which lets the tab's counter be told apart from the
  // number of rows.
  for (const data of pages) {
    backend.plan('myjoinedcontests', { times: 1, ...json({ status: true, total_joined_contests: 2, data }) });
  }
  backend.plan('myjoinedcontests', {
    times: 10,
    ...json({ status: true, total_joined_contests: 2, data: [] }),
  });
}

const contestSkips = (backend: StandInBackend) => skipsAsked(backend, 'myjoinedcontests');

describe('the live match screen', () => {
  it('shows the joined contests with the counter in the tab and opens a contest', async () => {
    const backend = await startStandInBackend();
    // Planned several times over, so a repeated request for the score during the test still gets
    // this answer.
    backend.plan('getMatchLiveScore/live-1', { times: 5, ...json(SCORE) });
    backend.plan('getMyTeams', {
      times: 1,
      ...json({ status: true, data: [{ teamnumber: 1 }, { teamnumber: 2 }] }),
    });
    // The first contest is open and the second is cancelled, to compare what a tap does on each.
    // 2500000 is 25 times 100000, hence "₹25 Lakhs" on its button.
    planContestPages(backend, [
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
    ]);
    mount(screenRoute('LiveContest', {}));
    // The 2 is the answer's total_joined_contests, while the 2 of "My Teams" matches the two teams
    // planned above.
    expect(await screen.findByRole('tab', { name: 'My Contest (2)' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'My Teams (2)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Quorvel Team' })).not.toBeInTheDocument();
    const cancelled = screen.getByRole('button', { name: 'Contest ₹100' });
    expect(cancelled).toHaveTextContent('Cancelled Contest');
    fireEvent.click(cancelled);
    // Compares the whole list of toasts, so the cancelled contest gives exactly one. The routes
    // checked later hold a single details screen, which shows that this tap opened none.
    expect(toastTexts()).toEqual(['This contest is cancelled']);
    fireEvent.click(screen.getByRole('button', { name: 'Contest ₹25 Lakhs' }));
    expect(await screen.findByRole('tab', { name: 'Price Card' })).toBeInTheDocument();
    expect(routeNames()).toEqual(['Home', 'LiveContest', 'ContestLiveDetails']);
    // Looks at the first skip only, as this test doesn't settle how many further pages are asked
    // for.
    expect(contestSkips(backend)[0]).toBe('0');
    // Checked after the contest was opened, so the details screen must not ask for the live
    // match's teams a second time.
    expect(
      backend.standIn.controls.log.filter((r) => r.url.includes('getMyTeams?matchkey=live-1')),
    ).toHaveLength(1);
  });

  it('goes on past a page that brings only contests already shown', async () => {
    const contest = (id: string) => ({ matchchallengeid: id, win_amount: 100, maximum_user: 2, entryfee: 5 });
    const backend = await startStandInBackend();
    backend.plan('getMatchLiveScore/live-1', { times: 5, ...json(SCORE) });
    backend.plan('getMyTeams', { times: 1, ...json({ status: true, data: [] }) });
    // The second page repeats mc1 and adds nothing new. A list that took this for its end would
    // never reach mc2 on the third page.
    planContestPages(backend, [contest('mc1')], [contest('mc1')], [contest('mc2')]);
    mount(screenRoute('LiveContest', {}));
    // Skips grow by 10 per page even though each page holds one contest: mc1, mc1 again, mc2, and
    // the empty page at 30 that ends the list.
    await vi.waitFor(() => expect(contestSkips(backend)).toEqual(['0', '10', '20', '30']));
    // Both contests have the same amount and so the same button name. Two buttons therefore mean
    // mc1 and mc2, with the repeated mc1 shown once.
    expect(screen.getAllByRole('button', { name: 'Contest ₹100' })).toHaveLength(2);
  });

  it("shows a finished match's scorecard by innings and its best team, each player on the side the answer names", async () => {
    // Has to come before the plans are put to use by mounting, since the requests carry this
    // match's id.
    selectMatch('done-1', 'Result', 'IND');
    const backend = await startStandInBackend();
    backend.plan('getMatchLiveScore/done-1', { times: 5, ...json(SCORE) });
    // A finished match reads its teams from a different endpoint than the running one above.
    backend.plan('completeMatchGetMyTeams', {
      times: 1,
      ...json({ status: true, data: [{ teamnumber: 1 }] }),
    });
    // No pages given, so the first request already gets an empty one and the contests tab shows
    // its empty text.
    planContestPages(backend);
    // The two batsmen differ in the spelling "Not out" and "not out", which the colour checks
    // below depend on. The second innings has no batsmen and no wickets, so missing lists have to
    // be accepted too.
    backend.plan('matchlivescore', {
      times: 1,
      ...json({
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
      }),
    });
    // The sides alternate, team1, team2, team1, so a split by position in the list would put a
    // player on the wrong side.
    backend.plan('dreamTeam/done-1', {
      times: 1,
      ...json({
        success: true,
        data: [
          { name: 'A', team: 'team1', credit: 9, points: 1 },
          { name: 'B', team: 'team2', credit: 8, points: 2 },
          { name: 'C', team: 'team1', credit: 7, points: 3 },
        ],
      }),
    });
    mount(screenRoute('LiveContest', {}));
    expect(await screen.findByText('No Contests Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'ScoreCard' }));
    const innings = await screen.findAllByRole('tab', { name: /186\/4|150\/9/ });
    // textContent joins the team and the score without a space, hence 'IND186/4'.
    expect(innings.map((tab) => tab.textContent)).toEqual(['IND186/4', 'AUS150/9']);
    // Text queries respect case, so each spelling finds its own batsman. Only the one with the
    // capital letter is green; the other stays grey.
    expect(screen.getByText('Not out')).toHaveStyle({ color: 'rgb(16, 158, 57)' });
    expect(screen.getByText('not out')).toHaveStyle({ color: 'rgb(170, 170, 170)' });
    // Built from the score at the dismissal and the wicket's number: 87 and 3 give "87-3".
    expect(screen.getByText('87-3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Quorvel Team' }));
    expect(await screen.findByText('Preview stub')).toBeInTheDocument();
    // Matches only the listed fields, so credit and points may be present without being checked.
    expect(stubProps('Preview')).toMatchObject({
      title: 'Quorvel Team',
      players: [
        { name: 'A', team: 'team1' },
        { name: 'B', team: 'team2' },
        { name: 'C', team: 'team1' },
      ],
    });
    // toMatchObject says nothing about extra props, so the absence of this one needs a check of
    // its own.
    expect(stubProps('Preview')).not.toHaveProperty('applyMultipliers');
    expect(backend.standIn.controls.log.some((r) => r.url.includes('matchlivescore?matchkey=done-1'))).toBe(
      true,
    );
  });
});

describe('on the stand-in', () => {
  // Loads the screen's module once up front, so the first test's waiting time isn't spent on the
  // import.
  beforeAll(() => import('./live_contest'));

  let backend: StandInBackend;

  beforeEach(async () => {
    // A new backend for each test keeps a plan that was not used up from answering the next test's
    // requests.
    backend = await startStandInBackend();
  });
  // Puts back globals replaced through vi.stubGlobal, so no replacement outlasts its test.
  afterEach(() => vi.unstubAllGlobals());

  describe('the live match on the stand-in', () => {
    it("shows the chase, the user's joined contests and, in a contest, the user's own team first", async () => {
      selectMatch(MATCH_KEYS.cricketLive, 'Live', 'BAN');
      mount(screenRoute('LiveContest', {}));
      const score = await screen.findByRole('region', { name: 'Score' });
      expect(score).toHaveTextContent('AFG need 85 runs in 52 balls');
      expect(await screen.findByRole('tab', { name: 'My Contest (2)' })).toBeInTheDocument();
      expect(await screen.findByRole('tab', { name: 'My Teams (2)' })).toBeInTheDocument();
      fireEvent.click(await screen.findByRole('button', { name: 'Contest ₹440' }));
      fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
      // 45 is more than the 15 rows of one page, so the heading can't simply be counting the rows
      // loaded first.
      expect(await screen.findByText('All Teams (45)')).toBeInTheDocument();
      const list = await screen.findByRole('list', { name: 'Leaderboard' });
      // Searches within the list, so the first button is the first row and not a button above the
      // list.
      const [first] = within(list).getAllByRole('button');
      expect(first).toHaveAccessibleName('ArjunXI T1');
      // The cream background marks the row as the user's own, not merely as the first one.
      expect(first).toHaveStyle({ background: 'rgb(254, 247, 231)' });
    });

    it("shows a finished match's two innings", async () => {
      selectMatch(MATCH_KEYS.cricketCompleted, 'Result', 'IND');
      mount(screenRoute('LiveContest', {}));
      expect(await screen.findByRole('region', { name: 'Score' })).toHaveTextContent('IND won by 25 runs');
      fireEvent.click(screen.getByRole('tab', { name: 'ScoreCard' }));
      const innings = await screen.findAllByRole('tab', { name: /Inning/ });
      // The label and the score are separate pieces of text, so they run together here, as in 'IND
      // Inning201/4 (20)'.
      expect(innings.map((tab) => tab.textContent)).toEqual(['IND Inning201/4 (20)', 'ENG Inning176/9 (20)']);
    });

    it('says "No Contests Found" when no contest was joined', async () => {
      selectMatch(MATCH_KEYS.cricketLive, 'Live', 'BAN');
      backend.plan('myjoinedcontests', { times: 1, rawBody: '{"status":true,"data":[]}' });
      mount(screenRoute('LiveContest', {}));
      expect(await screen.findByText('No Contests Found')).toBeInTheDocument();
      // A successful answer without contests shows the empty text and must not look like a
      // failure.
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it.each<[string, Omit<PlannedAnswer, 'times'>]>([
      ['a refusal', { flag: false }],
      ['an error status', { status: 500 }],
      ['a lost answer', { drop: true }],
    ])('shows the failure face of the joined contests for %s, and Retry loads them', async (_c, answer) => {
      selectMatch(MATCH_KEYS.cricketLive, 'Live', 'BAN');
      backend.plan('myjoinedcontests', { times: 1, ...answer });
      mount(screenRoute('LiveContest', {}));
      expect(await screen.findByRole('alert')).toHaveTextContent(LIST_FAILED);
      // "No Contests Found" would be a false statement here, since nothing is known about the
      // contests after a failed load.
      expect(screen.queryByText('No Contests Found')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Contest ₹440' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('leaves the innings bar empty for a match without innings', async () => {
      selectMatch(MATCH_KEYS.cricketCompleted, 'Result', 'IND');
      backend.plan('matchlivescore', { times: 1, rawBody: '{"status":true,"data":[]}' });
      mount(screenRoute('LiveContest', {}));
      fireEvent.click(await screen.findByRole('tab', { name: 'ScoreCard' }));
      // An empty bar also fits a scorecard that hasn't been asked for yet, so the test first waits
      // for the request.
      await vi.waitFor(() => expect(backend.calls('matchlivescore')).toHaveLength(1));
      const bar = await screen.findByRole('tablist', { name: 'Innings' });
      await vi.waitFor(() => expect(within(bar).queryAllByRole('tab')).toHaveLength(0));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    // The text depends on how the read failed: an answer that refuses or can't be parsed gives
    // READ_REFUSED, while no answer at all gives REQUEST_FAILED.
    it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
      ['a refusal', { flag: false }, READ_REFUSED],
      ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
      ['a lost answer', { drop: true }, REQUEST_FAILED],
    ])(
      'shows the failure face of the scorecard for %s, and Retry loads the innings',
      async (_c, answer, text) => {
        selectMatch(MATCH_KEYS.cricketCompleted, 'Result', 'IND');
        backend.plan('matchlivescore', { times: 1, ...answer });
        mount(screenRoute('LiveContest', {}));
        fireEvent.click(await screen.findByRole('tab', { name: 'ScoreCard' }));
        expect(await screen.findByRole('alert')).toHaveTextContent(text);
        fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
        const innings = await screen.findAllByRole('tab', { name: /Inning/ });
        expect(innings.map((tab) => tab.textContent)).toEqual([
          'IND Inning201/4 (20)',
          'ENG Inning176/9 (20)',
        ]);
        // The alert has to give way to the innings, not stay above them.
        expect(screen.queryByRole('alert')).toBeNull();
        // Exactly two requests, the failed one and the one from Retry, so the screen doesn't
        // repeat a failed read by itself.
        expect(backend.calls('matchlivescore')).toHaveLength(2);
      },
    );
  });
});
