// The detail of an active trade: the question, the market's prediction, the trade's summary and
// the user's orders on the question by status.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { TradeLists } from '@/api/records/kuvo_portfolio';
import { ApiServerKuvo } from '@/api/servers/api_server_kuvo';
import { ImageWidget } from '@/ui/image_widget';
import { DetailPage, QuestionHeading } from './detail_page';
import {
  DetailSummaryCard,
  FigureRow,
  LabelledFigure,
  OrderStatusTabs,
  ReturnsLine,
} from './order_status_tabs';
import {
  activeOrderTexts,
  activeTradeTexts,
  probabilityLine,
  splitActiveOrders,
} from './trade_details_rules';
import { useStatusLists } from './use_status_lists';
import { fontSize, spaces } from '@/core/theme/theme';

export default function ActiveTradeDetails({ trade }: { trade: TradeLists }) {
  const context = useScreenContext();
  // The tabs show how the read went; the rest of the page comes from the portfolio's card.
  const { state, lists, refresh } = useStatusLists(
    () => ApiServerKuvo.getActiveTradeWinning(context, trade.matchQuestionId ?? ''),
    splitActiveOrders,
  );
  const texts = activeTradeTexts(trade);

  return (
    <DetailPage>
      <QuestionHeading picture={<ImageWidget url={trade.image} />} text={trade.question} />
      <div style={{ textAlign: 'center', padding: spaces('s', 'l') }}>
        <div style={{ fontSize: fontSize.caption, letterSpacing: 1, color: AppColor.mutedText }}>
          THE MARKET PREDICTS
        </div>
        <div style={{ fontSize: fontSize.headline, fontWeight: 600, color: AppColor.prediction }}>
          {probabilityLine(trade)}
        </div>
      </div>
      <DetailSummaryCard height={150}>
        <span>
          <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedText }}>
            Live returns
          </span>
          <span style={{ display: 'block', fontSize: fontSize.title, fontWeight: 600 }}>
            {texts.liveReturns}
          </span>
        </span>
        <FigureRow>
          <LabelledFigure label="Investment" value={texts.investment} />
          <LabelledFigure label="Current Value" value={texts.currentValue} align="right" />
        </FigureRow>
        <ReturnsLine label="Exited returns" value="---" />
      </DetailSummaryCard>
      <OrderStatusTabs lists={lists} read={state} onRetry={() => void refresh()} textsOf={activeOrderTexts} />
    </DetailPage>
  );
}
