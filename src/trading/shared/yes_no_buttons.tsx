// The "Yes" and "No" buttons of a question card and its detail screen, each with its price:
// each opens the bid sheet on its side. Prices show exactly as the server wrote them.
import type { MouseEvent } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import type { KuvoQuestionModel } from '../../api/records/kuvo_questions';
import { openBidSheet } from '../yes_no_bottomsheet/open_bid_sheet';
import { rupeeText } from '@/core/money/money_text';

const button = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 8,
  color: AppColor.white,
  fontSize: 15,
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
    <div style={{ display: 'flex', gap: 12 }}>
      <button type="button" onClick={open('yes')} style={{ ...button, background: AppColor.yesGreen }}>
        {`Yes ${rupeeText(question.yesBid)}`}
      </button>
      <button type="button" onClick={open('no')} style={{ ...button, background: AppColor.noRedSolid }}>
        {`No ${rupeeText(question.noBid)}`}
      </button>
    </div>
  );
}
