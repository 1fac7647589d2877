// One list of My Matches (upcoming, live or result): placeholders while it loads, the failure face
// with Retry (a pull asks again too) when it failed, the empty view, or the cards, drawn only while
// on screen.
import { useState } from 'react';
import type { SportCategory } from '@/api/records/app_data';
import type { MyMatchesModel } from '@/api/records/match_list';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import type { RequestState } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import type { MyMatchListType } from '../match_cards/match_card_rules';
import { MyMatchesShimmer } from './my_matches_shimmer';
import { SingleMyMatch } from './single_my_match';
import { readFailureError } from '@/core/strings/failure_texts';

/** Never the error itself: what failed is no business of the user's. */

export function MyMatchesList({
  request,
  listType,
  sportCategory,
  onRefresh,
  onRetry,
}: {
  request: RequestState<readonly MyMatchesModel[] | null>;
  listType: MyMatchListType;
  sportCategory: SportCategory | null;
  onRefresh: () => Promise<void>;
  /** Asks for this list again. */
  onRetry: () => Promise<void>;
}) {
  // Retry shows the placeholders until the new answer is in.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void onRetry().finally(() => setRetrying(false));
  };
  const view = (
    <RequestView
      state={retrying ? { phase: 'pending' } : request}
      pending={<MyMatchesShimmer />}
      failureText={readFailureError}
      onRetry={retry}
      isEmpty={(matches) => !matches?.length}
      emptyText="No matches available..."
      emptyPicture={{}}
    >
      {(matches) => (
        <PullToRefresh onRefresh={onRefresh}>
          <VirtualList
            aria-label={`${listType === 'upcoming' ? 'Upcoming' : listType} matches`}
            rows={matches ?? []}
            rowKey={(match, i) => `${match.matchkey ?? ''}-${i}`}
            renderRow={(match) => (
              <SingleMyMatch match={match} listType={listType} sportCategory={sportCategory} />
            )}
            estimateRowHeight={160}
            footer={<div style={{ height: 10 }} />}
            style={{ height: '100%' }}
          />
        </PullToRefresh>
      )}
    </RequestView>
  );
  return request.phase === 'failed' && !retrying ? (
    <PullToRefresh onRefresh={onRefresh}>{view}</PullToRefresh>
  ) : (
    view
  );
}
