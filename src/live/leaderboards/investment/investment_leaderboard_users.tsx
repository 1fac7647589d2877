// One deposit period: its prize table and its depositors in the server's order.
import { ReadRefused } from '@/core/http/failure_cause';
import { parseJsonText } from '@/core/json/json_text';
import {
  InvestmentLeaderboardUsersModel,
  type InvestmentLeaderboardUsersData,
} from '@/api/records/series_leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { BoardUsersScreen, type BoardOpened } from '../board_users_screen';
import { depositLine } from '../board_rules';
import { RankedBoard, type RankedUser } from '../ranked_board';
import { fontSize } from '@/core/theme/theme';

/**
 * The index in the key keeps rows apart when _id is absent or repeated: two rows without one get
 * "-0" and "-1". An absent username leaves its line empty, and an absent earning reads "₹0".
 */
function rankedUser(row: InvestmentLeaderboardUsersData, index: number): RankedUser {
  return {
    key: `${row._id ?? ''}-${index}`,
    rank: row.rank,
    image: row.image,
    lines: (
      <>
        <span style={{ fontSize: fontSize.body, fontWeight: 600 }}>{row.username ?? ''}</span>
        <span style={{ fontSize: fontSize.caption }}>{depositLine(row.totalEarning)}</span>
      </>
    ),
  };
}

/**
 * Takes the two dates out for the request; the rest, name and priceCards, is just what the shared
 * screen needs as its board.
 */
export default function InvestmentLeaderboardUsers({
  startDate,
  endDate,
  ...board
}: BoardOpened & { startDate: string; endDate: string }) {
  return (
    <BoardUsersScreen
      board={board}
      load={async (context) => {
        // A refusal rejects; none comes only from a call that was never sent.
        const body = await HomeServices.getInvestmentLeaderboard(context, startDate, endDate);
        // Without this throw a null body could not be told from a period that has no depositors.
        if (body === null) throw new ReadRefused(0);
        // The rows keep the order they arrive in; they are not passed through byRank, so the ranks
        // may appear out of order.
        return InvestmentLeaderboardUsersModel.fromJson(parseJsonText(body)).data ?? [];
      }}
      renderBoard={(rows) => <RankedBoard label="Deposit leaderboard" users={rows.map(rankedUser)} />}
    />
  );
}
