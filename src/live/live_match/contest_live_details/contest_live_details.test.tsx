/*
 * Exercises the contest screen from score header to leaderboard: paging, pulling to start over,
 * team preview, comparing, and the empty and failed first page. boardPage imitates the server's
 * paging, planBoard queues such pages in request order, and openDetails mounts the screen and
 * opens the Leaderboard tab. The order of the queue matters, since the answers are matched to
 * requests by turn and not by their `skip`. Tests whose first page is held, empty or failing use
 * openDetails, because openLeaderboard waits for a list that would not come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LiveChallengesData } from '@/api/records/live_challenges';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../../server/controls';
import { LIST_FAILED } from '@/core/strings/failure_texts';
import {
  FIRST_PAGE_FAILURES,
  liveMatchScreens,
  mount,
  planInOrder,
  prepareLiveTests,
  skipsAsked,
  stubProps,
} from '../../testing/live_kit';
import { pullDown } from '@/test/gestures';
import { toastTexts } from '@/test/screen_kit';
import { SCORE } from '../../testing/live_records';

/** The page at `skip` of a contest of `total` teams, two of them the user's, as the server pages them. */
function boardPage(total: number, skip: number): Omit<PlannedAnswer, 'times'> {
  // Points fall from 500 while ranks rise from 1, and the first three rivals win, in line with the
  // contest's three winners. A total of 0 asks for a length of -2, which Array.from treats as 0.
  const others = Array.from({ length: total - 2 }, (_, i) => ({
    jointeamid: `jt${i + 1}`,
    teamnumber: 1,
    userno: '0',
    teamname: `Rival${i + 1}`,
    points: 500 - i,
    getcurrentrank: i + 1,
    winingamount: i < 3 ? '1000' : '',
  }));
  // The user's teams take the last two ranks, 9 and 10 of 10 for example, so seeing them on top
  // proves that the screen moved them there.
  const own = [1, 2].map((n) => ({
    jointeamid: `mine${n}`,
    teamnumber: n,
    userno: '-1',
    teamname: 'ArjunXI',
    points: 100,
    getcurrentrank: total - 2 + n,
    winingamount: '',
  }));
  // With 40 teams there are 38 rivals: skips 0 and 15 give 15 each, 30 gives the last 8, and 45
  // gives none.
  const page = others.slice(skip, skip + 15);
  // Both own teams come again on every page that has rivals, so the screen has to drop the
  // repeats. Past the end even they are left out, and the empty list marks the end.
  return {
    rawBody: JSON.stringify({
      success: true,
      total_joined_teams: total,
      data: { jointeams: page.length ? [...own, ...page] : [] },
    }),
  };
}

/** Plans the leaderboard's answers in the order the pages are asked for. */
const planBoard = (backend: StandInBackend, ...answers: Omit<PlannedAnswer, 'times'>[]) =>
  planInOrder(backend, 'liveRanksLeaderboard', ...answers);
/**
 * Builds one answer per skip; `pagesOf(10, 0, 15)` is a full board of 10 followed by the empty
 * page that ends it.
 */
const pagesOf = (total: number, ...skips: number[]) => skips.map((skip) => boardPage(total, skip));

const CONTEST = LiveChallengesData.fromJson({
  matchchallengeid: 'mc1',
  totalwinners: 3,
  matchFinalstatus: 'pending',
  matchpricecards: [],
  win_amount: 1000,
  maximum_user: 50,
  entryfee: 10,
});

prepareLiveTests({ preload: liveMatchScreens, match: { id: 'live-1', status: 'Live' } });

/**
 * The plans are made before the mount, since the score and the first page are requested as soon as
 * the screen and its tab appear.
 */
async function openDetails(plan: (backend: StandInBackend) => void): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  backend.plan('getMatchLiveScore/live-1', { times: 1, rawBody: JSON.stringify(SCORE) });
  plan(backend);
  mount(screenRoute('ContestLiveDetails', { contest: CONTEST }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
  return backend;
}

/**
 * Returns once the list is on screen, so its callers can look rows up without waiting.
 */
async function openLeaderboard(plan: (backend: StandInBackend) => void): Promise<StandInBackend> {
  const backend = await openDetails(plan);
  await screen.findByRole('list', { name: 'Leaderboard' });
  return backend;
}

/** The full address of the first request to `endpoint`, as the stand-in got it. */
const askedUrl = (backend: StandInBackend, endpoint: string) =>
  new URL(backend.standIn.controls.log.find((r) => r.url.includes(endpoint))!.url);

/**
 * Sees only the rows that are drawn, which for a long list are fewer than those loaded.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Leaderboard' }))
    .getAllByRole('button')
    .map((row) => row.getAttribute('aria-label'));
/**
 * Sets the position and then fires the event by hand, as the list reacts to the event.
 */
function scrollTo(top: number) {
  const list = screen.getByRole('list', { name: 'Leaderboard' });
  list.scrollTop = top;
  fireEvent.scroll(list);
}
/**
 * Far beyond any list here: 40 rows of about 57 pixels come to 2,280.
 */
const scrollToEnd = () => scrollTo(100_000);
/**
 * The skips are compared as text, because they are read back from the requests.
 */
const skips = (backend: StandInBackend) => skipsAsked(backend, 'liveRanksLeaderboard');

describe('the live contest details', () => {
  it('shows the score header over the prize table and the live leaderboard', async () => {
    await openLeaderboard((b) => planBoard(b, ...pagesOf(10, 0, 15)));
    const header = screen.getByRole('region', { name: 'Score' });
    expect(header).toHaveTextContent('IND186/4 (20)');
    expect(header).toHaveTextContent('• Live');
    expect(header).toHaveTextContent('AUSYet to Bat');
    expect(header).toHaveTextContent('AUS need 187');
    expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
  });

  it("puts the user's own teams first on cream, then every page once, and marks the winners", async () => {
    // Four pages are planned for 40 teams: three with rows and the empty one at 45 that stops the
    // paging.
    const backend = await openLeaderboard((b) => planBoard(b, ...pagesOf(40, 0, 15, 30, 45)));
    await vi.waitFor(() => expect(skips(backend)[0]).toBe('0'));
    // The scroll is repeated inside the wait because each page that arrives moves the end further
    // down; a single scroll would not bring in the rest.
    await vi.waitFor(() => {
      scrollToEnd();
      expect(skips(backend)).toEqual(['0', '15', '30', '45']);
    });
    // Back to the top, since the own teams and the first rival are not drawn while the list stands
    // at its end.
    scrollTo(0);
    // 40 rows are loaded; only those near the screen are drawn.
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeLessThan(40));
    const names = rowNames();
    expect(names.slice(0, 3)).toEqual(['ArjunXI T1', 'ArjunXI T2', 'Rival1 T1']);
    // A set as large as the list means no name occurs twice, though the own teams came with each
    // of the three filled pages.
    expect(new Set(names).size).toBe(names.length);
    const own = screen.getByRole('button', { name: 'ArjunXI T1' });
    expect(own).toHaveStyle({ background: 'rgb(254, 247, 231)' });
    expect(
      within(screen.getByRole('button', { name: 'Rival1 T1' })).getByText('Won ₹1,000'),
    ).toBeInTheDocument();
  });

  it('a pull starts over from the first page and shows every row once', async () => {
    // Two full rounds are planned, one for the opening and one for the pull.
    const backend = await openLeaderboard((b) => planBoard(b, ...pagesOf(10, 0, 15, 0, 15)));
    await vi.waitFor(() => expect(skips(backend)).toEqual(['0', '15']));
    const list = screen.getByRole('list', { name: 'Leaderboard' });
    // Climbs two levels from the list to the element that takes the pull.
    pullDown(list.parentElement!.parentElement!);
    await vi.waitFor(() => expect(skips(backend)).toEqual(['0', '15', '0', '15']));
    // Ten rows and not twenty: the second round replaces the first and is not added to it.
    expect(rowNames()).toHaveLength(10);
  });

  it('drops a first page that arrives after a pull started over, its total included', async () => {
    // Starts as an empty function so that it has a value before the plan below assigns the real
    // one.
    let releaseFirst: () => void = () => undefined;
    await openDetails((b) => {
      // The first page's answer is on its way, slowly, while the pull asks again.
      planBoard(b, boardPage(99, 0), ...pagesOf(10, 0, 15));
      // Holds back one answer, the 99-team page, while the later ones pass. Calling the returned
      // function lets it go.
      releaseFirst = b.holdAnswers('liveRanksLeaderboard', 1);
    });
    pullDown(await screen.findByLabelText('Pull to refresh'));
    expect(await screen.findByText('All Teams (10)')).toBeInTheDocument();
    // The timer gives the released answer a turn to arrive and be handled; checking at once would
    // pass before it had any chance to do harm.
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The late page carries a total of 99, so a heading still at 10 shows that it was dropped.
    expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
    expect(screen.queryByText('Rival20 T1')).not.toBeInTheDocument();
  });

  it('opens a tapped team in the preview, titled with its team name', async () => {
    const backend = await openLeaderboard((b) => {
      planBoard(b, ...pagesOf(10, 0, 15));
      b.plan('viewteam', {
        times: 1,
        rawBody: JSON.stringify({
          success: true,
          data: [{ playerid: 'p1', name: 'S Smith', team: 'team2', credit: 9.5, points: 40 }],
        }),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Rival2 T1' }));
    expect(await screen.findByText('Preview stub')).toBeInTheDocument();
    // Matches a subset of the props, so the preview may be given more than is listed here.
    expect(stubProps('Preview')).toMatchObject({
      status: 'live',
      title: 'Rival2',
      players: [{ name: 'S Smith', points: 40 }],
    });
    // Rival2 is `jt2` in boardPage, and its number is 1 like that of each rival.
    expect(askedUrl(backend, 'viewteam').search).toBe('?matchkey=live-1&jointeamid=jt2&teamnumber=1');
  });

  // Covers the refused first choice, the accepted own team and the finished pair, using row taps
  // and checkboxes in turn.
  it('compares an own team with another once both are chosen, with the notices on the way', async () => {
    const backend = await openLeaderboard((b) => {
      planBoard(b, ...pagesOf(10, 0, 15));
      b.plan('teamcompare', {
        times: 1,
        rawBody: JSON.stringify({
          success: true,
          data: {
            userTeamData: [
              { teams: 1, teamName: 'ArjunXI' },
              { teams: 2, teamName: 'Rival1' },
            ],
          },
        }),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Compare' }));
    // A rival chosen first is refused with a notice and starts no comparison.
    fireEvent.click(screen.getByRole('button', { name: 'Rival1 T1' }));
    expect(toastTexts()).toEqual(['You have to choose your own team first']);
    fireEvent.click(screen.getByRole('button', { name: 'ArjunXI T2' }));
    expect(screen.getByRole('checkbox', { name: 'Compare ArjunXI T2' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Compare Rival1 T1' }));
    expect(await screen.findByText('TeamCompare stub')).toBeInTheDocument();
    const compared = askedUrl(backend, 'teamcompare');
    // The own team goes first: `mine2` is ArjunXI T2 and `jt1` is Rival1 T1.
    expect(compared.searchParams.get('team1id')).toBe('mine2');
    expect(compared.searchParams.get('team2id')).toBe('jt1');
    expect(toastTexts()).toContain('Choose another team to compare with this team');
  });

  // The first page succeeds and the second is lost, so the loaded rows stay and only the next page
  // needs a retry.
  it('offers a retry for a failed page and loads it again', async () => {
    const backend = await openLeaderboard((b) =>
      planBoard(b, boardPage(10, 0), { drop: true }, boardPage(10, 15)),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(LIST_FAILED);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The retry repeats skip 15; the failed page neither moves the position on nor sends the list
    // back to 0.
    await vi.waitFor(() => expect(skips(backend)).toEqual(['0', '15', '15']));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('says "No teams have joined yet" for an empty first page', async () => {
    // With a total of 0 there are no rivals, and boardPage then leaves out the own teams too.
    await openDetails((b) => planBoard(b, boardPage(0, 0)));
    expect(await screen.findByText('No teams have joined yet')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(FIRST_PAGE_FAILURES)(
    'shows the failure face for %s of the first page, never the empty text, and Retry loads it',
    async (_c, answer) => {
      const backend = await openDetails((b) => planBoard(b, answer, ...pagesOf(10, 0, 15)));
      expect(await screen.findByRole('alert')).toHaveTextContent(LIST_FAILED);
      expect(screen.queryByText('No teams have joined yet')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'ArjunXI T1' })).toBeInTheDocument();
      expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
      // Only the first two skips are compared, as the request for the page at 15 may or may not
      // have gone out by now.
      expect(skips(backend).slice(0, 2)).toEqual(['0', '0']);
    },
  );
});
