// The live leaderboard of a joined contest: every team with points, rank and winnings, 15 at a
// time, the user's own teams first; a tap opens a team, the compare mode sets two side by side.
import { useState } from 'react';
import { LiveLeaderboardModel } from '@/api/records/leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { useUserData } from '@/api/session/user_data_provider';
import { AppColor } from '@/core/colors/app_colors';
import { parseJsonText } from '@/core/json/json_text';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { usePagedList } from '@/ui/use_paged_list';
import { isOwnRow } from '../../shared/live_texts';
import { PagedRows } from '@/ui/paged_rows';
import { openTeamPreview } from '@/match/team_preview';
import { LeaderboardTools } from './leaderboard_tools';
import { LeaderboardLiveRow } from './leaderboard_live_row';
import {
  checkRow,
  NO_CHOICE,
  shownTeams,
  tapRow,
  type CompareStep,
  type PagedTeam,
} from './leaderboard_live_rules';
import { runUserAction } from '@/ui/action_failure';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Also the step between skips. The page request below passes a skip but no size, so this number
 * has to agree with the pages the server sends.
 */
export const LEADERBOARD_PAGE_SIZE = 15;

/**
 * Opens the comparison only when data came back and the screen is still mounted, since the user
 * may have left during the request.
 */
async function compareTeams(context: ScreenContext, first: string, second: string) {
  const model = await runUserAction(context, () => HomeServices.teamCompare(context, first, second));
  if (model?.data && context.mounted) void Navigator.push(screenRoute('TeamCompare', { data: model.data }));
}

/**
 * Pages flow from usePagedList through shownTeams into PagedRows. Taps and checks go the other
 * way: the rules in leaderboard_live_rules turn them into a CompareStep, and `apply` carries it
 * out, so what may be compared is decided there and not here.
 */
export function LeaderboardLive({
  contestId,
  totalWinners,
  finalStatus,
}: {
  contestId: string;
  totalWinners: number | null;
  finalStatus: string;
}) {
  const context = useScreenContext();
  const user = useUserData();
  const [compareMode, setCompareMode] = useState(false);
  const [choice, setChoice] = useState(NO_CHOICE);
  // Skips advance by page size and not by rows received, because the own teams come on top of each
  // page: 15 rivals and 2 own teams make 17 rows, yet the next skip is 15.
  const list = usePagedList<PagedTeam>({
    pageSize: LEADERBOARD_PAGE_SIZE,
    skipBy: 'pageSize',
    // Own teams are sent again with later pages, and this id shows that they are the same rows.
    idOf: (row) => row.team.jointeamid ?? '',
    loadPage: async (skip) => {
      const body = await HomeServices.getLeaderboardLive(context, { contestId, finalStatus, skip });
      // Null stands for a call that brought no page; an empty array below means that the server
      // answered with no rows.
      if (body === '') return null;
      const model = LiveLeaderboardModel.fromJson(parseJsonText(body));
      // Only the page at skip 0 supplies the total; rows of later pages carry undefined.
      const total = skip === 0 ? (model.total_joined_teams ?? 0) : undefined;
      // The total travels on the rows instead of in a state of its own, so it is dropped together
      // with them when the list starts over or a late page is discarded.
      return (model.data?.jointeams ?? []).map((team) => ({ team, firstPage: skip === 0, total }));
    },
  });
  // PagedRows gets these teams in place of the raw rows. The `firstPage: false` added there only
  // completes the row's shape, as the sorting out is done by then.
  const teams = shownTeams(list.rows);
  // The first loaded row belongs to the first page, so it holds the total; with no rows the
  // heading shows 0.
  const total = list.rows[0]?.total ?? 0;

  // Carries out one step: stores the choice, shows a notice if there is one, and starts the
  // comparison once the step holds a pair of ids.
  const apply = (step: CompareStep) => {
    setChoice(step.choice);
    if (step.notice) appToast(step.notice);
    if (step.compare) void compareTeams(context, ...step.compare);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: AppColor.surface,
      }}
    >
      <LeaderboardTools
        compareMode={compareMode}
        onCompare={() => {
          // The choice is cleared on entering and on leaving, so a team picked earlier cannot
          // become half of a new pair.
          setCompareMode(!compareMode);
          setChoice(NO_CHOICE);
        }}
        onDownload={() =>
          void Navigator.push(
            screenRoute('DownloadPdfBottomsheet', { challengeId: contestId }, { kind: 'sheet' }),
          )
        }
      />
      <div
        style={{
          display: 'flex',
          padding: spaces('snug', 'm'),
          fontSize: fontSize.caption,
          color: AppColor.mutedText,
          borderBottom: `1px solid ${AppColor.cardBorder}`,
        }}
      >
        <span style={{ flex: 1 }}>{`All Teams (${total})`}</span>
        <span style={{ width: 80, textAlign: 'center' }}>Points</span>
        <span style={{ width: 60, textAlign: 'center' }}>Rank</span>
      </div>
      <PullToRefresh
        onRefresh={() => {
          // The promise resolves at once, so the pull does not wait for the new first page; the
          // list shows that loading itself.
          list.reset();
          return Promise.resolve();
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <PagedRows
            list={{ ...list, rows: teams.map((team) => ({ team, firstPage: false })) }}
            label="Leaderboard"
            rowKey={(row) => row.team.jointeamid ?? ''}
            estimateRowHeight={57}
            placeholder={Array.from({ length: 10 }, (_, i) => (
              <CommonShimmerviewWidget key={i} height={48} margin="6px 12px" />
            ))}
            emptyText="No teams have joined yet"
            renderRow={({ team }) => {
              // Ownership is judged by the team name against the user's own. A missing id becomes
              // an empty text, which `checked` refuses, so rows without an id are never ticked.
              const row = { id: team.jointeamid ?? '', own: isOwnRow(team.teamname, user?.team) };
              return (
                <LeaderboardLiveRow
                  team={team}
                  own={row.own}
                  totalWinners={totalWinners}
                  compareMode={compareMode}
                  checked={!!row.id && (row.id === choice.first || row.id === choice.second)}
                  onTap={() => {
                    // In compare mode a tap chooses the row, just as its checkbox does through
                    // checkRow; otherwise it opens the team's preview.
                    if (compareMode) apply(tapRow(choice, row));
                    else
                      void openTeamPreview(
                        context,
                        {
                          jointeamid: team.jointeamid,
                          teamnumber: team.teamnumber,
                          title: team.teamname ?? '',
                        },
                        'live',
                      );
                  }}
                  onCheck={(checked) => apply(checkRow(choice, row, checked))}
                />
              );
            }}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
