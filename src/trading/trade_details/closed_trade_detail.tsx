// The detail of a closed trade: the question, the side taken, the settlement summary and the
// user's settled and cancelled orders on the question.
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { useMemo } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { ClosedTradesList } from '@/api/records/kuvo_portfolio';
import { KuvoServices } from '@/api/services/kuvo_services';
import { useServerRequest } from '@/ui/use_server_request';
import { DetailPage, QuestionHeading } from './detail_page';
import { DetailSummaryCard, LabelledFigure, OrderStatusTabs } from './order_status_tabs';
import { closedOrderTexts, settlementTexts, splitClosedOrders } from './trade_details_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

export default function ClosedTradeDetail({ trade }: { trade: ClosedTradesList }) {
  const context = useScreenContext();
  const settlement = useServerRequest(() =>
    KuvoServices.getClosedTradeWinning(context, trade.matchQuestionId ?? ''),
  );
  const state = settlement.state;
  // The tabs show how the read went; the rest of the page comes from the portfolio's card.
  const lists = useMemo(() => splitClosedOrders(state.phase === 'done' ? state.data : null), [state]);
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
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <LabelledFigure label="Investment" value={texts.investment} />
          <LabelledFigure
            label="Settled Value"
            value={texts.settledValue}
            align="right"
            valueColour={AppColor.negative}
          />
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', fontSize: fontSize.small }}>
          <span style={{ color: AppColor.mutedText }}>Settled returns</span>
          <span>{texts.settledReturns}</span>
        </span>
      </DetailSummaryCard>
      <OrderStatusTabs
        lists={lists}
        read={state}
        onRetry={() => void settlement.refresh()}
        textsOf={closedOrderTexts}
      />
    </DetailPage>
  );
}
