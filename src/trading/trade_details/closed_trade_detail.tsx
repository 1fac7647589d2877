// The detail of a closed trade: the question, the side taken, the settlement summary and the
// user's settled and cancelled orders on the question.
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { AppColor } from '@/core/colors/app_colors';
import type { ClosedTradesList } from '@/api/records/kuvo_portfolio';
import { KuvoServices } from '@/api/services/kuvo_services';
import { TradeDetailPage } from './detail_page';
import { DetailSummaryCard, FigureRow, LabelledFigure, ReturnsLine } from './order_status_tabs';
import { closedOrderTexts, settlementTexts, splitClosedOrders } from './trade_details_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Follows the record's question id to the settlement and hands the whole answer to
 * splitClosedOrders, which takes the orders out of data.list. A null answer or one without data
 * therefore gives three empty tabs. The type closedOrderTexts accepts must stay the one that split
 * returns.
 */
export default function ClosedTradeDetail({ trade }: { trade: ClosedTradesList }) {
  // The returned amount feeds two figures: "20.00" becomes the settled value "20.00" and the
  // settled returns "₹20.00". Neither waits for the orders read.
  const texts = settlementTexts(trade);
  // With no picture, the heading keeps its empty placeholder circle. The trophy is drawn whatever
  // the trade's result, and only the side next to it varies.
  return (
    <TradeDetailPage
      question={trade.question}
      picture={null}
      load={(context) => KuvoServices.getClosedTradeWinning(context, trade.matchQuestionId ?? '')}
      split={splitClosedOrders}
      textsOf={closedOrderTexts}
    >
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
    </TradeDetailPage>
  );
}
