// The "Contests" tab: the match's contests under their category headers, sorted and filtered on
// request, with the pill that leads to private contests and a new team.
import { useState } from 'react';
import { isCategoryHeader, type AllContestResponseModel } from '@/api/records/all_contests';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import { appToast } from '@/core/toast/toasts';
import { EmptyFace } from '@/ui/load_faces';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { Marquee } from '../marquee';
import { runUserAction } from '@/ui/action_failure';
import { SingleContest } from '../single_contest/single_contest';
import { nextTeamNumber } from '../single_contest/single_contest_rules';
import {
  INITIAL_SORT,
  contestListView,
  initialFilterOptions,
  tapSortChip,
  type FilterOptions,
} from './all_contests_rules';
import { ContestPlaceholders } from './contest_placeholder_card';
import { ContestsPill } from './contests_pill';
import { FilterBottomSheet } from './filter_bottom_sheet';
import { SingleCategory } from './single_category';
import { SortBar } from './sort_bar';
import { READ_REFUSED } from '@/core/strings/failure_texts';

/** Room under the last card, so the pill never covers it. */
const BOTTOM_SPACE = <div style={{ height: 85 }} />;

/**
 * Draws headers and contest cards in one virtual list, telling them apart entry by entry. The
 * index is part of each row key, so entries that share an id, or have none, still get different
 * keys: an entry without a type, with id 'c1' at position 3, becomes '-c1-3'.
 */
export function ContestRows({
  rows,
  answer,
  onChanged,
  label,
}: {
  rows: readonly AllContestResponseModel[];
  /**
   * The full answer from the server, not the sorted and filtered rows, so each card also receives
   * the contests that the filter hides.
   */
  answer: readonly AllContestResponseModel[];
  onChanged: () => void;
  label: string;
}) {
  return (
    <VirtualList
      aria-label={label}
      rows={rows}
      rowKey={(entry, index) => `${entry.type ?? ''}-${entry._id ?? entry.name ?? ''}-${index}`}
      estimateRowHeight={150}
      footer={BOTTOM_SPACE}
      style={{ height: '100%' }}
      renderRow={(entry) =>
        isCategoryHeader(entry) ? (
          <SingleCategory category={entry} />
        ) : (
          <SingleContest contest={entry} contests={answer} onChanged={onChanged} />
        )
      }
    />
  );
}

/**
 * Two independent reads feed this tab. The contests read decides between placeholders, failure
 * face and list; the teams read only decides whether the pill may appear. A failed teams read
 * still shows the pill, because only its pending phase is tested, and `createTeam` reads the teams
 * again anyway.
 */
export function AllContests() {
  const context = useScreenContext();
  const contestsRequest = useServerRequest(() => HomeServices.getAllContests(context));
  const teamsRequest = useServerRequest(() => HomeServices.getMyTeams(context));
  const [sort, setSort] = useState(INITIAL_SORT);
  const [options, setOptions] = useState<FilterOptions>(initialFilterOptions);
  const match = useStore(AppSingleton.stores.matchData);
  // No match, or a match without a note, gives empty text, and the marquee is then left out.
  const note = match?.textNote ?? '';

  // Asks for both lists side by side and resolves when both refreshes have. Pulling, retrying, a
  // changed contest and a created team all come through here, so contests and teams are renewed
  // together.
  const loadData = async () => {
    await Promise.all([contestsRequest.refresh(), teamsRequest.refresh()]);
  };

  const openFilter = () =>
    void Navigator.push({
      name: 'FilterBottomSheet',
      kind: 'sheet',
      dismissible: false,
      // The sheet is given the options as they were when it was opened. Its choices come back
      // through `onApply`, which replaces the whole options object and so causes a new view to be
      // worked out.
      build: () => <FilterBottomSheet options={options} onApply={setOptions} />,
    });

  // Reads the teams, opens the team screen with the next number, then reloads, in that order. It
  // runs inside `runUserAction`, which is given the whole sequence as one action.
  const createTeam = () =>
    runUserAction(context, async () => {
      // The number comes from a fresh list, never from a count a failed read left behind.
      const list = await HomeServices.getMyTeams(context);
      // The server answered, so the text does not say it could not be reached.
      if (list.failed) {
        appToast(READ_REFUSED);
        // Stops before a number is worked out, so a refused read opens no team screen and triggers
        // no reload.
        return;
      }
      await Navigator.push(
        screenRoute('CreateTeam', {
          teamNumber: nextTeamNumber(list.teams),
          preselect: false,
          challengeId: '',
          playerIds: '',
        }),
      );
      // Waits for the promise of the push, so the lists are not read again while it is still
      // unsettled.
      await loadData();
    });

  // Retry shows the placeholders until the new answers are in.
  const [retrying, setRetrying] = useState(false);
  // `finally` lowers the flag after a failure too, so the tab returns to the request's own state
  // and the failure face can show again instead of endless placeholders.
  const retry = () => {
    setRetrying(true);
    void loadData().finally(() => setRetrying(false));
  };
  // The code below reads this phase instead of the request's own. Only a retry overrides it; a
  // pull to refresh leaves the request's phase in charge.
  const state = retrying ? { phase: 'pending' as const } : contestsRequest.state;
  // Empty while the read is pending or failed, and also when it is done without data, so the view
  // below is always worked out from an array.
  const answer = state.phase === 'done' ? (state.data ?? []) : [];
  // Worked out on each render from the untouched answer, so changing the sort or the filter needs
  // no new request. A grouped view carries `entries`, which may include category headers; the
  // other kind carries plain `contests`.
  const view = contestListView(answer, sort, options);
  // Drops the promise, for cards that only report a change. PullToRefresh is given `loadData`
  // itself and so receives the promise.
  const refresh = () => void loadData();
  // Until the list is in: its placeholders, or its failure face, which a pull asks again from too.
  const face = (
    <RequestView state={state} pending={<ContestPlaceholders />} onRetry={retry}>
      {() => null}
    </RequestView>
  );

  // The two phases combine here. With contests done and teams pending, the list is drawn but
  // placeholders cover it, and there is no pill. With contests pending and teams done, the
  // placeholders and the pill show together. With both pending, the covering layer is skipped,
  // since the placeholders are already on screen.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: AppColor.pageBackground,
      }}
    >
      {state.phase === 'pending' ? (
        face
      ) : state.phase === 'failed' ? (
        <PullToRefresh onRefresh={loadData}>{face}</PullToRefresh>
      ) : (
        <>
          <SortBar sort={sort} onSort={(key) => setSort(tapSortChip(sort, key))} onFilter={openFilter} />
          {note !== '' && <Marquee text={note} height={40} />}
          <PullToRefresh onRefresh={loadData}>
            {view.kind === 'grouped' ? (
              view.entries.length === 0 ? (
                <div style={{ paddingTop: '15vh' }}>
                  <EmptyFace text="No Contests Found" picture={{}} />
                </div>
              ) : (
                <ContestRows label="Contests" rows={view.entries} answer={answer} onChanged={refresh} />
              )
            ) : view.contests.length === 0 ? (
              <EmptyFace text="No Contests Found" />
            ) : (
              <ContestRows label="Contests" rows={view.contests} answer={answer} onChanged={refresh} />
            )}
          </PullToRefresh>
        </>
      )}
      {teamsRequest.state.phase === 'pending' ? (
        state.phase !== 'pending' && (
          <div style={{ position: 'absolute', inset: 0, background: AppColor.pageBackground }}>
            <ContestPlaceholders />
          </div>
        )
      ) : (
        <ContestsPill onCreateTeam={() => void createTeam()} />
      )}
    </div>
  );
}
