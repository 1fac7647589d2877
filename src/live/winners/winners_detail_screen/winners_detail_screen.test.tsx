/*
 * Mounts the winners detail on a fixed recent match and checks what its contest chips and its best
 * team button ask for and show. Each test opens the screen through openDetail, plans the backend's
 * answers, then clicks and waits for the text that proves the answer arrived. The backend records
 * the calls it receives, so a test can check the paths and their number as well as the page.
 * Answers must be planned before the click that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecentWinnersModel } from '@/api/records/winners';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../../server/controls';
import { mount, prepareLiveTests, selectMatch, stubProps } from '../../testing/live_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { winner, RECENT } from '../../testing/winner_records';
import { REQUEST_FAILED, WINNERS_FAILED } from '@/core/strings/failure_texts';

// The first load of a screen's module is slow; later lazy loads are not.
prepareLiveTests({ preload: () => import('./winners_detail_screen') });

/**
 * Starts the backend before mounting, so that a request sent on mount would already be recorded,
 * and returns it for planning answers and reading the calls.
 */
async function openDetail(): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  // The JSON round trip makes a deep copy, so the model built for one test shares no nested object
  // with the RECENT record the other tests use.
  const model = RecentWinnersModel.fromJson(JSON.parse(JSON.stringify(RECENT)));
  // The winners of the first contest travel beside the model as a parameter of their own, which is
  // what the screen lists before a chip is tapped.
  mount(screenRoute('WinnersDetailScreen', { model, firstcontestData: model.firstcontestData ?? [] }));
  return backend;
}

/** A contest's winners as the server writes them. */
const contestAnswer = (...names: string[]): Omit<PlannedAnswer, 'times'> => ({
  rawBody: JSON.stringify({ success: true, status: true, data: names.map((n, i) => winner(i + 1, n)) }),
});

/**
 * Keeps just the contest calls, in the order they were sent, so calls to other paths cannot
 * disturb the comparison.
 */
const contestPaths = (backend: StandInBackend) =>
  backend.sent.filter((call) => call.path.includes('getRecentContestData')).map((call) => call.path);

describe('the winners detail', () => {
  it('opens on the first chip with the winners it came with, without a request', async () => {
    const { sent } = await openDetail();
    expect(await screen.findByRole('tab', { name: '₹ 1 Cr Contest', selected: true })).toBeInTheDocument();
    expect(screen.getByText('RoyalStrikers', { selector: 'strong' })).toBeInTheDocument();
    // Checked after the winners are on the page, so the empty list shows that they came from the
    // record and not from an answer.
    expect(sent).toHaveLength(0);
  });

  it("asks for a chip's winners with the shown match's key and lists them, or says none joined", async () => {
    const backend = await openDetail();
    backend.plan('getRecentContestData/done-7/gift', { times: 1, ...contestAnswer('GadgetKing') });
    // With no names the data is an empty array. That is a successful answer, so it must lead to
    // the "none joined" text and not to the failure face.
    backend.plan('getRecentContestData/done-7/h2h', { times: 1, ...contestAnswer() });
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    expect(await screen.findByText('GadgetKing', { selector: 'strong' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '₹ 100 Contest' }));
    expect(await screen.findByText('No user joined this contest')).toBeInTheDocument();
    // The first part after the call's name is the match's key and the second is the tapped
    // contest's _id.
    expect(contestPaths(backend)).toEqual([
      '/api/getRecentContestData/done-7/gift',
      '/api/getRecentContestData/done-7/h2h',
    ]);
  });

  it("drops a slow chip's answer once another chip is chosen", async () => {
    const backend = await openDetail();
    backend.plan('getRecentContestData/done-7/gift', { times: 1, ...contestAnswer('LateGiftWinner') });
    backend.plan('getRecentContestData/done-7/h2h', { times: 1, ...contestAnswer('HeadToHeadHero') });
    // The gift chip's answer is held until the head-to-head chip's answer is shown.
    const release = backend.holdAnswers('/gift', 1);
    fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
    // The second chip is clicked without waiting for the first, whose answer is still held. This
    // leaves two requests open at once, with the older one answering last.
    fireEvent.click(screen.getByRole('tab', { name: '₹ 100 Contest' }));
    expect(await screen.findByText('HeadToHeadHero', { selector: 'strong' })).toBeInTheDocument();
    // Releasing the answer only starts its way through the promises. The zero timeout inside act
    // lets that work and the renders it causes finish, so a late answer that was wrongly applied
    // would be on the page before the check below.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('LateGiftWinner')).not.toBeInTheDocument();
    // Both requests did go out: it is the older answer that is dropped, not its request.
    expect(contestPaths(backend)).toHaveLength(2);
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string[]]>([
    ['a refusal', { flag: false }, ['Contest not found']],
    ['an error status', { status: 500 }, ['internal server error']],
    ['a lost answer', { drop: true }, []],
  ])(
    "shows the failure in place of the old chip's winners for %s, and Retry asks for that chip again",
    async (_case, answer, toasts) => {
      const backend = await openDetail();
      backend.plan('getRecentContestData/done-7/gift', { times: 1, ...answer });
      // Two answers are planned for one path, each for a single call. They are used in the order
      // they were planned, so the first click gets the failure and Retry gets the winners.
      backend.plan('getRecentContestData/done-7/gift', { times: 1, ...contestAnswer('GadgetKing') });
      fireEvent.click(await screen.findByRole('tab', { name: '₹ 50,000 Contest' }));
      // The screen's own text says the winners failed, never that the server answered nothing.
      expect(await screen.findByRole('alert')).toHaveTextContent(WINNERS_FAILED);
      expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
      expect(screen.queryByText('RoyalStrikers', { selector: 'strong' })).not.toBeInTheDocument();
      expect(screen.queryByText('No user joined this contest')).toBeNull();
      expect(screen.getByRole('tab', { name: '₹ 50,000 Contest', selected: true })).toBeInTheDocument();
      // The message for the page is the same in all three cases, but the toast differs: a refusal
      // and an error status each bring their own text, while a lost answer brings none.
      expect(toastTexts()).toEqual(toasts);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('GadgetKing', { selector: 'strong' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // The same path twice shows that Retry repeats the selected chip's request and does not go
      // back to the first chip.
      expect(contestPaths(backend)).toEqual([
        '/api/getRecentContestData/done-7/gift',
        '/api/getRecentContestData/done-7/gift',
      ]);
    },
  );

  it.each<[string, () => void]>([
    ['in a fresh session', () => undefined],
    ['after another match was opened', () => selectMatch('live-1', 'Live', 'BAN')],
  ])("opens the shown match's best team with multipliers, under its own sides, %s", async (_name, before) => {
    // Runs before the screen is mounted. In the second case it leaves live-1 as the selected
    // match, so the checks below would fail if the screen took its key or sides from the
    // selection.
    before();
    // `sent` is taken out before the click, and the check at the end relies on the backend adding
    // to this same array.
    const { sent, plan } = await openDetail();
    plan('dreamTeam/done-7', {
      times: 1,
      rawBody: JSON.stringify({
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
    // The best team is read with the key of the shown match, and that is the only request the
    // whole visit makes.
    expect(sent.map((r) => r.path)).toEqual(['/api/dreamTeam/done-7']);
    expect(routeNames()).toEqual(['Home', 'WinnersDetailScreen', 'Preview']);
  });
});
