// The pre-match leaderboard of a contest: the teams that joined, 15 at a time, the user's own on
// cream with a preview and a team switch; other users' teams stay hidden until the match is live.
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { LeaderboardModel, type LeaderboardModelData } from '@/api/records/leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { useUserData } from '@/api/session/user_data_provider';
import { AppColor } from '@/core/colors/app_colors';
import { parseJsonText } from '@/core/json/json_text';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { usePagedList } from '@/ui/use_paged_list';
import { isOwnRow } from '../../shared/live_texts';
import { PagedRows } from '@/ui/paged_rows';
import { TappableTeamRow, TeamNameAndNumber } from '../../shared/team_row';
import { openTeamPreview } from '@/match/team_preview';
import { Avatar } from '../../winners/match_parts';
import { LEADERBOARD_PAGE_SIZE } from '../leaderboard_live/leaderboard_live';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';
import { runUserAction } from '@/ui/action_failure';
import { fontSize, spaces } from '@/core/theme/theme';

/** Opens the chooser for one joined entry; resolves once it is closed, false when it never opened. */
async function switchTeam(context: ScreenContext, challengeId: string, leagueId: string): Promise<boolean> {
  // No list means the action brought no result, and this function adds no toast of its own. A list
  // marked as failed is a separate case and gets its toast here.
  const list = await runUserAction(context, () => HomeServices.getTeamswithChallengeId(context, challengeId));
  if (!list) return false;
  if (list.failed) {
    appToast(TEAMS_FAILED);
    return false;
  }
  // The user may have left while the teams were loading; pushing now would put the chooser over a
  // different screen.
  if (!context.mounted) return false;
  // Waits until the chooser is closed, so the caller's reload comes after a possible switch and
  // not before it.
  await Navigator.push(
    screenRoute('MyTeamsChallenges', {
      contestId: challengeId,
      teams: list.teams,
      maximum: 1,
      mode: 'Switch Team',
      leagueId,
    }),
  );
  // True says only that the chooser was opened. Its result isn't read, so closing it without a
  // change also leads to a reload.
  return true;
}

/**
 * Draws one joined team. The own flag adds the switch button, while a tap on the row is left to
 * the caller, which gives own and other rows different actions.
 */
function Row({
  row,
  own,
  onTap,
  onSwitch,
}: {
  row: LeaderboardModelData;
  own: boolean;
  onTap: () => void;
  onSwitch: () => void;
}) {
  // The button holds only an icon, so its label names the team, such as "Switch T1". For other
  // rows the value is false, which React draws as nothing.
  const switchButton = own && (
    <button
      type="button"
      aria-label={`Switch T${row.teamnumber ?? ''}`}
      onClick={onSwitch}
      style={{ border: 'none', background: 'none', color: AppColor.ink, cursor: 'pointer' }}
    >
      <SwapHoriz style={{ fontSize: fontSize.heading }} />
    </button>
  );
  return (
    <TappableTeamRow
      label={`${row.team ?? ''} T${row.teamnumber ?? ''}`}
      own={own}
      padding="10px 12px"
      onTap={onTap}
      trailing={switchButton}
    >
      <Avatar url={row.image} size={40} />
      <TeamNameAndNumber name={row.team ?? ''} number={String(row.teamnumber ?? '')} />
    </TappableTeamRow>
  );
}

/**
 * Takes two ids with separate uses: contestId loads the joined teams, challengeId goes to the team
 * switch. Pages arrive through the list hook, and a finished switch resets that list so the rows
 * are read again from skip 0.
 */
export function LeaderboardUpcoming({ contestId, challengeId }: { contestId: string; challengeId: string }) {
  const context = useScreenContext();
  const user = useUserData();
  // Rows carry the first page's total, so a page dropped by a reload takes its total along.
  const list = usePagedList<{ row: LeaderboardModelData; total?: number }>({
    pageSize: LEADERBOARD_PAGE_SIZE,
    skipBy: 'pageSize',
    // Identifies a row by its entry, so one team in two entries stays two rows; the team id steps
    // in only when the entry id is null or undefined. The rowKey below makes the same choice, and
    // the two should stay alike.
    idOf: ({ row }) => row.joinleaugeid ?? row.jointeamid ?? '',
    loadPage: async (skip) => {
      const body = await HomeServices.getLeaderboardUpcoming(context, contestId, skip);
      // Null keeps this case apart from an empty array, which stands for a page that was read and
      // had no teams.
      if (body === '') return null;
      const model = LeaderboardModel.fromJson(parseJsonText(body));
      // With 45 teams joined, the rows from skip 0 each carry 45 and those from skip 15 carry
      // undefined. A first page without a total counts as 0.
      const total = skip === 0 ? (model.total_joined_teams ?? 0) : undefined;
      return (model.data ?? []).map((row) => ({ row, total }));
    },
  });
  // The first row is from the first page, so it holds the total. While there are no rows, as
  // before the first answer, the heading shows 0.
  const total = list.rows[0]?.total ?? 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: AppColor.subtleBackground,
      }}
    >
      <div
        style={{
          background: AppColor.surface,
          borderTop: `1px solid ${AppColor.cardBorder}`,
          borderBottom: `1px solid ${AppColor.cardBorder}`,
          padding: spaces('s', 'm'),
          fontSize: fontSize.small,
        }}
      >
        {`All Teams (${total})`}
      </div>
      <PagedRows
        list={list}
        label="Joined teams"
        rowKey={({ row }) => row.joinleaugeid ?? row.jointeamid ?? ''}
        estimateRowHeight={61}
        placeholder={Array.from({ length: 10 }, (_, i) => (
          <CommonShimmerviewWidget key={i} height={48} margin="6px 12px" />
        ))}
        emptyText="No teams have joined yet"
        renderRow={({ row }) => {
          // Ownership is decided by team name, not by an id, and sets the row's look, its switch
          // button and what a tap does.
          const own = isOwnRow(row.team, user?.team);
          return (
            <Row
              row={row}
              own={own}
              onTap={() => {
                if (!own) appToast('You can view other players team only after match is live');
                else
                  void openTeamPreview(
                    context,
                    { jointeamid: row.jointeamid, teamnumber: row.teamnumber, title: row.team ?? '' },
                    'upcoming',
                  );
              }}
              onSwitch={() => {
                // The chooser needs the entry's id to know which entry to change, so without one
                // the press does nothing.
                if (!row.joinleaugeid) return;
                void switchTeam(context, challengeId, row.joinleaugeid).then((opened) => {
                  // Starts over only after the chooser was really open; a failed team load leaves
                  // the rows as they are. The mounted check covers a screen that went away while
                  // the chooser was open.
                  if (opened && context.mounted) list.reset();
                });
              }}
            />
          );
        }}
      />
    </div>
  );
}
