// The first tab of the live match screen: the contests the user joined, ten at a time.
import { useEffect } from 'react';
import type { LiveChallengesData } from '@/api/records/live_challenges';
import { HomeServices } from '@/api/services/home_services';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { usePagedList } from '@/ui/use_paged_list';
import { PagedRows } from '@/ui/paged_rows';
import { isCancelled } from './live_contest_rules';
import { ContestPlaceholderCard, SingleLiveContest } from './single_live_contest';

/**
 * The skip of the requests grows by this number (0, 10, 20), even when a page brought fewer
 * contests.
 */
const PAGE_SIZE = 10;

/**
 * The cancelled case returns before the push, so a tap on such a card shows the toast and leaves
 * the route stack as it was.
 */
function open(contest: LiveChallengesData) {
  if (isCancelled(contest)) {
    appToast('This contest is cancelled');
    return;
  }
  void Navigator.push(screenRoute('ContestLiveDetails', { contest }));
}

export function LiveMyContests({ onRefresh }: { onRefresh: () => void }) {
  const context = useScreenContext();
  // A contest already in the list is recognised by its id and not shown twice. A page holding
  // nothing but repeats does not end the loading; an empty page does.
  const list = usePagedList<LiveChallengesData>({
    pageSize: PAGE_SIZE,
    skipBy: 'pageSize',
    // rowKey below uses the same expression. Keep the two alike, so that a row is keyed by the id
    // it was deduplicated with.
    idOf: (contest) => contest.matchchallengeid ?? contest._id ?? '',
    loadPage: async (skip) => (await HomeServices.getJoinedLiveContests(context, skip)).data ?? null,
  });
  // The live match screen's score header reloads each time this tab is created.
  useEffect(() => onRefresh(), [onRefresh]);
  // A pull starts over from the first page.
  return (
    <PullToRefresh
      onRefresh={() => {
        // The promise returned here is already resolved, so it does not track the reload. The
        // onRefresh prop is not called either: a pull reloads the contests, not the score header.
        list.reset();
        return Promise.resolve();
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PagedRows
          list={list}
          label="My contests"
          rowKey={(contest) => contest.matchchallengeid ?? contest._id ?? ''}
          renderRow={(contest) => <SingleLiveContest contest={contest} onOpen={() => open(contest)} />}
          estimateRowHeight={150}
          placeholder={Array.from({ length: 10 }, (_, i) => (
            <ContestPlaceholderCard key={i} />
          ))}
          emptyText="No Contests Found"
          bottomSpace={80}
        />
      </div>
    </PullToRefresh>
  );
}
