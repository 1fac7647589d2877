// One deposit period: its prize table and its depositors in the server's order.
import { ReadRefused } from '@/core/http/failure_cause';
import { parseJsonText } from '@/core/json/json_text';
import type { Matchpricecards } from '@/api/records/matchpricecards';
import {
  InvestmentLeaderboardUsersModel,
  type InvestmentLeaderboardUsersData,
} from '@/api/records/series_leaderboards';
import { HomeServices } from '@/api/services/home_services';
import { useScreenContext } from '@/core/navigation/route_context';
import { BoardUsersScreen } from '../board_users_screen';
import { depositLine } from '../board_rules';
import { RankedBoard, type RankedUser } from '../ranked_board';
import { fontSize } from '@/core/theme/theme';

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

export default function InvestmentLeaderboardUsers({
  startDate,
  endDate,
  name,
  priceCards,
}: {
  startDate: string;
  endDate: string;
  name: string;
  priceCards: Matchpricecards[];
}) {
  const context = useScreenContext();
  return (
    <BoardUsersScreen
      title={name}
      priceCards={priceCards}
      load={async () => {
        // A refusal rejects; none comes only from a call that was never sent.
        const body = await HomeServices.getInvestmentLeaderboard(context, startDate, endDate);
        if (body === null) throw new ReadRefused(0);
        return InvestmentLeaderboardUsersModel.fromJson(parseJsonText(body)).data ?? [];
      }}
      renderBoard={(rows) => <RankedBoard label="Deposit leaderboard" users={rows.map(rankedUser)} />}
    />
  );
}
