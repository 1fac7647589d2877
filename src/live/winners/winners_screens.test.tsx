/*
 * Runs the Winners tab and the winners detail against a stubbed fetch, from the JSON answer to the
 * text on the page. Each test gives byPath a table from a path to a function that makes the
 * answer, mounts one screen, and then reads the page and the list of sent requests. The records at
 * the top serve both screens: as the tab's answer and as the model the detail opens with. The stub
 * must be in place before mounting, because the tab asks for its data as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecentWinnersModel } from '../../api/records/winners';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { stubFetch } from '../../test/fetch_stub';
import { byPath, mount, routeNames, selectMatch, signInAs, stubProps, toastTexts } from '../testing/live_kit';
import { WinnerScreen } from './winner_screen/winner_screen';
import { WINNERS_FAILED } from '@/core/strings/failure_texts';

/**
 * The amount grows with the rank, so rank 2 wins 2000 unless told otherwise. `extra` is spread
 * last and therefore replaces any of the defaults.
 */
const winner = (rank: number, name: string, extra: object = {}) => ({
  _id: `${name}-${rank}`,
  rank,
  userTeamName: name,
  username: name,
  state: 'Kerala',
  amount: 1000 * rank,
  prize: '',
  ...extra,
});

/**
 * One record covers several texts. The match prize of 1000000 reads "₹ 10 Lakhs", the first
 * winner's 2500000 reads "Won ₹ 25 Lakhs", and the second winner has both an amount of 2000 and a
 * prize, of which the prize is shown. The contest _ids return as the last part of the request
 * paths.
 */
const RECENT = {
  _id: 'rw1',
  matchkey: 'done-7',
  fantasyType: 'Cricket',
  seriesName: 'World Cup 2026',
  startDate: '2026-12-24 11:39:30',
  teamAName: 'India',
  teamAShortName: 'IND',
  teamBName: 'England',
  teamBShortName: 'ENG',
  firstContesWinAmount: 1000000,
  matchchallenges: [
    { _id: 'mega', win_amount: 10000000 },
    { _id: 'gift', win_amount: 50000 },
    { _id: 'h2h', win_amount: 100 },
  ],
  firstcontestData: [
    winner(1, 'RoyalStrikers', { amount: 2500000 }),
    winner(2, 'GiftWinner', { prize: 'iPhone 16' }),
  ],
};

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() => import('./winners_detail_screen/winners_detail_screen'));
beforeEach(() => signInAs('ArjunXI'));
// Takes the stubbed fetch away again, so no test can be answered from the table of the one before
// it.
afterEach(() => vi.unstubAllGlobals());

describe('the Winners tab', () => {
  it('shows the story avatars and each recent match with its first contest winners', async () => {
    const { sent } = stubFetch(
      byPath({
        getRecentWinner: () => ({ json: { status: true, data: [RECENT] } }),
        getUserStory: () => ({
          json: { success: true, data: [{ _id: 's1', title: 'Big Wins', storyData: [] }] },
        }),
      }),
    );
    mount({ name: 'Winners', build: () => <WinnerScreen /> });
    // The card is found by its two sides, and the prize texts are then looked up within it, so the
    // same words elsewhere on the page could not satisfy the checks.
    const card = await screen.findByRole('article', { name: 'IND vs ENG' });
    expect(within(card).getByText('₹ 10 Lakhs')).toBeInTheDocument();
    expect(within(card).getByText('Won ₹ 25 Lakhs')).toBeInTheDocument();
    expect(within(card).getByText('Won iPhone 16')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Story Big Wins' })).toBeInTheDocument();
    // The order is left open because the tab starts its two requests independently. The query is
    // part of the comparison, so the first page of ten matches is checked too.
    expect(sent.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(
      expect.arrayContaining(['/api/getRecentWinner?pageNumber=1&limit=10', '/api/getUserStory']),
    );
  });

  // A false status here means there is nothing to list, not that the read failed: the page shows
  // the empty text and the server's message "nothing" does not appear as a toast.
  it('says "No matches found" for a false flag, with no toast', async () => {
    stubFetch(
      byPath({
        getRecentWinner: () => ({ json: { status: false, message: 'nothing' } }),
        getUserStory: () => ({ json: { success: false } }),
      }),
    );
    mount({ name: 'Winners', build: () => <WinnerScreen /> });
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(toastTexts()).toEqual([]);
  });
});

/**
 * Stubs fetch first, then mounts the detail on a fresh copy of RECENT. It returns what the stub
 * gives back, so a test can read the requests sent after this point.
 */
function openDetail(answers: Parameters<typeof byPath>[0]) {
  const served = stubFetch(byPath(answers));
  const model = RecentWinnersModel.fromJson(JSON.parse(JSON.stringify(RECENT)));
  mount(screenRoute('WinnersDetailScreen', { model, firstcontestData: model.firstcontestData ?? [] }));
  return served;
}

/**
 * Ranks follow the order of the names, starting at 1. Without names the answer is still a success,
 * with an empty list.
 */
const contestAnswer = (...names: string[]) => ({
  json: { success: true, status: true, data: names.map((n, i) => winner(i + 1, n)) },
});

describe('the winners detail', () => {
  it('opens on the first chip with the winners it came with, without a request', async () => {
    // The table is empty because this visit must send nothing at all.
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
    // Read after both lists have been shown, so the two paths stand in the order the chips were
    // tapped.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/getRecentContestData/done-7/gift',
      '/api/getRecentContestData/done-7/h2h',
    ]);
  });

  it("drops a slow chip's answer once another chip is chosen", async () => {
    // Does nothing until the gift request has been sent, when the stub puts the promise's own
    // resolve function in its place. Calling it earlier would release nothing and leave the gift
    // answer waiting.
    let releaseGift: (answer: object) => void = () => undefined;
    openDetail({
      'getRecentContestData/done-7/gift': () => new Promise((resolve) => (releaseGift = resolve)) as never,
      'getRecentContestData/done-7/h2h': () => contestAnswer('HeadToHeadHero'),
    });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    fireEvent.click(screen.getByRole('tab', { name: '₹ 100 Contest' }));
    // Waiting for the newer winners first makes sure the gift answer really is the late one when
    // it is released.
    expect(await screen.findByText('HeadToHeadHero', { selector: 'strong' })).toBeInTheDocument();
    // The async callback makes act wait for the promises that follow the release, so the late
    // answer has had its chance to change the page before the checks.
    await act(async () => releaseGift(contestAnswer('LateGiftWinner')));
    expect(screen.queryByText('LateGiftWinner')).not.toBeInTheDocument();
    // The late answer must not clear the list either, so the newer winners are looked for once
    // more.
    expect(screen.getByText('HeadToHeadHero', { selector: 'strong' })).toBeInTheDocument();
  });

  it("shows the failure in place of the old chip's winners when a chip's request fails", async () => {
    // The error is returned as the answer, not thrown, and the request then fails with it.
    openDetail({ 'getRecentContestData/done-7/gift': () => new TypeError('offline') });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(WINNERS_FAILED);
    // The winners shown before the tap must go, or they would stand under a chip they do not
    // belong to.
    expect(screen.queryByText('RoyalStrikers', { selector: 'strong' })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '₹ 50,000 Contest', selected: true })).toBeInTheDocument();
  });

  // Both cases expect the same result. The second selects another match, with BAN as a side,
  // before the detail opens, so a team read from the selection would show the wrong key or sides.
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
    // toMatchObject compares just the fields named here. IND comes from teamAShortName and ENG
    // from teamBShortName, and a player without a picture in the answer reaches the preview with
    // null.
    expect(stubProps('Preview')).toMatchObject({
      status: 'live',
      title: 'Quorvel Team',
      applyMultipliers: true,
      players: [{ name: 'V Kohli', team: 'team1', playerimg: null }],
      match: { team1name: 'IND', team2name: 'ENG', fantasyType: 'Cricket' },
    });
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/dreamTeam/done-7']);
    // The preview is opened on top of the detail, which stays in the stack beneath it.
    expect(routeNames()).toEqual(['Home', 'WinnersDetailScreen', 'Preview']);
  });
});
