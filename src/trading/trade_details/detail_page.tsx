// The frame both trade detail pages share: the plain header bar with no title over the question,
// what the page says of the trade, and the user's orders on the question by status. The orders
// are read when the page opens and split once the read is done (empty lists until then); the
// tabs show how the read went, the rest of the page comes from the portfolio's card.
import { useMemo, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { CommonAppBar } from '@/ui/common_app_bar';
import { Page } from '@/ui/layout/layout';
import { useServerRequest } from '@/ui/use_server_request';
import { OrderStatusTabs } from './order_status_tabs';
import type { OrderCardTexts, StatusList } from './trade_details_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export function TradeDetailPage<D, T>({
  question,
  picture,
  load,
  split,
  textsOf,
  children,
}: {
  question: string | null;
  picture: ReactNode;
  load: (context: ScreenContext) => Promise<D | null>;
  split: (answer: D | null) => StatusList<T>[];
  textsOf: (order: T) => OrderCardTexts;
  /** Between the question and the orders: the trade's line and its summary card. */
  children: ReactNode;
}) {
  const context = useScreenContext();
  const orders = useServerRequest(() => load(context));
  const state = orders.state;
  const lists = useMemo(() => split(state.phase === 'done' ? state.data : null), [state, split]);
  return (
    <Page>
      <CommonAppBar title="" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QuestionHeading picture={picture} text={question} />
        {children}
        <OrderStatusTabs lists={lists} read={state} onRetry={() => void orders.refresh()} textsOf={textsOf} />
      </main>
    </Page>
  );
}

/** The question, large and centred, under its round picture. */
function QuestionHeading({ picture, text }: { picture: ReactNode; text: string | null }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: space.s,
        padding: spaces('l', 'l', 'xs'),
      }}
    >
      <span
        style={{
          width: 60,
          height: 60,
          borderRadius: radius.pill,
          overflow: 'hidden',
          background: AppColor.placeholderCircle,
          flexShrink: 0,
        }}
      >
        {picture}
      </span>
      <h2 style={{ margin: 0, fontSize: fontSize.heading, fontWeight: 600, textAlign: 'center' }}>
        {text ?? ''}
      </h2>
    </div>
  );
}
