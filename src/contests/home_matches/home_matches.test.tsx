import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { AppSingleton } from '@/api/session/app_singleton';
import { sportCategory } from '@/api/session/app_constants';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';
import { currentMatchStatus } from '@/match/current_match_status';
import {
  CRICKET_RULES,
  FOOTBALL_RULES,
  joinedMatch,
  listBody,
  mountTabPage,
  upcomingMatch,
  useAppData,
} from '../testing/match_lists_kit';
import { HomeMatches } from './home_matches';
import { topRoute } from '@/test/screen_kit';

/** A match list answer holding these records, for the cases the stand-in's matches do not show. */
const list = (matches: object[]) => listBody({ upcomingMatches: matches });

/** The stand-in, with the user's joined matches planned away unless a test shows them. */
async function serve(prepare?: (backend: StandInBackend) => void) {
  const backend = await startStandInBackend();
  // Runs before the caller mounts the page, so the planned answers are in place for its very first
  // requests.
  prepare?.(backend);
  return backend;
}
const noJoinedMatches = (backend: StandInBackend) =>
  backend.plan('userRecentMatches', { times: 10, rawBody: listBody([]) });
/**
 * Builds the list from the log at each call, so it can be polled inside `waitFor`.
 */
const askedUrls = (backend: StandInBackend) => backend.standIn.controls.log.map((r) => r.url);

/**
 * The list element is present while loading, after a failure and with cards. Searching inside it
 * keeps the placeholders of the joined matches out of the counts.
 */
const upcoming = () => screen.getByRole('list', { name: 'Upcoming Matches' });
/**
 * Gives access to what the fake platform records, such as the opened addresses.
 */
const fake = () => platform() as FakePlatform;

beforeEach(() => useAppData());
afterEach(() => {
  // The banner case switches to a fake clock; left in place, it would stall the waits of the cases
  // after it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the game tabs', () => {
  it('has one tab per game in the app data order, and each page asks for its own game', async () => {
    const backend = await serve();
    await mountTabPage(<HomeMatches />);
    const tabs = within(screen.getByRole('tablist', { name: 'Games' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Cricket', 'Football']);
    await screen.findByRole('button', { name: 'IND vs AUS' });
    await userEvent.click(tabs[1]!);
    // The request goes out only after the tab's page has been created, hence the wait. The joined
    // matches are then checked without one: their request must be in the log by the time this one
    // is.
    await waitFor(() =>
      expect(askedUrls(backend)).toContain('http://app.test/api/getmatchlist?fantasy_type=Football'),
    );
    expect(askedUrls(backend)).toContain('http://app.test/api/userRecentMatches?fantasy_type=Football');
  });

  it('shows no tabs and no page without app data', async () => {
    // Replaces the app data from `beforeEach`, and has to come before the mount because
    // `GamePages` reads the games once, on its first render.
    useAppData({ games: [] });
    await serve();
    await mountTabPage(<HomeMatches />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist', { name: 'Games' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Upcoming Matches' })).toBeNull();
  });
});

describe('the upcoming matches', () => {
  it('shows placeholder cards until the list arrives, then the cards with their texts', async () => {
    const backend = await serve(noJoinedMatches);
    // Holds the answers back until `release()` is called, so the loading state stays on screen
    // long enough to be checked.
    const release = backend.holdAnswers();
    await mountTabPage(<HomeMatches />);
    // Counts single shimmer elements, not cards, and sets a lower bound only.
    await waitFor(() =>
      expect(within(upcoming()).getAllByTestId('shimmer').length).toBeGreaterThanOrEqual(30),
    );
    release();
    const shown = await screen.findByRole('button', { name: 'IND vs AUS' });
    expect(shown).toHaveTextContent('World Cup 2026');
    expect(shown).toHaveTextContent('Lineups Out');
    expect(shown).toHaveTextContent('MEGA ₹ 10 Lakhs');
    expect(shown).toHaveTextContent('GIVEAWAY ₹100');
    // Both minutes are accepted because the clock runs on during the test: a countdown of 25m:0s
    // is at 24m:59s one second later.
    expect(shown).toHaveTextContent(/2[45]m:\d+s/);
    expect(within(upcoming()).queryByTestId('shimmer')).toBeNull();
  });

  // Both answers are successes that hold no matches, so the page must offer no retry, unlike the
  // failures in the next table.
  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['an empty list', { rawBody: list([]) }],
    ['no upcomingMatches member', { rawBody: listBody({}) }],
  ])('shows "No Matches Found" for %s, with nothing to retry', async (_, answer) => {
    await serve((backend) => backend.plan('getmatchlist', { times: 1, ...answer }));
    await mountTabPage(<HomeMatches />);
    expect(await screen.findByText('No Matches Found')).toBeInTheDocument();
    expect(within(upcoming()).queryByTestId('shimmer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The first three cases are answers that did arrive and share one text; only the lost answer,
  // where nothing came back, reads differently.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['a server error', { status: 500 }, READ_REFUSED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never "No Matches Found", and Retry loads the cards',
    async (_, answer, text) => {
      const backend = await serve((b) => b.plan('getmatchlist', { times: 1, ...answer }));
      await mountTabPage(<HomeMatches />);
      expect(await within(upcoming()).findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('No Matches Found')).toBeNull();
      expect(within(upcoming()).queryByTestId('shimmer')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'IND vs AUS' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // Exactly two requests, the first and the retry: a failed request must not be repeated
      // without the user asking.
      expect(backend.calls('getmatchlist')).toHaveLength(2);
    },
  );

  // The start has a day and an hour that do not exist, so no countdown can be worked out. Null
  // amounts read as 0, a null first team leaves just "vs AUS" as the name, and a
  // `playing11_status` of 2 does not count as lineups being out.
  it('shows a card whose figures are absent or odd with sensible texts and no countdown', async () => {
    await serve((backend) =>
      backend.plan('getmatchlist', {
        times: 1,
        rawBody: list([
          upcomingMatch({
            time_start: '2026-02-30 25:00:00',
            mega: null,
            giveawaycontestAmount: null,
            seriesname: null,
            team1name: null,
            playing11_status: 2,
          }),
        ]),
      }),
    );
    await mountTabPage(<HomeMatches />);
    const shown = await screen.findByRole('button', { name: 'vs AUS' });
    expect(shown).toHaveTextContent('MEGA ₹ 0');
    expect(shown).toHaveTextContent('GIVEAWAY ₹0');
    expect(shown).not.toHaveTextContent('Lineups Out');
    // Rules out all three faces of the time text: over, live and counting down.
    expect(shown).not.toHaveTextContent(/Time Over|Live|\d+m:\d+s/);
  });

  it('reads "Time Over" on a started Cricket card and "Live" on a started Football card', async () => {
    // Two uses, one for each tab, as each game asks for its own list. Both get the same match, so
    // the different wording can come only from the game. With `giveawaycontest` at 0 the giveaway
    // text is left out altogether, whereas a null amount above still showed ₹0.
    await serve((backend) =>
      backend.plan('getmatchlist', {
        times: 2,
        rawBody: list([upcomingMatch({ time_start: '2020-01-01 10:00:00', giveawaycontest: 0 })]),
      }),
    );
    await mountTabPage(<HomeMatches />);
    expect(await screen.findByRole('button', { name: 'IND vs AUS' })).toHaveTextContent('Time Over');
    expect(screen.getByRole('button', { name: 'IND vs AUS' })).not.toHaveTextContent('GIVEAWAY');
    await userEvent.click(screen.getByRole('tab', { name: 'Football' }));
    // The card has the same name on both tabs, so finding the button would not prove that the tab
    // has changed; the wait is for its text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'IND vs AUS' })).toHaveTextContent('Live'));
  });
});

describe('a card tap', () => {
  it('on Cricket selects the match and its game rules and opens the contests', async () => {
    await serve();
    await mountTabPage(<HomeMatches />);
    await userEvent.click(await screen.findByRole('button', { name: 'IND vs AUS' }));
    expect(topRoute()?.name).toBe('Contest');
    expect(AppSingleton.singleton.matchData).toMatchObject({
      id: 'cri-ind-aus-1001',
      real_matchkey: 'rk-55101',
    });
    // The rules are compared by their credit limit, which tells whether those of the tapped game
    // were taken.
    expect(sportCategory.get()).toMatchObject({ max_credits: CRICKET_RULES.max_credits });
  });

  it('on another game opens the questions of that match with its own game rules', async () => {
    await serve();
    await mountTabPage(<HomeMatches />);
    await userEvent.click(screen.getByRole('tab', { name: 'Football' }));
    await userEvent.click(await screen.findByRole('button', { name: 'MCI vs LIV' }));
    expect(topRoute()?.name).toBe('QuestionsContest');
    // Shows that the new screen has been drawn, not merely that its route was pushed.
    await screen.findByRole('heading', { name: 'QuestionsContest stub' });
    expect(AppSingleton.singleton.matchData.id).toBe('fb-mci-liv-4001');
    expect(sportCategory.get()).toMatchObject({ max_credits: FOOTBALL_RULES.max_credits });
  });
});

describe('the joined matches', () => {
  // The match list below carries the page, and its own failure face.
  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['an empty list', { rawBody: listBody([]) }],
    ['a refusal', { flag: false }],
    ['a lost answer', { drop: true }],
  ])('take no space for %s', async (_, answer) => {
    // Only the joined matches get the planned answer; the match list loads as usual. The missing
    // alert at the end therefore shows that a failure of this request stays silent.
    await serve((backend) => backend.plan('userRecentMatches', { times: 1, ...answer }));
    await mountTabPage(<HomeMatches />);
    await screen.findByRole('button', { name: 'IND vs AUS' });
    // The match list may come before the joined answer has settled (a lost one breaks off late).
    await waitFor(() => expect(screen.queryByLabelText('Loading your matches')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Your matches' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('show the matches the user joined', async () => {
    await serve();
    await mountTabPage(<HomeMatches />);
    const joined = await screen.findByRole('region', { name: 'Your matches' });
    expect(within(joined).getByRole('button', { name: 'ENG vs NZ' })).toHaveTextContent('1 Contests 1 Teams');
  });

  // The final status is already "IsCanceled" here, yet the card must count down and lead to the
  // contests: before the start that field has no say.
  it('shows a countdown before the start and opens the contests, whatever the final status', async () => {
    await serve((backend) =>
      backend.plan('userRecentMatches', {
        times: 1,
        rawBody: listBody([joinedMatch({ final_status: 'IsCanceled' })]),
      }),
    );
    await mountTabPage(<HomeMatches />);
    const joined = await screen.findByRole('region', { name: 'Your matches' });
    const shown = within(joined).getByRole('button', { name: 'ENG vs NZ' });
    // The start lies about three hours ahead, so the text depends on whether a moment has already
    // passed: "3 Hours" or, just below it, 2h:59m.
    expect(shown).toHaveTextContent(/2h:59m|3 Hours/);
    expect(shown).toHaveTextContent('3 Contests 2 Teams');
    await userEvent.click(shown);
    expect(topRoute()?.name).toBe('Contest');
    // A joined match reaches the session with null for the series and the match key, unlike an
    // upcoming card, whose tap sets `real_matchkey`.
    expect(AppSingleton.singleton.matchData).toMatchObject({
      id: 'm-eng-nz',
      team1name: 'ENG',
      teamfullname2: 'New Zealand',
      seriesname: null,
      real_matchkey: null,
    });
  });

  // Differs from the case before only in `status: 'started'`, so that field alone turns the
  // countdown into a status and the contests into the live page.
  it('after the start shows the status and opens the live page with it', async () => {
    await serve((backend) =>
      backend.plan('userRecentMatches', {
        times: 1,
        rawBody: listBody([joinedMatch({ status: 'started', final_status: 'IsCanceled' })]),
      }),
    );
    await mountTabPage(<HomeMatches />);
    const joined = await screen.findByRole('region', { name: 'Your matches' });
    const shown = within(joined).getByRole('button', { name: 'ENG vs NZ' });
    expect(shown).toHaveTextContent('Cancelled');
    await userEvent.click(shown);
    expect(topRoute()?.name).toBe('LiveContest');
    // The live page reads the shown wording from this shared value, "Cancelled", not the raw
    // "IsCanceled" of the answer.
    expect(currentMatchStatus.get()).toBe('Cancelled');
    expect(sportCategory.get()).toMatchObject({ max_credits: CRICKET_RULES.max_credits });
  });
});

describe('the banners', () => {
  it('move on every four seconds and jump to a tapped dot', async () => {
    // Set before the mount so that the carousel's timer is a fake one. `shouldAdvanceTime` lets
    // the fake clock also move with real time, which keeps ordinary waits from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await serve();
    await mountTabPage(<HomeMatches />);
    // Looked up afresh at each call. Dots other than the current one have no `aria-current`
    // attribute at all, so the first hit is the right one.
    const current = () =>
      screen
        .getAllByRole('button', { name: /^Show promotion/ })
        .find((dot) => dot.getAttribute('aria-current'));
    expect(current()).toHaveAccessibleName('Show promotion 1');
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(current()).toHaveAccessibleName('Show promotion 2');
    // `fireEvent` acts at once, while `userEvent` puts delays between its steps that would wait on
    // the fake clock.
    fireEvent.click(screen.getByRole('button', { name: 'Show promotion 1' }));
    // The tap restarts the four seconds: after 3000 ms page 1 is still shown, and the next 1000 ms
    // complete the wait and bring page 2.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(current()).toHaveAccessibleName('Show promotion 1');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(current()).toHaveAccessibleName('Show promotion 2');
  });

  it('open the refer page, a web link, and never a link of another scheme', async () => {
    await serve();
    await mountTabPage(<HomeMatches />);
    // The dot comes first because pages other than the current one are `aria-hidden`, and a search
    // by role skips those.
    await userEvent.click(screen.getByRole('button', { name: 'Show promotion 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Promotion 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Show promotion 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Promotion 2' }));
    // Promotion 3 was tapped before this one, so a list with a single address also proves that its
    // link was not opened. The refer page comes last, as it puts another screen on top.
    await waitFor(() => expect(fake().state.openedUrls).toEqual(['https://quorvel.example/how']));
    await userEvent.click(screen.getByRole('button', { name: 'Show promotion 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Promotion 1' }));
    expect(topRoute()?.name).toBe('ReferEarn');
  });
});

describe('sideways swipes', () => {
  // A finger moving 200 pixels to the left, sent as touch events. The carousel itself listens to
  // pointer events, so its page does not move here; what the case checks is which game tab stays
  // selected.
  const swipeLeft = (on: Element) => {
    fireEvent.touchStart(on, { touches: [{ clientX: 300 }] });
    fireEvent.touchEnd(on, { changedTouches: [{ clientX: 100 }] });
  };

  it('over the banners stay with the banners; elsewhere they move to the next game', async () => {
    await serve();
    await mountTabPage(<HomeMatches />);
    await screen.findByRole('button', { name: 'IND vs AUS' });
    // The banner lies inside the element marked with `OWN_SWIPE`, so the same gesture that changes
    // the game from the heading below must leave Cricket selected.
    swipeLeft(screen.getByRole('button', { name: 'Promotion 1' }));
    expect(screen.getByRole('tab', { name: 'Cricket' })).toHaveAttribute('aria-selected', 'true');
    swipeLeft(screen.getByRole('heading', { name: 'Upcoming Matches' }));
    expect(screen.getByRole('tab', { name: 'Football' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('pull to refresh', () => {
  // Drags 100 pixels down and lets go; the move has to come between start and end, as it carries
  // the distance.
  const pullDown = () => {
    const body = screen.getByLabelText('Pull to refresh');
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(body);
  };

  it('shows the placeholders again and then the new answer', async () => {
    const backend = await serve(noJoinedMatches);
    await mountTabPage(<HomeMatches />);
    await screen.findByRole('button', { name: 'IND vs AUS' });
    // Held only after the first list has arrived, so it is the refresh that waits and the
    // placeholders can be seen a second time.
    const release = backend.holdAnswers();
    pullDown();
    await waitFor(() => expect(within(upcoming()).getAllByTestId('shimmer').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'IND vs AUS' })).toBeNull();
    // Planned before the release, so the waiting refresh is answered with SL in place of AUS and
    // the new card cannot be mistaken for the old one.
    backend.plan('getmatchlist', { times: 1, rawBody: list([upcomingMatch({ team2name: 'SL' })]) });
    release();
    expect(await screen.findByRole('button', { name: 'IND vs SL' })).toBeInTheDocument();
  });

  it('works on the failure face too', async () => {
    // Refused once only, so the pull, which sends the second request, brings the usual cards.
    const backend = await serve((b) => b.plan('getmatchlist', { times: 1, flag: false }));
    await mountTabPage(<HomeMatches />);
    await within(upcoming()).findByRole('alert');
    pullDown();
    expect(await screen.findByRole('button', { name: 'IND vs AUS' })).toBeInTheDocument();
    expect(backend.calls('getmatchlist')).toHaveLength(2);
  });
});
