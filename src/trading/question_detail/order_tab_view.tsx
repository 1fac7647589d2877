// The Order Book tab: the open orders of each side by price level, in the server's order.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { KuvoQuestionModel, PriceQty, YesNoCount } from '@/api/records/kuvo_questions';
import { ApiServerKuvo } from '@/api/servers/api_server_kuvo';
import { QuantityProgressBar } from '@/ui/progress_bars';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { orderLevelRows } from './question_detail_rules';
import { ORDERS_FAILED } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Draws one row for each level orderLevelRows returns, in the order it returns them, with the
 * price beside a bar for the quantity.
 */
function BookSide({
  title,
  side,
  color,
  book,
}: {
  /**
   * Names the section for assistive technology and is not drawn as visible text.
   */
  title: string;
  /**
   * Chooses the word in the column heading and that word's colour, which is separate from the bar
   * colour below.
   */
  side: 'Yes' | 'No';
  /**
   * Fills the quantity bars only.
   */
  color: string;
  /**
   * May be null for one side alone; it goes to orderLevelRows as it is.
   */
  book: PriceQty | null;
}) {
  return (
    <section aria-label={title} style={{ width: '45%' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: fontSize.small,
          fontWeight: 600,
          padding: spaces('snug', 'none'),
        }}
      >
        <span>Price</span>
        <span>
          {'Qty at '}
          <span style={{ color: side === 'Yes' ? AppColor.info : AppColor.no }}>{side}</span>
        </span>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${AppColor.cardDivider}` }} />
      {orderLevelRows(book).map((row) => (
        <div
          key={row.key}
          style={{ display: 'flex', alignItems: 'center', gap: space.s, padding: spaces('snug', 'none') }}
        >
          <span style={{ width: 32, fontSize: fontSize.small }}>{row.price}</span>
          <div style={{ flex: 1 }}>
            <QuantityProgressBar value={row.quantity} color={color} />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Each side is 45% wide, so the two take 90% of the row and leave the rest for the gap between
 * them.
 */
function OrderBookTab({ count }: { count: YesNoCount }) {
  return (
    <div style={{ display: 'flex', gap: space.cozy, justifyContent: 'center', padding: spaces('s', 'none') }}>
      <BookSide title="Yes orders" side="Yes" color={AppColor.orderBookYesTint} book={count.yes} />
      <BookSide title="No orders" side="No" color={AppColor.noTint} book={count.no} />
    </div>
  );
}

export function OrderTabView({ question }: { question: KuvoQuestionModel }) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => ApiServerKuvo.getOrderBook(context, question._id ?? ''));
  // Only a null count shows the empty text. A count whose sides hold no levels still draws both
  // columns with their headings. The check of count inside the child function narrows its type,
  // since the state may carry null.
  return (
    <RequestView
      state={state}
      pending={<Spinner color={AppColor.accent} centred />}
      failureText={ORDERS_FAILED}
      onRetry={() => void refresh()}
      isEmpty={(count) => count === null}
      emptyText="No Orders Found!"
    >
      {(count) => count && <OrderBookTab count={count} />}
    </RequestView>
  );
}
