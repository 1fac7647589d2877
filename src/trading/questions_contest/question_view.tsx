// One question card: its traders line (opens the traders sheet), picture and text, and the Yes and
// No buttons (open the bid sheet); a tap anywhere else opens the question's detail screen.
import Group from '@mui/icons-material/Group';
import type { MouseEvent } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import type { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { Avatar } from '@/ui/avatar';
import { YesNoButtons } from '../shared/yes_no_buttons';
import { openTradersList } from '../question_detail/traders_list';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export function QuestionView({ question }: { question: KuvoQuestionModel }) {
  const openTraders = (event: MouseEvent) => {
    event.stopPropagation();
    openTradersList(question._id ?? '');
  };
  return (
    <article
      aria-label={question.question ?? 'Question'}
      onClick={() => void Navigator.push(screenRoute('QuestionDetail', { question }))}
      style={{
        background: AppColor.surface,
        borderRadius: radius.xl,
        padding: space.m,
        margin: spaces('s', 'm'),
        display: 'flex',
        flexDirection: 'column',
        gap: space.cozy,
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        onClick={openTraders}
        style={{
          alignSelf: 'flex-start',
          // Its hit area reaches over the picture below, which is the card's own tap.
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: space.xs,
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: AppColor.mutedText,
          fontSize: fontSize.caption,
          cursor: 'pointer',
        }}
      >
        <Group aria-hidden="true" style={{ fontSize: fontSize.large }} />
        {`${question.traders ?? 0} Traders >`}
      </button>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.cozy }}>
        <Avatar url={question.image} size={40} />
        <p style={{ margin: 0, fontWeight: 700, fontSize: fontSize.medium }}>{question.question ?? ''}</p>
      </div>
      <YesNoButtons question={question} />
    </article>
  );
}
