// The signed-in user's notifications as the server keeps them; the list only shows.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { CommonAppBar } from '@/ui/common_app_bar';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { useServerRequest } from '@/ui/use_server_request';
import type { NotificationModel } from '@/api/records/notifications';
import { HomeServices } from '@/api/services/home_services';
import { VirtualList } from '@/ui/virtual_list';
import { notificationDateLine } from './notification_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

type Answer = { list: NotificationModel[] | null } | { error: string };

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: space.l,
} as const;

/** A row's height as drawn: the icon, the padding, the border and the gap between rows. */
const ROW_HEIGHT = 74;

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

function NotificationsBody({ answer }: { answer: Answer | undefined }) {
  if (!answer) {
    return (
      <div aria-label="Loading notifications" style={{ overflow: 'hidden' }}>
        {Array.from({ length: 20 }, (_, i) => (
          <CommonShimmerviewWidget key={i} height={70} margin="6px 0" />
        ))}
      </div>
    );
  }
  if ('error' in answer) return <p style={{ ...centred, color: 'red' }}>{`Error: ${answer.error}`}</p>;
  if (!answer.list || answer.list.length === 0) return <p style={centred}>No Notifications</p>;
  return (
    // Thousands of notifications draw only the rows on screen.
    <VirtualList
      aria-label="Notifications"
      rows={answer.list}
      rowKey={(record, index) => `${index}:${record._id ?? ''}`}
      renderRow={singleNotification}
      estimateRowHeight={ROW_HEIGHT}
      style={{ padding: spaces('xs', 'none') }}
    />
  );
}

export default function Notifications() {
  const context = useScreenContext();
  // The failure's own text is shown, so the request keeps it rather than failing the hook.
  const { state } = useServerRequest<Answer>(() =>
    HomeServices.getNotifications(context).then(
      (list) => ({ list }),
      (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
    ),
  );
  return (
    <>
      <CommonAppBar title="Notification" />
      <NotificationsBody answer={state.phase === 'done' ? state.data : undefined} />
    </>
  );
}
