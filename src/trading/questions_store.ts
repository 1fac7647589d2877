// The newest question list of each match, so a question's detail screen shows the prices the
// server gave after a bid, and a placed bid can ask the list to load again.
import { onSessionReset } from '@/core/session';
import { createStore } from '@/core/store';
import type { KuvoQuestionModel } from '@/api/records/kuvo_questions';

type Lists = ReadonlyMap<string, readonly KuvoQuestionModel[]>;

export const questionLists = createStore<Lists>(new Map());
onSessionReset(() => questionLists.set(new Map()));

export function publishQuestions(matchKey: string, questions: readonly KuvoQuestionModel[]): void {
  questionLists.set(new Map(questionLists.get()).set(matchKey, questions));
}

/** The newest record of `question` that a question list brought, or `question` itself. */
export function freshQuestion(lists: Lists, question: KuvoQuestionModel): KuvoQuestionModel {
  const list = lists.get(question.matchkey ?? '');
  return list?.find((candidate) => candidate._id === question._id) ?? question;
}

const reloadListeners = new Set<(matchKey: string) => void>();

/** The question list of `matchKey` listens: it loads again when a bid on it was placed. */
export function onQuestionsChanged(listener: (matchKey: string) => void): () => void {
  reloadListeners.add(listener);
  return () => void reloadListeners.delete(listener);
}

export function questionsChanged(matchKey: string): void {
  reloadListeners.forEach((listener) => listener(matchKey));
}
