// Opens the bid sheet over the current screen for one question and side.
import { Navigator } from '@/core/navigation/navigator';
import type { KuvoQuestionModel } from '@/api/records/kuvo_questions';
import { YesNoBottomsheet } from './yes_no_bottomsheet';
import type { BidSide } from './yes_no_bottomsheet_rules';

export function openBidSheet(question: KuvoQuestionModel, side: BidSide): void {
  void Navigator.push({
    name: 'YesNoBottomsheet',
    kind: 'sheet',
    build: () => <YesNoBottomsheet question={question} side={side} />,
  });
}
