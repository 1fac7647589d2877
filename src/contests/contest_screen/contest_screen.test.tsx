import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import { AppSingleton } from '@/api/session/app_singleton';
import {
  contestList,
  myContestNames,
  openContestScreen,
  openContestScreenWithATeam,
  openedStubProps,
  openOverLanding,
  restoreStubsAfterEach,
  TEAM_LIST_FAILURES,
  useContestStandIn,
  type ContestStandIn,
} from '../testing/contest_screens_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';
import { pullDown } from '@/test/gestures';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

restoreStubsAfterEach();

/**
 * Reads the card names in document order, so a comparison checks the sorting as well as the
 * content. getAllByRole throws when there is no card, so this helper cannot be used to show that a
 * list is empty.
 */
const cards = () =>
  within(contestList())
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));

describe('the contest screen', () => {
  it('counts from 0 for this match, then shows the joined contests and teams of the answers', async () => {
    const kit = await useContestStandIn();
    await kit.joinWithFirstTeam('mc-1001-free');
    // 7 and 9 play the counts left by an earlier match. The screen sets both counters to 0 in a
    // layout effect and the answers then bring each to 1, so a leftover number in a tab title
    // would fail the check.
    AppUtils.contestCount.set(7);
    AppUtils.teamsCount.set(9);
    await openContestScreen();
    // A function rather than a value, because waitFor has to read the titles afresh on each try.
    const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
    await waitFor(() => expect(tabs()).toEqual(['Contests', 'My Contest (1)', 'My Teams (1)', 'Guru']));
  });

  it('lists the contests under their categories until a sort chip is tapped', async () => {
    await useContestStandIn();
    await openContestScreen();
    expect(screen.getByRole('heading', { name: 'Head To Head' })).toBeInTheDocument();
    const arrows = screen.getAllByLabelText(/ascending|descending/).map((a) => a.getAttribute('aria-label'));
    // These are the arrows before any tap, in document order: the first points up and the other
    // three down.
    expect(arrows).toEqual(['ascending', 'descending', 'descending', 'descending']);
    await userEvent.click(screen.getByRole('button', { name: /^SPOTS/ }));
    expect(screen.queryByRole('heading', { name: 'Head To Head' })).not.toBeInTheDocument();
    // The category headings are gone by now, so both names come from cards, and the two Head To
    // Head contests lead the flat list.
    expect(cards().slice(0, 2)).toEqual(['Head To Head', 'Head To Head']);
    // A second tap on the same chip turns the order round, which brings Mega Contest to the top.
    await userEvent.click(screen.getByRole('button', { name: /^SPOTS/ }));
    expect(cards()[0]).toBe('Mega Contest');
  });

  it('discards the filter choices when the sheet is closed and keeps them on Apply', async () => {
    await useContestStandIn();
    await openContestScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The button that opens the sheet is named Filter too, so the selector narrows the match to
    // the sheet's div.
    let sheet = await screen.findByLabelText('Filter', { selector: 'div' });
    await userEvent.click(within(sheet).getByRole('button', { name: '2' }));
    // The choice of 2 was tapped but not applied, so closing must leave the list as it was, with
    // Mega Contest still in it.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('heading', { name: 'Mega Contest' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The sheet is looked up again after each opening, since the earlier variable points at the
    // element of the sheet that was closed.
    sheet = await screen.findByLabelText('Filter', { selector: 'div' });
    // The list alone could not show that the choice was dropped; the unpressed button proves that
    // the sheet did not keep it either.
    expect(within(sheet).getByRole('button', { name: '2' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(within(sheet).getByRole('button', { name: '2' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(cards()).toEqual(['Head To Head', 'Head To Head']));
    expect(screen.queryByRole('heading', { name: 'Mega Contest' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    sheet = await screen.findByLabelText('Filter', { selector: 'div' });
    // CLEAR takes effect without a tap on Apply, so the missing contest comes back straight away.
    await userEvent.click(within(sheet).getByRole('button', { name: 'CLEAR' }));
    expect(await screen.findByRole('heading', { name: 'Mega Contest' })).toBeInTheDocument();
  });

  it('goes back to the one landing page, on My Matches, when the match has started', async () => {
    await useContestStandIn();
    // Only the start time is changed, to one long past, and it is set before the screen opens, so
    // the match has already started when the header bar first looks.
    AppSingleton.singleton.matchData = {
      ...AppSingleton.singleton.matchData,
      time_start: '2020-01-01 10:00:00',
    };
    openOverLanding(screenRoute('Contest', {}));
    // Exactly one landing page may remain. The screen pops down to the existing one and replaces
    // it; pushing a new one on top would leave two names here.
    await waitFor(() => expect(routeNames()).toEqual(['LandingPage']));
    // The index 1 is MY_MATCHES_TAB, passed on as the props of the replaced landing page.
    expect(await screen.findByRole('heading', { name: 'LandingPage stub' })).toHaveAttribute(
      'data-props',
      JSON.stringify({ initialIndex: 1 }),
    );
  });
});

/**
 * A successful answer that holds no records. It must lead to the empty text and not to the failure
 * face, which is what the tests using it tell apart.
 */
const EMPTY_LIST = '{"status":true,"data":[]}';

describe('the contests tab', () => {
  it('shows "No Contests Found" for an empty list, with nothing to retry', async () => {
    const kit = await useContestStandIn();
    kit.plan('getAllNewContests', { times: 1, rawBody: EMPTY_LIST });
    openOverLanding(screenRoute('Contest', {}));
    expect(await screen.findByText('No Contests Found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // Each row gives the words for the test's title, the planned answer and the text expected in the
  // alert. A refusal and a status of 500 share one text, while a dropped connection has its own.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['an error status', { status: 500 }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never "No Contests Found", and Retry loads the contests',
    async (_case, answer, text) => {
      const kit = await useContestStandIn();
      // The plan covers one read, so the first load fails and the read started by Retry gets the
      // ordinary answer.
      kit.plan('getAllNewContests', { times: 1, ...answer });
      openOverLanding(screenRoute('Contest', {}));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('No Contests Found')).toBeNull();
      // Holding the answers keeps the retry pending long enough to see the loading face; without
      // it the contests could arrive before the check. The release function then lets them
      // through.
      const release = kit.holdAnswers();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(screen.getByLabelText('Loading contests')).toBeInTheDocument();
      release();
      expect(await screen.findByRole('heading', { name: 'Mega Contest' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // One failed read and one retry. A third call would mean that something asked again
      // unprompted.
      expect(kit.calls('getAllNewContests')).toHaveLength(2);
    },
  );

  it('asks again when its failure face is pulled down', async () => {
    const kit = await useContestStandIn();
    kit.plan('getAllNewContests', { times: 1, flag: false });
    openOverLanding(screenRoute('Contest', {}));
    await screen.findByRole('alert');
    pullDown();
    expect(await screen.findByRole('heading', { name: 'Mega Contest' })).toBeInTheDocument();
  });
});

describe('the My Contest tab', () => {
  /** The contest screen with one contest joined; the next read of the joined list is planned. */
  async function openMyContests(kit: ContestStandIn, answer: Omit<PlannedAnswer, 'times'>) {
    // Joining comes before opening, because the tab is found further down by a title that already
    // counts one contest.
    await kit.joinWithFirstTeam('mc-1001-free');
    await openContestScreen();
    // The screen's own count has been asked for; the tab's read is the next one.
    await waitFor(() => expect(kit.calls('myjoinedcontests')).toHaveLength(1));
    // Planned any earlier, the answer would go to the screen's own count and the title would not
    // reach 1. The tab's page is first built when it is shown, so its read starts with the tap
    // below and takes this plan.
    kit.plan('myjoinedcontests', { times: 1, ...answer });
    await userEvent.click(await screen.findByRole('tab', { name: 'My Contest (1)' }));
  }

  it('shows "No Contests Found" for an empty list, with nothing to retry', async () => {
    await openMyContests(await useContestStandIn(), { rawBody: EMPTY_LIST });
    expect(await screen.findByText('No Contests Found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never "No Contests Found", and Retry loads the joined contests',
    async (_case, answer, text) => {
      const kit = await useContestStandIn();
      await openMyContests(kit, answer);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText('No Contests Found')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await myContestNames()).toEqual(['Practice Contest']);
      // The three reads are the screen's count, the tab's planned failure and the retry.
      expect(kit.calls('myjoinedcontests')).toHaveLength(3);
    },
  );

  it('asks again when its failure face is pulled down', async () => {
    await openMyContests(await useContestStandIn(), { flag: false });
    // Pages stay mounted after their first showing, so the contests page is still in the document,
    // hidden. Searching inside the visible panel keeps the pull from landing on the wrong page.
    const tab = screen.getAllByRole('tabpanel').find((panel) => !panel.hidden)!;
    await within(tab).findByRole('alert');
    pullDown(within(tab).getByLabelText('Pull to refresh'));
    expect(await screen.findByRole('list', { name: 'My Contests' })).toBeInTheDocument();
  });
});

describe("the pill's CREATE TEAM", () => {
  it('opens the team builder for the next team, from a fresh list', async () => {
    await openContestScreenWithATeam();
    await userEvent.click(screen.getByRole('button', { name: 'CREATE TEAM' }));
    // One team exists already, so the builder is opened for number 2.
    expect(await openedStubProps('CreateTeam')).toMatchObject({ teamNumber: 2, challengeId: '' });
  });

  it.each(TEAM_LIST_FAILURES)(
    'says why when the team list is %s and opens nothing',
    async (_case, answer, text) => {
      const kit = await useContestStandIn();
      await openContestScreen();
      // Planned after the screen has opened, so that reads made during opening cannot use it up
      // and the failure meets the tap on CREATE TEAM.
      kit.plan('getMyTeams', { times: 1, ...answer });
      await userEvent.click(screen.getByRole('button', { name: 'CREATE TEAM' }));
      await waitFor(() => expect(toastTexts()).toEqual([text]));
      // The last name is the top of the stack, so this shows that no builder was opened over the
      // contest screen.
      expect(routeNames().at(-1)).toBe('Contest');
    },
  );
});
