import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, screenRoute, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { startStandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { questionsChanged } from '../questions_store';
import { tradingScreens } from '../screens';

const QUESTIONS = {
  json: {
    success: true,
    data: [
      {
        _id: 'q-1',
        matchkey: 'fb-1',
        question: 'Will both teams score?',
        yesBid: '4.5',
        noBid: '5.5',
        traders: 3,
      },
      { _id: 'q-2', matchkey: 'fb-1', question: 'More than 2.5 goals?', yesBid: '6', noBid: '4', traders: 0 },
    ],
  },
};

async function showQuestions(matchKey: string) {
  await AppStorage.init();
  registerScreens({
    ...tradingScreens,
    QuestionDetail: async () => ({ default: () => <h1>QuestionDetail stub</h1> }),
  } as unknown as ScreenLoaders);
  Navigator.push(screenRoute('QuestionsContest', { matchKey }));
  render(<NavigatorView />);
}

async function openQuestions(matchKey: string, answer: () => StubAnswer | Error) {
  const served = stubFetch((request) =>
    request.url.includes('getKuvoQuestionsList') ? answer() : { json: { success: false } },
  );
  await showQuestions(matchKey);
  return served;
}

const listCalls = (urls: string[]) => urls.filter((url) => url.includes('getKuvoQuestionsList'));

afterEach(() => vi.unstubAllGlobals());

describe('the questions of a match', () => {
  it('shows each question with its prices as the server wrote them', async () => {
    await openQuestions('fb-1', () => QUESTIONS);
    const card = await screen.findByRole('article', { name: 'Will both teams score?' });
    expect(card).toHaveTextContent('3 Traders >');
    expect(screen.getByRole('button', { name: 'Yes ₹6' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No ₹4' })).toBeInTheDocument();
  });

  it('opens the bid sheet from Yes without opening the detail, and the detail from the card', async () => {
    await openQuestions('fb-1', () => QUESTIONS);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes ₹4.5' }));
    expect(routes.get().map((r) => r.name)).toEqual(['QuestionsContest', 'YesNoBottomsheet']);
    Navigator.maybePop();
    fireEvent.click(screen.getByRole('article', { name: 'More than 2.5 goals?' }));
    expect(await screen.findByRole('heading', { name: 'QuestionDetail stub' })).toBeInTheDocument();
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['no questions', { rawBody: '{"success":true,"data":[]}' }],
    ['a false flag', { flag: false }],
    ['no connection', { drop: true }],
  ])('shows an empty page, with no message, for %s', async (_case, answer) => {
    const backend = await startStandInBackend();
    backend.plan('getKuvoQuestionsList', { times: 1, ...answer });
    await showQuestions(MATCH_KEYS.footballLive);
    expect(await screen.findByRole('list', { name: 'Questions' })).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('loads again after a bid on its match, and only on its match', async () => {
    const { sent } = await openQuestions('fb-1', () => QUESTIONS);
    await screen.findByRole('article', { name: 'Will both teams score?' });
    questionsChanged('fb-2');
    questionsChanged('fb-1');
    await vi.waitFor(() => expect(listCalls(sent.map((r) => r.url))).toHaveLength(2));
  });

  it('sends nothing for a match without a key, and shows the empty page', async () => {
    const { sent } = await openQuestions('', () => ({ json: { success: true, data: [] } }));
    await screen.findByRole('list', { name: 'Questions' });
    expect(sent).toHaveLength(0);
  });
});
