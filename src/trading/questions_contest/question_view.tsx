// One question card: its traders line (opens the traders sheet), picture and text, and the Yes and
// No buttons (open the bid sheet); a tap anywhere else opens the question's detail screen.
import Group from '@mui/icons-material/Group';
import type { MouseEvent } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { screenRoute } from '../../core/navigation/screen_catalog';
import type { KuvoQuestionModel } from '../../api/records/kuvo_questions';
import { RoundPicture } from '../shared/round_picture';
import { YesNoButtons } from '../shared/yes_no_buttons';
import { openTradersList } from '../question_detail/traders_list';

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
        background: AppColor.white,
        borderRadius: 12,
        padding: 12,
        margin: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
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
          gap: 4,
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: AppColor.tradingGreyText,
          fontSize: 12,
          cursor: 'pointer',
        }}
      >
        <Group aria-hidden="true" style={{ fontSize: 16 }} />
        {`${question.traders ?? 0} Traders >`}
      </button>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <RoundPicture url={question.image} radius={20} />
        <p style={{ margin: 0, fontWeight: 700, fontSize: 15 }}>{question.question ?? ''}</p>
      </div>
      <YesNoButtons question={question} />
    </article>
  );
}
