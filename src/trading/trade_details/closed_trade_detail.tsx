// The detail of a closed trade: the question, the side taken, the settlement summary and the
// user's settled and cancelled orders on the question.
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { ClosedTradesList } from '@/api/records/kuvo_portfolio';
import { KuvoServices } from '@/api/services/kuvo_services';
import { DetailPage, QuestionHeading } from './detail_page';
import {
  DetailSummaryCard,
  FigureRow,
  LabelledFigure,
  OrderStatusTabs,
  ReturnsLine,
} from './order_status_tabs';
import { closedOrderTexts, settlementTexts, splitClosedOrders } from './trade_details_rules';
import { useStatusLists } from './use_status_lists';
import { fontSize, space, spaces } from '@/core/theme/theme';

export default function ClosedTradeDetail({ trade }: { trade: ClosedTradesList }) {
  const context = useScreenContext();
  // The tabs show how the read went; the rest of the page comes from the portfolio's card.
  const { state, lists, refresh } = useStatusLists(
    () => KuvoServices.getClosedTradeWinning(context, trade.matchQuestionId ?? ''),
    splitClosedOrders,
  );
  const texts = settlementTexts(trade);

  return (
    <DetailPage>
      <QuestionHeading picture={null} text={trade.question} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.snug,
          padding: spaces('s', 'l'),
          fontSize: fontSize.headline,
          fontWeight: 600,
          color: AppColor.prediction,
        }}
      >
        <EmojiEvents titleAccess="Trophy" />
        <span>{texts.side}</span>
      </div>
      <DetailSummaryCard height={100}>
        <FigureRow>
          <LabelledFigure label="Investment" value={texts.investment} />
          <LabelledFigure
            label="Settled Value"
            value={texts.settledValue}
            align="right"
            valueColour={AppColor.negative}
          />
        </FigureRow>
        <ReturnsLine label="Settled returns" value={texts.settledReturns} />
      </DetailSummaryCard>
      <OrderStatusTabs lists={lists} read={state} onRetry={() => void refresh()} textsOf={closedOrderTexts} />
    </DetailPage>
  );
}
