// The traders sheet of a question: who placed which order, newest first as the server lists them.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { AppUtils } from '@/core/utils/app_utils';
import type { TradersListModel } from '@/api/records/kuvo_questions';
import { KuvoServices } from '@/api/services/kuvo_services';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { Avatar } from '@/ui/avatar';
import { isYesBid, quantityText } from './question_detail_rules';
import { rupeeText } from '@/core/money/money_text';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Opens the sheet over the current route and returns without waiting for the push to finish. Only
 * the id is handed over: the rows are requested when the sheet mounts, so each opening shows the
 * server's current orders.
 */
export function openTradersList(questionId: string): void {
  void Navigator.push({
    name: 'TradersList',
    kind: 'sheet',
    build: () => <TradersList questionId={questionId} />,
  });
}

/**
 * Missing fields leave the row in place: no username or time shows as blank text, and a null
 * quantity reads 0.0 qty. The side is coloured by an exact match on "Yes", so a missing bid gets
 * the No colour. A Yes order for 3 at ₹4.0 reads "Yes ₹4.0" and "3.0 qty".
 */
function TraderRow({ trader }: { trader: TradersListModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: space.cozy, padding: spaces('cozy', 'l') }}>
      <Avatar url={trader.image} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: fontSize.body }}>{trader.username ?? ''}</div>
        <div style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>
          {trader.createdAt ? AppUtils.formatTimeAgo(trader.createdAt.toISOString()) : ''}
        </div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div
          style={{
            fontWeight: 700,
            fontSize: fontSize.body,
            color: isYesBid(trader.bid) ? AppColor.positive : AppColor.no,
          }}
        >
          {`${trader.bid ?? ''} ${rupeeText(trader.price)}`}
        </div>
        <div style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>
          {quantityText(trader.quantity)}
        </div>
      </div>
    </div>
  );
}

function TradersList({ questionId }: { questionId: string }) {
  const context = useScreenContext();
  // The id is fixed by the route's `build` closure, so it does not change while the sheet is open.
  // `refresh` sends the same request again and is used for Retry.
  const { state, refresh } = useServerRequest(() => KuvoServices.getTradersList(context, questionId));
  // `RequestView` chooses between the spinner, the failure face and the list, so the list is built
  // only from an answer. A null answer counts as an empty list. Rows without an `_id` are keyed by
  // position, such as `trader-2`, to keep keys distinct. The section has a fixed share of the
  // screen's height and lays out its heading and list as a column.
  return (
    <section
      aria-label="Traders"
      style={{
        height: '75vh',
        background: AppColor.surface,
        borderRadius: corners('xxl', 'xxl', 'none', 'none'),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ margin: 0, padding: spaces('roomy', 'l'), fontSize: fontSize.subtitle }}>Activity</h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${AppColor.cardDivider}` }} />
      {/* An empty answer shows the empty list, with no text of its own. */}
      <RequestView
        state={state}
        pending={<Spinner color={AppColor.accent} centred />}
        onRetry={() => void refresh()}
      >
        {(traders) => (
          <VirtualList
            aria-label="Traders of the question"
            rows={traders ?? []}
            rowKey={(trader, index) => trader._id ?? `trader-${index}`}
            estimateRowHeight={60}
            renderRow={(trader) => <TraderRow trader={trader} />}
          />
        )}
      </RequestView>
    </section>
  );
}
