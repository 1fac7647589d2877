import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportCategory } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { sportCategory } from '@/api/session/app_constants';
import { byPath, stubFetch, type PathAnswer } from '@/test/fetch_stub';
import { currentMatchStatus } from '@/match/current_match_status';
import { CRICKET_RULES, mountTabPage, myMatch, startIn, useAppData } from '../testing/match_lists_kit';
import { readFailureError } from '@/core/strings/failure_texts';
import { MyMatches } from './my_matches';
import { topRoute } from '@/test/screen_kit';

const answer = (matches: object[]) => ({ json: { success: true, status: true, data: matches } });
const UPCOMING = myMatch({
  matchkey: 'm-eng-nz',
  team1ShortName: 'ENG',
  team2ShortName: 'NZ',
  start_date: startIn(3 * 3_600_000),
  final_status: 'pending',
});

function serve(answers: Record<string, PathAnswer> = {}) {
  return stubFetch(
    byPath({
      newjoinedmatches: answer([UPCOMING]),
      livematches: answer([myMatch()]),
      'all-completed-matches': answer([
        myMatch({
          matchkey: 'm-ind-eng',
          team1ShortName: 'IND',
          team2ShortName: 'ENG',
          final_status: 'winnerdeclared',
          totalWinningAmount: 75.5,
        }),
      ]),
      ...answers,
    }),
  );
}

const listTab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Match lists' })).getByRole('tab', { name });
const shownList = () => screen.getByRole('tabpanel', { name: /Upcoming|Live|Result/ });

beforeEach(() => {
  useAppData();
  sportCategory.set(SportCategory.empty());
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Cricket page', () => {
  it('asks for its three lists once and sets its game rules when it is made', async () => {
    const { sent } = serve();
    await mountTabPage(<MyMatches />);
    await screen.findByRole('button', { name: 'ENG vs NZ' });
    expect(sent.map((r) => r.url).sort()).toEqual([
      'http://app.test/api/all-completed-matches?fantasy_type=Cricket',
      'http://app.test/api/livematches?fantasy_type=Cricket',
      'http://app.test/api/newjoinedmatches?fantasy_type=Cricket',
    ]);
    expect(sportCategory.get()).toMatchObject({ max_credits: CRICKET_RULES.max_credits });
  });

  it('shows the countdown and line-ups badge on upcoming cards only, and the winnings on results', async () => {
    serve();
    await mountTabPage(<MyMatches />);
    const upcoming = await screen.findByRole('button', { name: 'ENG vs NZ' });
    expect(upcoming).toHaveTextContent(/2h:59m|3 Hours/);
    expect(upcoming).toHaveTextContent('Lineups Out');
    expect(upcoming).toHaveTextContent('2 Contests 2 Teams');
    expect(upcoming).not.toHaveTextContent('Won');

    await userEvent.click(listTab('Live'));
    const live = await within(shownList()).findByRole('button', { name: 'BAN vs AFG' });
    expect(live).toHaveTextContent('Live');
    expect(live).not.toHaveTextContent('Lineups Out');

    await userEvent.click(listTab('Result'));
    const result = await within(shownList()).findByRole('button', { name: 'IND vs ENG' });
    expect(result).toHaveTextContent('Result');
    expect(result).toHaveTextContent('Won ₹75');
  });

  it.each<[string, PathAnswer, string]>([
    ['an empty list', answer([]), 'No matches available...'],
    ['a false flag', { json: { success: false } }, 'No matches available...'],
    ['a failed request', new TypeError('Failed to fetch'), readFailureError('unreached')],
  ])('shows %s in its own list only', async (_, liveAnswer, text) => {
    serve({ livematches: liveAnswer });
    await mountTabPage(<MyMatches />);
    await screen.findByRole('button', { name: 'ENG vs NZ' });
    await userEvent.click(listTab('Live'));
    expect(await within(shownList()).findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    await userEvent.click(listTab('Result'));
    expect(await within(shownList()).findByRole('button', { name: 'IND vs ENG' })).toBeInTheDocument();
  });

  it('reloads all three lists on a pull in one of them and shows the new answers', async () => {
    let round = 0;
    const { sent } = serve({
      livematches: async () => answer(++round === 1 ? [myMatch()] : [myMatch(), UPCOMING]),
    });
    await mountTabPage(<MyMatches />);
    await screen.findByRole('button', { name: 'ENG vs NZ' });
    const body = within(shownList()).getByLabelText('Pull to refresh');
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(body);
    await waitFor(() => expect(sent).toHaveLength(6));
    await userEvent.click(listTab('Live'));
    expect(await within(shownList()).findByRole('button', { name: 'ENG vs NZ' })).toBeInTheDocument();
  });

  it('opens the contests from an upcoming card with the match made from the card', async () => {
    serve();
    await mountTabPage(<MyMatches />);
    await userEvent.click(await screen.findByRole('button', { name: 'ENG vs NZ' }));
    expect(topRoute()?.name).toBe('Contest');
    expect(AppSingleton.singleton.matchData).toMatchObject({
      id: 'm-eng-nz',
      series: 'ser-1',
      seriesname: 'World Cup 2026',
      team1name: 'ENG',
      fantasy_type: 'Cricket',
      real_matchkey: null,
    });
  });

  it.each([
    ['Live', 'IsAbandoned', 'Abandoned'],
    ['Live', 'started', 'Live'],
    ['Result', 'IsCanceled', 'Cancelled'],
    ['Result', 'winnerdeclared', 'Result'],
  ])(
    'a %s card with final_status %s shows and hands on %s to the live page',
    async (list, finalStatus, status) => {
      const card = myMatch({ final_status: finalStatus });
      serve({ livematches: answer([card]), 'all-completed-matches': answer([card]) });
      await mountTabPage(<MyMatches />);
      await screen.findByRole('button', { name: 'ENG vs NZ' });
      await userEvent.click(listTab(list));
      const shown = await within(shownList()).findByRole('button', { name: 'BAN vs AFG' });
      expect(shown).toHaveTextContent(status);
      await userEvent.click(shown);
      expect(topRoute()?.name).toBe('LiveContest');
      expect(currentMatchStatus.get()).toBe(status);
    },
  );
});

describe('another game', () => {
  it('shows the portfolio in place of the lists and asks for no match list', async () => {
    const { sent } = serve();
    await mountTabPage(<MyMatches />);
    await screen.findByRole('button', { name: 'ENG vs NZ' });
    sent.length = 0;
    await userEvent.click(screen.getByRole('tab', { name: 'Football' }));
    expect(await screen.findByRole('heading', { name: 'Portfolio stub' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist', { name: 'Match lists' })).toBeNull();
    await waitFor(() => expect(sportCategory.get().max_credits).toBe(90));
    expect(sent).toEqual([]);
  });
});
