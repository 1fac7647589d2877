// The users who joined with the signed-in user's referral code, as the server lists them.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { AccountsServices } from '@/api/services/accounts_services';
import type { ReferUserModel } from '@/api/records/account';
import { TitledPage } from '@/ui/titled_page';
import { ImageWidget } from '@/ui/image_widget';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { rupees } from '../refer_earn/refer_earn_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Given directly to `map`, so the second parameter is the position in the list. It serves as the
 * key only for a user without an id. Missing names become empty lines, which keeps the rows
 * equally built, and the picture's description falls back from team to username to a fixed text.
 */
function singleListItem(user: ReferUserModel, index: number) {
  return (
    <li
      key={user._id ?? index}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.m,
        padding: spaces('cozy', 'l'),
        background: AppColor.surface,
      }}
    >
      <span style={{ width: 50, height: 50, borderRadius: radius.round, overflow: 'hidden', flexShrink: 0 }}>
        <ImageWidget url={user.image} alt={user.team ?? user.username ?? 'Referred user'} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 600 }}>{user.team ?? ''}</span>
        <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedText }}>
          {user.username ?? ''}
        </span>
      </span>
      <span style={{ fontWeight: 600 }}>{rupees(user.totalreferAmount)}</span>
    </li>
  );
}

/**
 * The request's state goes into `RequestView`, which picks between spinner, failure, empty text
 * and list.
 */
export default function ReferUsersList() {
  const context = useScreenContext();
  // `refresh` repeats the same request and is what the Retry button runs.
  const { state, refresh } = useServerRequest(() => AccountsServices.getReferUsers(context));

  // `isEmpty` treats a null answer and a list of length 0 alike, so both show the empty text. The
  // `?? []` further down covers the null that the type still allows there.
  return (
    <TitledPage
      title="Refered Users"
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: AppColor.pageBackground }}
    >
      <RequestView
        state={state}
        pending={<Spinner color={AppColor.brand} centred />}
        onRetry={() => void refresh()}
        isEmpty={(users) => !users?.length}
        emptyText="NO REFERED USERS"
      >
        {(users) => (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: space.hairline }}>
            {(users ?? []).map(singleListItem)}
          </ul>
        )}
      </RequestView>
    </TitledPage>
  );
}
