/*
 * Opens the question list of a match through the screen catalog and checks what it shows, where
 * its taps lead and which requests it sends. Special answers are planned before the list mounts,
 * because mounting sends the first request. Later requests come from Retry or from
 * `questionsChanged`, and the backend's call log, kept by path and match key, tells them apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { registerScreens, screenRoute, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { mountAt, stubScreen } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { failedReads } from '@/test/failed_reads';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { questionsChanged } from '../questions_store';
import { tradingScreens } from '../screens';

const LIVE = MATCH_KEYS.footballLive;

/**
 * Registers the screens before asking for the route by name. The detail screen is a stub, so a tap
 * on a card can be seen to navigate without the real screen loading its tabs. The stub stands
 * after the spread so that it wins over an entry of the same name.
 */
async function showQuestions(matchKey: string) {
  registerScreens({
    ...tradingScreens,
    QuestionDetail: stubScreen('QuestionDetail'),
  } as unknown as ScreenLoaders);
  await mountAt(screenRoute('QuestionsContest', { matchKey }));
}

afterEach(() => vi.unstubAllGlobals());

describe('the questions of a match', () => {
  it('shows each question with its prices as the server wrote them', async () => {
    const backend = await startStandInBackend();
    // Prices written without a decimal, so any reformatting would show.
    backend.plan('getKuvoQuestionsList', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [
          {
            _id: 'q-1',
            matchkey: LIVE,
            question: 'Will both teams score?',
            yesBid: '4.5',
            noBid: '5.5',
            traders: 3,
          },
          {
            _id: 'q-2',
            matchkey: LIVE,
            question: 'More than 2.5 goals?',
            yesBid: '6',
            noBid: '4',
            traders: 0,
          },
        ],
      }),
    });
    await showQuestions(LIVE);
    const card = await screen.findByRole('article', { name: 'Will both teams score?' });
    expect(card).toHaveTextContent('3 Traders >');
    // The text "6" must stay ₹6. Unlike the order book, which writes 5 as 5.0, the question prices
    // are not reformatted.
    expect(screen.getByRole('button', { name: 'Yes ₹6' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No ₹4' })).toBeInTheDocument();
  });

  it('opens the bid sheet from Yes without opening the detail, and the detail from the card', async () => {
    await startStandInBackend();
    await showQuestions(LIVE);
    const card = await screen.findByRole('article', { name: 'Will both teams score?' });
    expect(card).toHaveTextContent('3 Traders >');
    fireEvent.click(screen.getByRole('button', { name: 'Yes ₹4.5' }));
    // The buttons lie inside the card, whose own click opens the detail. A click that bubbled up
    // to it would add QuestionDetail to this list of routes.
    expect(routes.get().map((r) => r.name)).toEqual(['QuestionsContest', 'YesNoBottomsheet']);
    // Closes the bid sheet, so the tap on the card starts from the question list again.
    Navigator.maybePop();
    fireEvent.click(screen.getByRole('article', { name: 'Will there be more than 2.5 goals?' }));
    expect(await screen.findByRole('heading', { name: 'QuestionDetail stub' })).toBeInTheDocument();
  });

  it('shows an empty page, with no message, when the match has no questions', async () => {
    const backend = await startStandInBackend();
    backend.plan('getKuvoQuestionsList', { times: 1, rawBody: '{"success":true,"data":[]}' });
    await showQuestions(LIVE);
    // The list appears only once the answer is in, so the two checks after it cannot pass merely
    // because the page is still loading.
    expect(await screen.findByRole('list', { name: 'Questions' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each(failedReads(['refusal', 'errorStatus', 'unreadable', 'lost']))(
    'shows the failure face for %s, never the empty page, and Retry loads the questions',
    async (_c, answer, text) => {
      const backend = await startStandInBackend();
      backend.plan('getKuvoQuestionsList', { times: 1, ...answer });
      await showQuestions(LIVE);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // A failed load must not look like a match without questions, so even the empty list has to
      // be absent.
      expect(screen.queryByRole('list', { name: 'Questions' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('article', { name: 'Will both teams score?' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      // The path includes the match key, so this also shows that Retry asked for the same match.
      expect(backend.calls(`getKuvoQuestionsList/${LIVE}`)).toHaveLength(2);
    },
  );

  it('loads again after a bid on its match, and only on its match', async () => {
    const backend = await startStandInBackend();
    await showQuestions(LIVE);
    await screen.findByRole('article', { name: 'Will both teams score?' });
    // Both signals reach the screen's listener, which compares the key with its own. The first is
    // ignored and the second reloads, giving two requests in all: the one on mount and one more.
    questionsChanged(MATCH_KEYS.footballUpcoming);
    questionsChanged(LIVE);
    await waitFor(() => expect(backend.calls(`getKuvoQuestionsList/${LIVE}`)).toHaveLength(2));
    expect(backend.calls(`getKuvoQuestionsList/${MATCH_KEYS.footballUpcoming}`)).toHaveLength(0);
  });

  it('sends nothing for a match without a key, and shows the empty page', async () => {
    const backend = await startStandInBackend();
    await showQuestions('');
    // Waits until the page has settled into its empty list, so a request sent while loading would
    // already be in the log.
    await screen.findByRole('list', { name: 'Questions' });
    expect(backend.sent).toHaveLength(0);
  });
});
