// The "My Contest" tab: the contests of the match the user has joined, as the same cards.
import { useState } from 'react';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { ContestRows } from '../all_contests/all_contests';
import { ContestPlaceholders } from '../all_contests/contest_placeholder_card';

export function MyContests() {
  const context = useScreenContext();
  const request = useServerRequest(() => HomeServices.getJoinedContests(context));
  // A pull or Retry shows the placeholders again until the new answer is in.
  const [reloading, setReloading] = useState(false);
  const reload = async () => {
    setReloading(true);
    await request.refresh();
    setReloading(false);
  };
  const state = reloading ? { phase: 'pending' as const } : request.state;
  const view = (
    <RequestView
      state={state}
      pending={<ContestPlaceholders />}
      onRetry={() => void reload()}
      isEmpty={(joined) => !joined?.length}
      emptyText="No Contests Found"
      emptyPicture={{}}
    >
      {(joined) => (
        <PullToRefresh onRefresh={reload}>
          <ContestRows
            label="My Contests"
            rows={joined ?? []}
            answer={joined ?? []}
            onChanged={() => void request.refresh()}
          />
        </PullToRefresh>
      )}
    </RequestView>
  );
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: AppColor.pageBackground,
      }}
    >
      {state.phase === 'failed' ? (
        <PullToRefresh onRefresh={reload}>{view}</PullToRefresh>
      ) : state.phase === 'done' && !state.data?.length ? (
        // The empty face sits in the middle of the tab.
        <div style={{ margin: 'auto 0' }}>{view}</div>
      ) : (
        view
      )}
    </div>
  );
}
