// The detail of an active trade: the question, the market's prediction, the trade's summary and
// the user's orders on the question by status.
import { AppColor } from '@/core/colors/app_colors';
import type { TradeLists } from '@/api/records/kuvo_portfolio';
import { ApiServerKuvo } from '@/api/servers/api_server_kuvo';
import { ImageWidget } from '@/ui/image_widget';
import { TradeDetailPage } from './detail_page';
import { DetailSummaryCard, FigureRow, LabelledFigure, ReturnsLine } from './order_status_tabs';
import {
  activeOrderTexts,
  activeTradeTexts,
  probabilityLine,
  splitActiveOrders,
} from './trade_details_rules';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Combines two sources: the trade handed over by the caller fills the heading, probability and
 * summary, while TradeDetailPage calls load for the orders, passes the answer to split and turns
 * each order into card texts with textsOf. These three belong together, since split must accept
 * what load returns and textsOf must accept the orders split yields.
 */
export default function ActiveTradeDetails({ trade }: { trade: TradeLists }) {
  // Needs only the trade, so the summary is complete on the first render and stays up while the
  // orders load or fail.
  const texts = activeTradeTexts(trade);
  // The summary card spreads its lines over a fixed height instead of growing, so an added line
  // needs a larger height too.
  return (
    <TradeDetailPage
      question={trade.question}
      picture={<ImageWidget url={trade.image} />}
      load={(context) => ApiServerKuvo.getActiveTradeWinning(context, trade.matchQuestionId ?? '')}
      split={splitActiveOrders}
      textsOf={activeOrderTexts}
    >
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
    </TradeDetailPage>
  );
}
