import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportCategory } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { sportCategory } from '@/api/session/app_constants';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { currentMatchStatus } from '@/match/current_match_status';
import {
  CRICKET_RULES,
  joinFeaturedMatch,
  listBody,
  mountTabPage,
  myMatch,
  useAppData,
} from '../testing/match_lists_kit';
import { readFailureError } from '@/core/strings/failure_texts';
import { MyMatches } from './my_matches';
import { topRoute } from '@/test/screen_kit';
import { pullDown } from '@/test/gestures';
import type { PlannedAnswer } from '../../../server/controls';

/**
 * The search is limited to this tab list because the page also has tabs for the games, such as
 * Football.
 */
const listTab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Match lists' })).getByRole('tab', { name });
/**
 * Finds whichever list is showing at the moment of the call, so call it again after changing tabs.
 * It throws when several panels are exposed at once, which also checks that the other lists are
 * hidden.
 */
const shownList = () => screen.getByRole('tabpanel', { name: /Upcoming|Live|Result/ });
/** The URLs the app asked, as sent. */
const askedUrls = (backend: StandInBackend) => backend.standIn.controls.log.map((r) => r.url);

/** The page on the stand-in, once its upcoming list shows. */
async function openMyMatches(prepare?: (backend: StandInBackend) => Promise<void> | void) {
  const backend = await startStandInBackend();
  // Must finish before the page is mounted, because the lists are requested as soon as it is made.
  // An answer planned later would miss the first request and be used up by a reload.
  await prepare?.(backend);
  await mountTabPage(<MyMatches />);
  // This card proves only that the upcoming list has arrived. The other two may still be loading,
  // so tests wait with findBy after switching to them.
  await screen.findByRole('button', { name: 'ENG vs NZ' });
  return backend;
}

beforeEach(() => {
  useAppData();
  // The rules live in a store shared by all tests. Without this reset, rules left by an earlier
  // test could satisfy the check that the page sets its own.
  sportCategory.set(SportCategory.empty());
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Cricket page', () => {
  it('asks for its three lists once and sets its game rules when it is made', async () => {
    const backend = await openMyMatches();
    // Sorted because the order of the three requests does not matter. Comparing the full list also
    // catches a repeated or additional request.
    expect(askedUrls(backend).sort()).toEqual([
      'http://app.test/api/all-completed-matches?fantasy_type=Cricket',
      'http://app.test/api/livematches?fantasy_type=Cricket',
      'http://app.test/api/newjoinedmatches?fantasy_type=Cricket',
    ]);
    expect(sportCategory.get()).toMatchObject({ max_credits: CRICKET_RULES.max_credits });
  });

  it('shows the countdown and line-ups badge on upcoming cards only, and the winnings on results', async () => {
    await openMyMatches(joinFeaturedMatch);
    const upcoming = screen.getByRole('button', { name: 'ENG vs NZ' });
    // Accepts both sides of the three-hour mark, since time passes between making the match and
    // reading its card.
    expect(upcoming).toHaveTextContent(/2h:59m|3 Hours/);
    expect(upcoming).toHaveTextContent('1 Contests 1 Teams');
    expect(upcoming).not.toHaveTextContent('Won');
    const featured = screen.getByRole('button', { name: 'IND vs AUS' });
    // Allows 24 or 25 minutes with any seconds, for the same reason.
    expect(featured).toHaveTextContent(/2[45]m:\d+s/);
    expect(featured).toHaveTextContent('Lineups Out');

    await userEvent.click(listTab('Live'));
    const live = await within(shownList()).findByRole('button', { name: 'BAN vs AFG' });
    expect(live).toHaveTextContent('Live');
    expect(live).not.toHaveTextContent('Lineups Out');

    await userEvent.click(listTab('Result'));
    const result = await within(shownList()).findByRole('button', { name: 'IND vs ENG' });
    expect(result).toHaveTextContent('Result');
    expect(result).toHaveTextContent('Won ₹75');
  });

  it('shows the empty view for an empty list, in its own list only and with nothing to retry', async () => {
    // Only the live list is answered as empty, so the Result list below must still show its match.
    await openMyMatches((backend) => backend.plan('livematches', { times: 1, rawBody: listBody([]) }));
    await userEvent.click(listTab('Live'));
    expect(await within(shownList()).findByText('No matches available...')).toBeInTheDocument();
    expect(within(shownList()).queryByRole('button', { name: 'Retry' })).toBeNull();
    await userEvent.click(listTab('Result'));
    expect(await within(shownList()).findByRole('button', { name: 'IND vs ENG' })).toBeInTheDocument();
  });

  // The times field is left out of the rows because the test sets it itself. A refusal and an
  // error status share one text, as the server did answer; a dropped connection has another.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, readFailureError('answered')],
    ['an error status', { status: 500 }, readFailureError('answered')],
    ['a lost answer', { drop: true }, readFailureError('unreached')],
  ])(
    'shows the failure face for %s in its own list only, never the empty view, and Retry loads it',
    async (_case, answer, text) => {
      // The failure is planned for one request only, so the Retry further down gets the backend's
      // normal answer.
      const backend = await openMyMatches((b) => b.plan('livematches', { times: 1, ...answer }));
      await userEvent.click(listTab('Live'));
      expect(await within(shownList()).findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('No matches available...')).toBeNull();
      // The browser's own wording for a failed request must not reach the user.
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();
      await userEvent.click(listTab('Result'));
      expect(await within(shownList()).findByRole('button', { name: 'IND vs ENG' })).toBeInTheDocument();

      await userEvent.click(listTab('Live'));
      // Answers are held before Retry is pressed, so that the loading state stays long enough to
      // be checked. Without the hold the list could arrive first.
      const release = backend.holdAnswers();
      await userEvent.click(within(shownList()).getByRole('button', { name: 'Retry' }));
      expect(within(shownList()).getByLabelText('Loading matches')).toBeInTheDocument();
      release();
      expect(await within(shownList()).findByRole('button', { name: 'BAN vs AFG' })).toBeInTheDocument();
      expect(within(shownList()).queryByRole('alert')).toBeNull();
      // One failed request and one retry; a higher count would mean that something else also
      // reloaded the list.
      expect(backend.calls('livematches')).toHaveLength(2);
    },
  );

  it('reloads all three lists on a pull in one of them and shows the new answers', async () => {
    const backend = await openMyMatches();
    await joinFeaturedMatch(backend);
    // Counted after the join, so that only requests caused by the pull make up the three expected
    // below.
    const asked = backend.sent.length;
    pullDown(within(shownList()).getByLabelText('Pull to refresh'));
    await waitFor(() => expect(backend.sent).toHaveLength(asked + 3));
    expect(await within(shownList()).findByRole('button', { name: 'IND vs AUS' })).toBeInTheDocument();
  });

  it('reloads the lists on a pull on a failure face', async () => {
    const backend = await openMyMatches((b) => b.plan('livematches', { times: 1, flag: false }));
    await userEvent.click(listTab('Live'));
    await within(shownList()).findByRole('alert');
    pullDown(within(shownList()).getByLabelText('Pull to refresh'));
    expect(await within(shownList()).findByRole('button', { name: 'BAN vs AFG' })).toBeInTheDocument();
    // One call from opening the page and one from the pull: pulling on the failed live list
    // reloads the upcoming list too.
    expect(backend.calls('newjoinedmatches')).toHaveLength(2);
  });

  it('opens the contests from an upcoming card with the match made from the card', async () => {
    await openMyMatches();
    await userEvent.click(screen.getByRole('button', { name: 'ENG vs NZ' }));
    expect(topRoute()?.name).toBe('Contest');
    // The selected match is built from the card's record, so its fields are checked one by one,
    // including one that stays null.
    expect(AppSingleton.singleton.matchData).toMatchObject({
      id: 'cri-eng-nz-1002',
      series: 'ser-wc-2026',
      seriesname: 'World Cup 2026',
      team1name: 'ENG',
      fantasy_type: 'Cricket',
      real_matchkey: null,
    });
  });

  // Final states the stand-in's own matches do not take come as raw answers.
  it.each([
    ['Live', 'IsAbandoned', 'Abandoned'],
    ['Live', 'started', 'Live'],
    ['Result', 'IsCanceled', 'Cancelled'],
    ['Result', 'winnerdeclared', 'Result'],
  ])(
    'a %s card with final_status %s shows and hands on %s to the live page',
    async (list, finalStatus, status) => {
      // The same card is planned for both lists, so a single test body can serve rows for either
      // tab. An unknown state such as "started" or "winnerdeclared" is expected to read as the
      // list it is in.
      const card = listBody([myMatch({ final_status: finalStatus })]);
      await openMyMatches((backend) => {
        backend.plan('livematches', { times: 1, rawBody: card });
        backend.plan('all-completed-matches', { times: 1, rawBody: card });
      });
      await userEvent.click(listTab(list));
      const shown = await within(shownList()).findByRole('button', { name: 'BAN vs AFG' });
      expect(shown).toHaveTextContent(status);
      await userEvent.click(shown);
      expect(topRoute()?.name).toBe('LiveContest');
      // The live page takes its status from this store, so it must hold the same text the card
      // showed.
      expect(currentMatchStatus.get()).toBe(status);
    },
  );
});

describe('another game', () => {
  it('shows the portfolio in place of the lists and asks for no match list', async () => {
    const backend = await openMyMatches();
    // Forgets the requests made while opening the page, so the final check sees only what choosing
    // Football causes.
    backend.sent.length = 0;
    await userEvent.click(screen.getByRole('tab', { name: 'Football' }));
    expect(await screen.findByRole('heading', { name: 'Portfolio stub' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist', { name: 'Match lists' })).toBeNull();
    // Waiting for the other game's rules first gives the page time to react, which makes the check
    // for no requests meaningful.
    await waitFor(() => expect(sportCategory.get().max_credits).toBe(90));
    expect(backend.sent).toEqual([]);
  });
});
