// One series: its prize table and its users ranked by points.
import { ReadRefused } from '@/core/http/failure_cause';
import { parseJsonText } from '@/core/json/json_text';
import { SeriesLeaderboardModel, type SeriesLeaderboardData } from '@/api/records/series_leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { BoardUsersScreen, type BoardOpened } from '../board_users_screen';
import { byRank, seriesWon } from '../board_rules';
import { RankedBoard, type RankedUser } from '../ranked_board';
import { fontSize } from '@/core/theme/theme';

/**
 * The index comes from the list already sorted by byRank and keeps keys apart when `user_id` is
 * null or repeated: user 7 in the first two places gives "7-0" and "7-1".
 */
function rankedUser(row: SeriesLeaderboardData, index: number): RankedUser {
  // An empty result leaves the winnings line out altogether, as for an amount of 0.
  const won = seriesWon(row.amount);
  return {
    key: `${row.user_id ?? ''}-${index}`,
    rank: row.rank,
    image: row.image,
    lines: (
      <>
        <span style={{ fontSize: fontSize.body, fontWeight: 600 }}>{row.teamName ?? ''}</span>
        <span style={{ fontSize: fontSize.caption }}>{`${row.totalpoints ?? 0} Pts`}</span>
        {won && (
          <span style={{ fontSize: fontSize.large, fontWeight: 700, color: AppColor.positive }}>{won}</span>
        )}
      </>
    ),
  };
}

/**
 * Takes `seriesId` out for the request and hands the remaining props on whole as the board to
 * open.
 */
export default function SeriesLeaderboardUsers({ seriesId, ...board }: BoardOpened & { seriesId: string }) {
  return (
    <BoardUsersScreen
      board={board}
      load={async (context) => {
        // A refusal rejects; an empty text comes only from a call that was never sent.
        const body = await HomeServices.getLeaderboardSeries(context, seriesId);
        // Thrown before parsing, so a call that was never sent ends as a failed read and not as a
        // board without users.
        if (body === '') throw new ReadRefused(0);
        // An answer without `data` counts as an empty board, which RankedBoard shows as "No Data
        // Found".
        return SeriesLeaderboardModel.fromJson(parseJsonText(body)).data ?? [];
      }}
      renderBoard={(rows) => <RankedBoard label="Series leaderboard" users={byRank(rows).map(rankedUser)} />}
    />
  );
}
