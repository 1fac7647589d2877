// The signed-in user's notifications as the server keeps them; the list only shows.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { CommonAppBar } from '@/ui/common_app_bar';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { useServerRequest } from '@/ui/use_server_request';
import { RequestView } from '@/ui/request_view';
import { readFailureError } from '@/core/strings/failure_texts';
import type { NotificationModel } from '@/api/records/notifications';
import { HomeServices } from '@/api/services/home_services';
import { VirtualList } from '@/ui/virtual_list';
import { notificationDateLine } from './notification_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/** A row's height as drawn: the icon, the padding, the border and the gap between rows. */
const ROW_HEIGHT = 74;

/**
 * Draws one row for the virtual list, which calls it as a function. An absent title becomes an
 * empty string, and the title's minimum height keeps its line open, so such a row stays as tall as
 * the others and the height estimate holds. The zero minimum width lets long text wrap inside the
 * row instead of pushing it wider.
 */
function singleNotification(record: NotificationModel) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.m,
        background: AppColor.surface,
        border: `1px solid ${AppColor.divider}`,
        borderRadius: radius.m,
        padding: space.m,
        margin: spaces('snug', 'cozy'),
      }}
    >
      <img src="assets/icons/notification_percent.png" alt="" width={36} height={36} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.xs, minWidth: 0 }}>
        <strong style={{ fontSize: fontSize.body, minHeight: 17 }}>{record.title ?? ''}</strong>
        <span style={{ fontSize: fontSize.caption, color: AppColor.mutedText }}>
          {notificationDateLine(record.createdAt)}
        </span>
      </div>
    </div>
  );
}

/** Twenty placeholder rows while the list is on its way. */
const placeholder = (
  <div aria-label="Loading notifications" style={{ overflow: 'hidden' }}>
    {Array.from({ length: 20 }, (_, i) => (
      <CommonShimmerviewWidget key={i} height={70} margin="6px 0" />
    ))}
  </div>
);

export default function Notifications() {
  const context = useScreenContext();
  // One request feeds the whole screen: its state decides between placeholders, error, empty text
  // and rows, and refresh is what Retry calls.
  const { state, refresh } = useServerRequest(() => HomeServices.getNotifications(context));
  // A null list counts as empty just as one of length 0 does, so both show the empty text. The row
  // key joins the position to the id, because ids may be missing: two records without one get "0:"
  // and "1:" and stay distinct. Since the position is part of the key, a record that moves in the
  // list gets a new key.
  return (
    <>
      <CommonAppBar title="Notification" />
      <RequestView
        state={state}
        pending={placeholder}
        failureText={readFailureError}
        failureColor={AppColor.negative}
        onRetry={() => void refresh()}
        isEmpty={(list) => !list?.length}
        emptyText="No Notifications"
      >
        {(list) => (
          // Thousands of notifications draw only the rows on screen.
          <VirtualList
            aria-label="Notifications"
            rows={list ?? []}
            rowKey={(record, index) => `${index}:${record._id ?? ''}`}
            renderRow={singleNotification}
            estimateRowHeight={ROW_HEIGHT}
            style={{ padding: spaces('xs', 'none') }}
          />
        )}
      </RequestView>
    </>
  );
}
