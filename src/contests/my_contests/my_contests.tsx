// The "My Contest" tab: the contests of the match the user has joined, as the same cards.
import { useState } from 'react';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { EmptyFace } from '@/ui/load_faces';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { useServerRequest } from '@/ui/use_server_request';
import { ContestRows } from '../all_contests/all_contests';
import { ContestPlaceholders } from '../all_contests/contest_placeholder_card';

export function MyContests() {
  const context = useScreenContext();
  const request = useServerRequest(() => HomeServices.getJoinedContests(context));
  // A pull shows the placeholders again until the new answer is in.
  const [reloading, setReloading] = useState(false);
  const reload = async () => {
    setReloading(true);
    await request.refresh();
    setReloading(false);
  };
  const state = request.state;
  const joined = state.phase === 'done' ? (state.data ?? []) : [];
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
      {state.phase === 'pending' || reloading ? (
        <ContestPlaceholders />
      ) : joined.length === 0 ? (
        <div style={{ margin: 'auto 0' }}>
          <EmptyFace text="No Contests Found" picture={{}} />
        </div>
      ) : (
        <PullToRefresh onRefresh={reload}>
          <ContestRows
            label="My Contests"
            rows={joined}
            answer={joined}
            onChanged={() => void request.refresh()}
          />
        </PullToRefresh>
      )}
    </div>
  );
}
