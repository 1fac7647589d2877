import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChallengesData } from '@/api/records/live_challenges';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, selectMatch, signInAs, stubProps } from '../../testing/live_kit';
import { toastTexts } from '@/test/screen_kit';
import { SCORE } from '../../testing/live_records';

/** A contest of `total` teams, two of them the user's, paged as the server pages them. */
function leaderboard(total: number) {
  const others = Array.from({ length: total - 2 }, (_, i) => ({
    jointeamid: `jt${i + 1}`,
    teamnumber: 1,
    userno: '0',
    teamname: `Rival${i + 1}`,
    points: 500 - i,
    getcurrentrank: i + 1,
    winingamount: i < 3 ? '1000' : '',
  }));
  const own = [1, 2].map((n) => ({
    jointeamid: `mine${n}`,
    teamnumber: n,
    userno: '-1',
    teamname: 'ArjunXI',
    points: 100,
    getcurrentrank: total - 2 + n,
    winingamount: '',
  }));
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
beforeAll(() => Promise.all([import('../live_contest/live_contest'), import('./contest_live_details')]));
beforeEach(async () => {
  await signInAs('ArjunXI');
  selectMatch('live-1', 'Live');
});
afterEach(() => vi.unstubAllGlobals());

async function openLeaderboard(answers: Parameters<typeof byPath>[0]) {
  const served = stubFetch(byPath({ 'getMatchLiveScore/live-1': () => ({ json: SCORE }), ...answers }));
  mount(screenRoute('ContestLiveDetails', { contest: CONTEST }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Leaderboard' }));
  await screen.findByRole('list', { name: 'Leaderboard' });
  return served;
}

const rowNames = () =>
  within(screen.getByRole('list', { name: 'Leaderboard' }))
    .getAllByRole('button')
    .map((row) => row.getAttribute('aria-label'));
function scrollTo(top: number) {
  const list = screen.getByRole('list', { name: 'Leaderboard' });
  list.scrollTop = top;
  fireEvent.scroll(list);
}
const scrollToEnd = () => scrollTo(100_000);
const skips = (sent: { url: string }[]) =>
  sent
    .filter((r) => r.url.includes('liveRanksLeaderboard'))
    .map((r) => new URL(r.url).searchParams.get('skip'));

describe('the live contest details', () => {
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
    await vi.waitFor(() => {
      scrollToEnd();
      expect(skips(sent)).toEqual(['0', '15', '30', '45']);
    });
    scrollTo(0);
    // 40 rows are loaded; only those near the screen are drawn.
    await vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeLessThan(40));
    const names = rowNames();
    expect(names.slice(0, 3)).toEqual(['ArjunXI T1', 'ArjunXI T2', 'Rival1 T1']);
    expect(new Set(names).size).toBe(names.length);
    const own = screen.getByRole('button', { name: 'ArjunXI T1' });
    expect(own).toHaveStyle({ background: 'rgb(254, 247, 231)' });
    expect(
      within(screen.getByRole('button', { name: 'Rival1 T1' })).getByText('Won ₹1,000'),
    ).toBeInTheDocument();
  });

  it('a pull starts over from the first page and shows every row once', async () => {
    const { sent } = await openLeaderboard({ liveRanksLeaderboard: leaderboard(10) });
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15']));
    const list = screen.getByRole('list', { name: 'Leaderboard' });
    const pull = list.parentElement!.parentElement!;
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pull);
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15', '0', '15']));
    expect(rowNames()).toHaveLength(10);
  });

  it('drops a first page that arrives after a pull started over, its total included', async () => {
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
    expect(await screen.findByText('All Teams (10)')).toBeInTheDocument();
    await act(async () => releaseFirst({}));
    expect(screen.getByText('All Teams (10)')).toBeInTheDocument();
    expect(screen.queryByText('Rival20 T1')).not.toBeInTheDocument();
  });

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
    expect(toastTexts()).toEqual(['You have to choose your own team first']);
    fireEvent.click(screen.getByRole('button', { name: 'ArjunXI T2' }));
    expect(screen.getByRole('checkbox', { name: 'Compare ArjunXI T2' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Compare Rival1 T1' }));
    expect(await screen.findByText('TeamCompare stub')).toBeInTheDocument();
    const compared = sent.find((r) => r.url.includes('teamcompare'))!;
    expect(new URL(compared.url).searchParams.get('team1id')).toBe('mine2');
    expect(new URL(compared.url).searchParams.get('team2id')).toBe('jt1');
    expect(toastTexts()).toContain('Choose another team to compare with this team');
  });

  it('offers a retry for a failed page and loads it again', async () => {
    let fail = true;
    const pages = leaderboard(10);
    const { sent } = await openLeaderboard({
      liveRanksLeaderboard: (url) =>
        url.searchParams.get('skip') === '15' && fail
          ? ((fail = false), new TypeError('offline'))
          : pages(url),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(skips(sent)).toEqual(['0', '15', '15']));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
