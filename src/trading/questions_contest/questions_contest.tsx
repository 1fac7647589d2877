// The yes/no questions of one match (a game other than cricket), under the match's header bar.
// The list loads when the screen opens and again after a bid on one of its questions is placed.
import { useEffect } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { KuvoServices } from '@/api/services/kuvo_services';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { onQuestionsChanged, publishQuestions } from '../questions_store';
import { QuestionView } from './question_view';
import { space } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

/**
 * One constant for the whole module, so the header bar gets the same function on each render. When
 * the bar reports that time is up, this screen does nothing.
 */
const ignoreTimeUp = () => undefined;

export default function QuestionsContest({ matchKey }: { matchKey: string }) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(async () => {
    const questions = (await KuvoServices.getKuvoQuestionsList(context, matchKey)) ?? [];
    publishQuestions(matchKey, questions);
    return questions;
  });

  useEffect(
    () =>
      onQuestionsChanged((changed) => {
        if (changed === matchKey) void refresh();
      }),
    [matchKey, refresh],
  );

  return (
    <Page>
      <CommonMatchAppBar onTimeUp={ignoreTimeUp} />
      {/* An empty answer shows the empty list, with no text of its own. */}
      <RequestView
        state={state}
        pending={<Spinner color={AppColor.accent} centred />}
        onRetry={() => void refresh()}
      >
        {(questions) => (
          <VirtualList
            aria-label="Questions"
            rows={questions}
            rowKey={(question, index) => question._id ?? `question-${index}`}
            estimateRowHeight={150}
            renderRow={(question) => <QuestionView question={question} />}
            style={{ paddingTop: space.xs }}
          />
        )}
      </RequestView>
    </Page>
  );
}
