// The detail of an active trade: the question, the market's prediction, the trade's summary and
// the user's orders on the question by status.
import { useMemo } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { TradeLists } from '@/api/records/kuvo_portfolio';
import { ApiServerKuvo } from '@/api/servers/api_server_kuvo';
import { ImageWidget } from '@/ui/image_widget';
import { useServerRequest } from '@/ui/use_server_request';
import { DetailPage, QuestionHeading } from './detail_page';
import { DetailSummaryCard, LabelledFigure, OrderStatusTabs } from './order_status_tabs';
import {
  activeOrderTexts,
  activeTradeTexts,
  probabilityLine,
  splitActiveOrders,
} from './trade_details_rules';
import { fontSize, spaces } from '@/core/theme/theme';

export default function ActiveTradeDetails({ trade }: { trade: TradeLists }) {
  const context = useScreenContext();
  const orders = useServerRequest(() =>
    ApiServerKuvo.getActiveTradeWinning(context, trade.matchQuestionId ?? ''),
  );
  const state = orders.state;
  // The tabs show how the read went; the rest of the page comes from the portfolio's card.
  const lists = useMemo(() => splitActiveOrders(state.phase === 'done' ? state.data : null), [state]);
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
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <LabelledFigure label="Investment" value={texts.investment} />
          <LabelledFigure label="Current Value" value={texts.currentValue} align="right" />
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: fontSize.small }}>
          <span style={{ color: AppColor.mutedText }}>Exited returns</span>
          <span>---</span>
        </span>
      </DetailSummaryCard>
      <OrderStatusTabs
        lists={lists}
        read={state}
        onRetry={() => void orders.refresh()}
        textsOf={activeOrderTexts}
      />
    </DetailPage>
  );
}
