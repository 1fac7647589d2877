// The "Yes" and "No" buttons of a question card and its detail screen, each with its price:
// each opens the bid sheet on its side. Prices show exactly as the server wrote them.
import type { MouseEvent } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import type { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { openBidSheet } from '../yes_no_bottomsheet/open_bid_sheet';
import { rupeeText } from '@/core/money/money_text';
import { fontSize, radius, space } from '@/core/theme/theme';

const button = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: radius.m,
  color: AppColor.textOnDark,
  fontSize: fontSize.medium,
  fontWeight: 600,
  cursor: 'pointer',
} as const;

export function YesNoButtons({ question }: { question: KuvoQuestionModel }) {
  const open = (side: 'yes' | 'no') => (event: MouseEvent) => {
    // The card around the buttons opens the detail screen: this tap is the sheet's alone.
    event.stopPropagation();
    openBidSheet(question, side);
  };
  return (
    <div style={{ display: 'flex', gap: space.m }}>
      <button type="button" onClick={open('yes')} style={{ ...button, background: AppColor.positive }}>
        {`Yes ${rupeeText(question.yesBid)}`}
      </button>
      <button type="button" onClick={open('no')} style={{ ...button, background: AppColor.no }}>
        {`No ${rupeeText(question.noBid)}`}
      </button>
    </div>
  );
}
