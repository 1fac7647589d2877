import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecentWinnersModel } from '@/api/records/winners';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, byPath } from '@/test/fetch_stub';
import { mount, selectMatch, signInAs, stubProps } from '../../testing/live_kit';
import { routeNames } from '@/test/screen_kit';
import { winner, RECENT } from '../../testing/winner_records';
import { WINNERS_FAILED } from '@/core/strings/failure_texts';

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() => import('./winners_detail_screen'));
beforeEach(() => signInAs('ArjunXI'));
afterEach(() => vi.unstubAllGlobals());

function openDetail(answers: Parameters<typeof byPath>[0]) {
  const served = stubFetch(byPath(answers));
  const model = RecentWinnersModel.fromJson(JSON.parse(JSON.stringify(RECENT)));
  mount(screenRoute('WinnersDetailScreen', { model, firstcontestData: model.firstcontestData ?? [] }));
  return served;
}

const contestAnswer = (...names: string[]) => ({
  json: { success: true, status: true, data: names.map((n, i) => winner(i + 1, n)) },
});

describe('the winners detail', () => {
  it('opens on the first chip with the winners it came with, without a request', async () => {
    const { sent } = openDetail({});
    expect(await screen.findByRole('tab', { name: '₹ 1 Cr Contest', selected: true })).toBeInTheDocument();
    expect(screen.getByText('RoyalStrikers', { selector: 'strong' })).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it("asks for a chip's winners with the shown match's key and lists them, or says none joined", async () => {
    const { sent } = openDetail({
      'getRecentContestData/done-7/gift': () => contestAnswer('GadgetKing'),
      'getRecentContestData/done-7/h2h': () => contestAnswer(),
    });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    expect(await screen.findByText('GadgetKing', { selector: 'strong' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '₹ 100 Contest' }));
    expect(await screen.findByText('No user joined this contest')).toBeInTheDocument();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/getRecentContestData/done-7/gift',
      '/api/getRecentContestData/done-7/h2h',
    ]);
  });

  it("drops a slow chip's answer once another chip is chosen", async () => {
    let releaseGift: (answer: object) => void = () => undefined;
    openDetail({
      'getRecentContestData/done-7/gift': () => new Promise((resolve) => (releaseGift = resolve)) as never,
      'getRecentContestData/done-7/h2h': () => contestAnswer('HeadToHeadHero'),
    });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    fireEvent.click(screen.getByRole('tab', { name: '₹ 100 Contest' }));
    expect(await screen.findByText('HeadToHeadHero', { selector: 'strong' })).toBeInTheDocument();
    await act(async () => releaseGift(contestAnswer('LateGiftWinner')));
    expect(screen.queryByText('LateGiftWinner')).not.toBeInTheDocument();
    expect(screen.getByText('HeadToHeadHero', { selector: 'strong' })).toBeInTheDocument();
  });

  it("shows the failure in place of the old chip's winners when a chip's request fails", async () => {
    openDetail({ 'getRecentContestData/done-7/gift': () => new TypeError('offline') });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(WINNERS_FAILED);
    expect(screen.queryByText('RoyalStrikers', { selector: 'strong' })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '₹ 50,000 Contest', selected: true })).toBeInTheDocument();
  });

  it.each<[string, () => void]>([
    ['in a fresh session', () => undefined],
    ['after another match was opened', () => selectMatch('live-1', 'Live', 'BAN')],
  ])("opens the shown match's best team with multipliers, under its own sides, %s", async (_name, before) => {
    before();
    const { sent } = openDetail({
      'dreamTeam/done-7': () => ({
        json: {
          success: true,
          data: [
            {
              playerid: 'p1',
              name: 'V Kohli',
              team: 'team1',
              credit: 10,
              points: 88,
              captain: 1,
              vicecaptain: 0,
            },
          ],
        },
      }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'View Quorvel Team' }));
    expect(await screen.findByText('Preview stub')).toBeInTheDocument();
    expect(stubProps('Preview')).toMatchObject({
      status: 'live',
      title: 'Quorvel Team',
      applyMultipliers: true,
      players: [{ name: 'V Kohli', team: 'team1', playerimg: null }],
      match: { team1name: 'IND', team2name: 'ENG', fantasyType: 'Cricket' },
    });
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/dreamTeam/done-7']);
    expect(routeNames()).toEqual(['Home', 'WinnersDetailScreen', 'Preview']);
  });
});
